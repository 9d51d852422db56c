import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Text } from '../../../components/Text';
import type { Navigation, ScreenFixture } from '../../../testing/renderScreen';

const Stack = createStackNavigator();

function PreviousScreen() {
  const { name } = useRoute();
  return <Text>{name} screen</Text>;
}

type Options = {
  params?: object;
  /** The route it is opened from ("Menu" by default). */
  from?: string;
  /** Further screens the stack holds, to open one after another. */
  more?: Record<string, ComponentType<any>>;
};

/**
 * `render(name, screen, options?)` opens `name` pushed above another screen, as a menu row would; hands back,
 * besides the view, helpers to look at the stack and push again.
 */
export const pushedScreen = (
  fixture: Omit<ScreenFixture<[]>, 'draw'> = {},
): ScreenFixture<[name: string, screen: ComponentType<any>, options?: Options], ReturnType<typeof steps>> => ({
  ...fixture,
  draw: (name, component, { params, from = 'Menu', more = {} } = {}) => {
    // Each step waits inside act for the stack's own end of transition of the screen it moves.
    const waiting = new Map<string, () => void>();
    const screenListeners = ({ route }: { route: { name: string } }) => ({
      transitionEnd: () => waiting.get(route.name)?.(),
    });
    const transitionOf = (route: string | undefined) => {
      let ended = false;
      const event = new Promise<void>((resolve) => waiting.set(route ?? '', resolve)).then(() => {
        ended = true;
      });
      // A screen going away may end unseen: a short wait stands in for its event (on fake time, once the step's
      // own work has run, and only if the event did not come).
      const shortWait = new Promise<void>((resolve) =>
        fixture.fakeTime === undefined
          ? setTimeout(resolve, 300)
          : setImmediate(() => {
              if (!ended) jest.advanceTimersByTime(300);
              resolve();
            }),
      );
      return Promise.race([event, shortWait]);
    };
    return {
      tree: (
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenListeners={screenListeners}>
          <Stack.Screen name={from} component={PreviousScreen} />
          <Stack.Screen name={name} component={component} />
          {Object.entries(more).map(([other, screenOf]) => (
            <Stack.Screen key={other} name={other} component={screenOf} />
          ))}
        </Stack.Navigator>
      ),
      // The first screen's own opening, then the push.
      async open(navigation) {
        await act(() => transitionOf(from));
        await steps(navigation, transitionOf).push(name, params);
      },
      extra: (navigation) => steps(navigation, transitionOf),
    };
  },
});

function steps(navigation: Navigation, transitionOf: (route: string | undefined) => Promise<void>) {
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  /** Runs a step (as a tap would) and lets the transition of `route` (by default the shown one) run out. */
  const settled = (step: () => void, route = currentRoute()) =>
    act(async () => {
      const ended = transitionOf(route);
      step();
      await ended;
    });
  const push = (route: string, routeParams?: object) => settled(() => navigation.navigate(route, routeParams), route);
  /** The header's back arrow, pressed as the owner would. */
  const pressBack = () => settled(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
  return { navigation, currentRoute, push, pressBack, settled };
}
