import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import appName from './app.json';
import { registerBackgroundHandlers } from './app/services/notifications/backgroundHandlers';
import { App } from './app/shell/App';

// On-screen debug warnings stay off for the whole run; the console keeps them.
LogBox.ignoreAllLogs(true);

registerBackgroundHandlers();

AppRegistry.registerComponent(appName.name, () => App);
// Expo's native hosts and the web page start the component registered as "main".
registerRootComponent(App);
