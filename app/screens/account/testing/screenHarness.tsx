import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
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
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={from} component={PreviousScreen} />
          <Stack.Screen name={name} component={screen} />
          {Object.entries(more).map(([other, component]) => (
            <Stack.Screen key={other} name={other} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // As a tap would, after a render; the stack's steps run out inside act.
  const settled = (step: () => void) =>
    act(async () => {
      step();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  const push = (route: string, routeParams?: object) => settled(() => navigation.navigate(route, routeParams));
  const goBack = () => settled(() => navigation.goBack());
  await push(name, params);
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...view, navigation, store, currentRoute, push, goBack };
}
