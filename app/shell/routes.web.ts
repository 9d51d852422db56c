import type { ComponentType } from 'react';

import { Login } from '../screens/auth/Login';
import { lazyScreen } from './lazyScreen';
import { STACK_ROUTE_NAMES, TAB_ROUTE_NAMES } from './routeNames';

type Route = { name: string; getComponent: () => ComponentType<any> };

// The web build draws sign-in at once and fetches every other screen when one of them first shows.
const lazyRoute = (name: string): Route => {
  const component = lazyScreen(name);
  return { name, getComponent: () => component };
};

/** Every route of the stack after the first, in registration order, and the screen it shows. */
export const stackRoutes: Route[] = STACK_ROUTE_NAMES.map(lazyRoute);

export const tabRoutes: Route[] = TAB_ROUTE_NAMES.map(lazyRoute);

export const loginRoute: Route = { name: 'Login', getComponent: () => Login };
