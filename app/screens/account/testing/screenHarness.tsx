import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from '../../../components/Text';
import { Provider } from 'react-redux';

import { configureStore } from '../../../store';

const Stack = createStackNavigator();

function PreviousScreen() {
  const { name } = useRoute();
  return <Text>{name} screen</Text>;
}

/**
 * Opens `name` pushed above a "Menu" screen, as a menu row would, with a fresh store;
 * hands back the navigation reference to look at the stack.
 */
export async function renderPushedScreen(name: string, screen: ComponentType<any>, params?: object) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const store = configureStore();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Menu" component={PreviousScreen} />
          <Stack.Screen name={name} component={screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Pushed after the first render, as a tap would; the stack's opening steps run out inside act.
  await act(async () => {
    navigation.navigate(name, params);
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...view, navigation, store, currentRoute };
}
