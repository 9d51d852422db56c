/*
 * Registers a root component that starts the push listeners when rendered and draws nothing.
 */
import { AppRegistry } from 'react-native';
import * as notifications from './index';
AppRegistry.registerComponent('probe', () => () => {
  void notifications.notificationListner();
  return null;
});
