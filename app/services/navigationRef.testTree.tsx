import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { Text } from '../components/Text';
import { navigationRef } from './navigationRef';

// A stand-in for the app's tree with the same route names: the stack, the tabs inside it,
// one screen above them, and the signed-out first route.
const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

const screen = (name: string) =>
  function Screen() {
    return <Text>{name} screen</Text>;
  };

function Tabs() {
  return (
    <Tab.Navigator initialRouteName="Home">
      {['Home', 'Schedule', 'Notification'].map((name) => (
        <Tab.Screen key={name} name={name} component={screen(name)} />
      ))}
    </Tab.Navigator>
  );
}

export function TestTree({ signedIn = true, sessionChecked = true }: { signedIn?: boolean; sessionChecked?: boolean }) {
  return (
    <NavigationContainer ref={navigationRef}>
      {sessionChecked ? (
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {signedIn ? (
            <Stack.Screen name="BottomTabNavigator" component={Tabs} />
          ) : (
            <Stack.Screen name="Login" component={screen('Login')} />
          )}
          <Stack.Screen name="EditPetDetails" component={screen('EditPetDetails')} />
        </Stack.Navigator>
      ) : (
        <Text>Checking session</Text>
      )}
    </NavigationContainer>
  );
}

/** Name of the focused route at the bottom of the tree. */
export const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

/** How many copies of the tabs the stack holds. */
export function tabsOnStack(): number {
  const routes: readonly { name: string }[] = navigationRef.getRootState()?.routes ?? [];
  return routes.filter((route) => route.name === 'BottomTabNavigator').length;
}
