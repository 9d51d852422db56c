import type { ComponentType } from 'react';

import { Login } from '../screens/auth/Login';
import { STACK_ROUTE_NAMES, TAB_ROUTE_NAMES } from './routeNames';
import * as screens from './screenComponents';

type Route = { name: string; getComponent: () => ComponentType<any> };

const screenOf: Record<(typeof STACK_ROUTE_NAMES | typeof TAB_ROUTE_NAMES)[number], ComponentType<any>> = screens;

// A screen's module runs when the screen first shows, not at start: the bundle's requires are inlined, so each
// name below is required only when read.
const route = (name: keyof typeof screenOf): Route => ({ name, getComponent: () => screenOf[name] });

/** Every route of the stack after the first, in registration order, and the screen it shows. */
export const stackRoutes: Route[] = STACK_ROUTE_NAMES.map(route);

export const tabRoutes: Route[] = TAB_ROUTE_NAMES.map(route);

export const loginRoute: Route = { name: 'Login', getComponent: () => Login };
