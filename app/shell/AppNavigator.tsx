import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { ActivityIndicator } from 'react-native';

import { Block } from '../components/Block';
import { color } from '../theme';
import { loginRoute, stackRoutes } from './routes';
import { TabsScreen } from './TabsScreen';
import { useAuthorizedSession } from './useAuthorizedSession';

const Stack = createStackNavigator();

const slide = { animation: 'timing' as const, config: { duration: 500 } };

// JS stack on every platform: the web build animates only with the animation named here.
// No header shows, so the float mode changes nothing on phones; in a browser it keeps every
// screen inside the window, where its own scroll view scrolls (the stack's other mode grows the
// page instead, and the page itself never scrolls).
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  headerMode: 'float',
  ...TransitionPresets.SlideFromRightIOS,
  animation: 'slide_from_right',
  transitionSpec: { open: slide, close: slide },
  // In a browser a pushed screen stays the page's height and scrolls inside its own views (the
  // page itself never scrolls), so a form's scroll area and its foot button stay on the screen.
  cardStyle: { flex: 1 },
};

// Read when the route first shows: on phones the tabs' code runs then, not at start.
const tabsScreen = () => TabsScreen;

export function AppNavigator() {
  const [authToken, loading] = useAuthorizedSession();

  if (loading) {
    return (
      <Block center middle color={color.WHITE} testID="session-check">
        <ActivityIndicator size="large" color={color.BLACK} accessibilityLabel="Loading" />
      </Block>
    );
  }

  // Only one of the two first routes exists at a time; a token change swaps them without navigating.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {authToken ? (
        <Stack.Screen name="BottomTabNavigator" getComponent={tabsScreen} />
      ) : (
        <Stack.Screen name={loginRoute.name} getComponent={loginRoute.getComponent} />
      )}
      {stackRoutes.map(({ name, getComponent }) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </Stack.Navigator>
  );
}
