import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import appName from './app.json';
import { App } from './app/shell/App';

// On-screen debug warnings stay off for the whole run; the console keeps them.
LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent(appName.name, () => App);
// Expo's native hosts and the web page start the component registered as "main".
registerRootComponent(App);
