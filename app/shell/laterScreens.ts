// Every screen the web build shows after the first, in one module that it fetches once, on demand.

export * from './screenComponents';
export { BottomTabNavigator } from './BottomTabNavigator';
