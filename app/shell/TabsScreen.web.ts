import { lazyScreen } from './lazyScreen';

// Signed out, the first page never loads the tab bar or the tabs.
export const TabsScreen = lazyScreen('BottomTabNavigator');
