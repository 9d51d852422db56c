import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { Text } from '../../../components/Text';
import { configureStore } from '../../../store';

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
 * Opens `name` pushed above another screen, as a menu row would, with a fresh store;
 * hands back the navigation reference to look at the stack and push again.
 */
export async function renderPushedScreen(
  name: string,
  screen: ComponentType<any>,
  { params, from = 'Menu', more = {} }: Options = {},
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const store = configureStore();
  // Each step waits inside act for the stack's own end of transition of the screen it moves.
  const waiting = new Map<string, () => void>();
  const screenListeners = ({ route }: { route: { name: string } }) => ({
    transitionEnd: () => waiting.get(route.name)?.(),
  });
  const transitionOf = (route: string | undefined) =>
    Promise.race([
      new Promise<void>((resolve) => waiting.set(route ?? '', resolve)),
      // A screen going away may end unseen: a short wait stands in for its event.
      new Promise<void>((resolve) => setTimeout(resolve, 300)),
    ]);
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenListeners={screenListeners}>
          <Stack.Screen name={from} component={PreviousScreen} />
          <Stack.Screen name={name} component={screen} />
          {Object.entries(more).map(([other, component]) => (
            <Stack.Screen key={other} name={other} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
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
  const pressBack = () => settled(() => fireEvent.press(view.getByRole('button', { name: 'Back' })));
  // The first screen's own opening, then the push.
  await act(() => transitionOf(from));
  await push(name, params);
  return { ...view, navigation, store, currentRoute, push, pressBack, settled };
}
