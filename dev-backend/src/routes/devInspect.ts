/*
 * Answers GET /dev/state with a JSON snapshot of the store, taken at the moment of the request.
 * Recorded events are listed in full, while users, pets and the other collections appear only as
 * counts.
 */
import type { Deps } from '../deps';
import type { Route } from '../http/router';

/** Read-only look at recorded events for browser tests; mounted only with DEV_INSPECT=1. Holds no secrets. */
export function devInspectRoutes({ store }: Deps): Route[] {
  return [
    {
      method: 'GET',
      path: '/dev/state',
      bearer: false,
      // Built by hand instead of through success, so alerts and the rest sit at the top level of
      // the body, not under data. Contact messages are mapped to leave out their owner.
      handle: () => ({
        kind: 'json',
        status: 200,
        body: {
          alerts: store.alerts,
          reached: store.reached,
          contactForms: store.contactForms,
          contactMessages: store.contactMessages.map(({ at, record }) => ({ at, record })),
          counts: {
            users: store.users.size,
            pets: store.pets.size,
            addresses: store.addresses.size,
            guardians: store.guardians.size,
            schedules: store.schedules.size,
            notifications: store.notifications.size,
            uploads: store.uploads.size,
          },
        },
      }),
    },
  ];
}
