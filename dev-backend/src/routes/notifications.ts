/*
 * Lists a user's notifications and clears them in one go; both handlers touch only entries owned
 * by the caller.
 */
import type { Deps } from '../deps';
import { success } from '../http/reply';
import type { Route } from '../http/router';

export function notificationRoutes({ store }: Deps): Route[] {
  return [
    {
      method: 'GET',
      path: '/api/notification',
      bearer: true,
      // reverse works in place and relies on ownedBy giving the oldest first, in a list that may
      // be changed. The map then leaves just three fields, so the owner stays out of the reply.
      handle: (ctx) => {
        // Newest first, as an inbox reads.
        const list = store
          .ownedBy(store.notifications, ctx.userId)
          .reverse()
          .map(({ _id, message, insertDate }) => ({ _id, message, insertDate }));
        return success(list);
      },
    },
    {
      method: 'DELETE',
      path: '/api/notification/clear-all',
      bearer: true,
      handle: (ctx) => {
        for (const item of store.ownedBy(store.notifications, ctx.userId)) store.notifications.delete(item._id);
        return success({ message: 'All notifications have been cleared' });
      },
    },
  ];
}
