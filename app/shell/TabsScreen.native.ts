export { BottomTabNavigator as TabsScreen } from './BottomTabNavigator';
