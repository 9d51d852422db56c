import type { ComponentType } from 'react';

import { Login } from '../screens/auth/Login';
import { STACK_ROUTE_NAMES, TAB_ROUTE_NAMES } from './routeNames';
import * as screens from './screenComponents';

type Route = { name: string; component: ComponentType<any> };

const screenOf: Record<(typeof STACK_ROUTE_NAMES | typeof TAB_ROUTE_NAMES)[number], ComponentType<any>> = screens;
const route = (name: keyof typeof screenOf): Route => ({ name, component: screenOf[name] });

/** Every route of the stack after the first, in registration order, and the screen it shows. */
export const stackRoutes: Route[] = STACK_ROUTE_NAMES.map(route);

export const tabRoutes: Route[] = TAB_ROUTE_NAMES.map(route);

export const loginRoute: Route = { name: 'Login', component: Login };
