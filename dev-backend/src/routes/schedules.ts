import type { z } from 'zod';
import type { Deps } from '../deps';
import type { ScheduleRecord } from '../data/records';
import { instantText, withoutOwner } from '../data/store';
import { jsonBody } from '../http/requestBody';
import { ApiError, notFound, success } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import { scheduleRecord } from '../schemas/records';
import { guardianView } from './guardians';

type ScheduleBody = z.infer<typeof scheduleRecord>;

function view(schedule: ScheduleRecord) {
  const { reachedAt, alertedAt, ...rest } = withoutOwner(schedule);
  return { ...rest, reached: reachedAt !== null, alerted: alertedAt !== null };
}

export function scheduleRoutes({ store, options }: Deps): Route[] {
  const ownSchedule = (ctx: RouteContext): ScheduleRecord => {
    const schedule = store.ownedOne(store.schedules, ctx.userId, ctx.params.id);
    if (!schedule) throw notFound('Schedule');
    return schedule;
  };
  const checkReferences = (ctx: RouteContext, body: ScheduleBody) => {
    if (!store.ownedOne(store.addresses, ctx.userId, body.location)) {
      throw new ApiError(400, 'location: must be the _id of one of your addresses');
    }
    if (!store.ownedOne(store.pets, ctx.userId, body.petId)) {
      throw new ApiError(400, 'petId: must be the _id of one of your pets');
    }
  };

  return [
    {
      method: 'GET',
      path: '/api/schedule/all/list',
      bearer: true,
      handle: (ctx) => {
        // Finished (reached) schedules drop out, so the dashboard stops tracking them.
        const open = store
          .ownedBy(store.schedules, ctx.userId)
          .filter((schedule) => schedule.reachedAt === null)
          .sort((a, b) => Date.parse(a.timeFrom) - Date.parse(b.timeFrom));
        // The app reads schedules under the same key as a guardian page.
        return success({ guardianList: open.map(view) });
      },
    },
    {
      method: 'POST',
      path: '/api/schedule',
      bearer: true,
      handle: (ctx) => {
        const body = jsonBody(ctx, scheduleRecord);
        checkReferences(ctx, body);
        const schedule: ScheduleRecord = {
          ...body,
          _id: store.newId(),
          owner: ctx.userId,
          reachedAt: null,
          alertedAt: null,
          createdAt: instantText(options.now()),
        };
        store.schedules.set(schedule._id, schedule);
        return success(view(schedule));
      },
    },
    {
      method: 'GET',
      path: '/api/schedule/get/:id',
      bearer: true,
      handle: (ctx) => success(view(ownSchedule(ctx))),
    },
    {
      method: 'PUT',
      path: '/api/schedule/:id',
      bearer: true,
      handle: (ctx) => {
        const schedule = ownSchedule(ctx);
        const body = jsonBody(ctx, scheduleRecord);
        checkReferences(ctx, body);
        Object.assign(schedule, body);
        return success(view(schedule));
      },
    },
    {
      method: 'DELETE',
      path: '/api/schedule/remove/:id',
      bearer: true,
      handle: (ctx) => {
        store.schedules.delete(ownSchedule(ctx)._id);
        return success({ message: 'Your schedule has been removed' });
      },
    },
    {
      method: 'GET',
      path: '/api/schedule/reached/:id',
      bearer: true,
      handle: (ctx) => {
        const schedule = ownSchedule(ctx);
        if (schedule.reachedAt === null) {
          schedule.reachedAt = instantText(options.now());
          store.reached.push({ scheduleId: schedule._id, petId: schedule.petId, at: schedule.reachedAt });
        }
        return success({ message: 'Glad you are home! Your schedule is complete.' });
      },
    },
    {
      method: 'GET',
      path: '/api/schedule/alert/:id',
      bearer: true,
      handle: (ctx) => {
        const schedule = ownSchedule(ctx);
        if (schedule.reachedAt !== null) throw new ApiError(400, 'You have already reached home for this schedule');
        const at = instantText(options.now());
        schedule.alertedAt = at;
        const guardianIds = store
          .ownedBy(store.guardians, ctx.userId)
          .filter((guardian) => guardianView(store, guardian).verified)
          .map((guardian) => guardian._id);
        store.alerts.push({ scheduleId: schedule._id, petId: schedule.petId, at, guardianIds });

        const petName = store.pets.get(schedule.petId)?.name ?? 'your pet';
        const place = store.addresses.get(schedule.location)?.address ?? 'home';
        const notificationId = store.newId();
        store.notifications.set(notificationId, {
          _id: notificationId,
          owner: ctx.userId,
          message: `Your guardians were alerted: ${petName} is still alone at ${place}.`,
          insertDate: at,
        });
        const message =
          guardianIds.length > 0 ? 'Your guardians have been alerted' : 'You have no verified guardian to alert yet';
        return success({ message, alertedGuardians: guardianIds.length });
      },
    },
  ];
}
