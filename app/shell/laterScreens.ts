// Every screen the web build shows after the first, in one module that it fetches once, on demand.

export { AddAndEditSchedule } from '../screens/schedule/AddAndEditSchedule';
export { AddressScreen } from '../screens/account/AddressScreen';
export { BasicInfo } from '../screens/account/BasicInfo';
export { BottomTabNavigator } from './BottomTabNavigator';
export { ChangePassword } from '../screens/account/ChangePassword';
export { Home } from '../screens/schedule/Home';
export { MyAccount } from '../screens/account/MyAccount';
export { Notification } from '../screens/schedule/Notification';
export { NotificationSetting } from '../screens/account/NotificationSetting';
export { Schedule } from '../screens/schedule/Schedule';
