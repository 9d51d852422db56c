import type { ComponentType } from 'react';

import { Login } from '../screens/auth/Login';
import { RoutePlaceholder } from '../screens/RoutePlaceholder';
import { lazyScreen } from './lazyScreen';

type Route = { name: string; component: ComponentType<any> };

const placeholder = (name: string): Route => ({ name, component: RoutePlaceholder });

export const stackRoutes: Route[] = [
  placeholder('BasicInfo'),
];

export const tabRoutes: Route[] = [
  { name: 'Home', component: lazyScreen('Home', () => import('../screens/schedule/Home')) },
  placeholder('Schedule'),
];

export const loginRoute: Route = { name: 'Login', component: Login };
