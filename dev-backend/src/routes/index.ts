/*
 * Joins the route lists of the separate features into the one list that a router can be built
 * from, handing them the shared dependencies.
 */
import type { Deps } from '../deps';
import type { Route } from '../http/router';
import { addressRoutes } from './addresses';
import { contactFormRoutes } from './contactForm';
import { contentRoutes } from './content';
import { devInspectRoutes } from './devInspect';
import { guardianRoutes } from './guardians';
import { notificationRoutes } from './notifications';
import { petRoutes } from './pets';
import { placesRoutes } from './places';
import { profileRoutes } from './profile';
import { scheduleRoutes } from './schedules';
import { signInRoutes } from './signIn';
import { uploadRoutes } from './uploads';

export function allRoutes(deps: Deps): Route[] {
  // Order matters where two patterns of the same method fit one path, since createRouter returns
  // the first match. Without devInspect the last spread is empty, so /dev/state does not exist.
  return [
    ...signInRoutes(deps),
    ...profileRoutes(deps),
    ...uploadRoutes(deps),
    ...petRoutes(deps),
    ...addressRoutes(deps),
    ...guardianRoutes(deps),
    ...scheduleRoutes(deps),
    ...notificationRoutes(deps),
    ...contentRoutes(deps),
    ...placesRoutes(),
    ...contactFormRoutes(deps),
    ...(deps.options.devInspect ? devInspectRoutes(deps) : []),
  ];
}
