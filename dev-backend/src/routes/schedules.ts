/*
 * Keeps an owner's schedules for a pet and records when the owner got home or when the guardians
 * were alerted. A schedule starts open; reaching home takes it off the list and stops further
 * alerts. While open, it can alert the verified guardians once per time window, which leaves an
 * alert entry and a notification in the store. Schedules are looked up by the signed-in user's id,
 * and internal fields are cut away before one is sent back.
 */
import type { z } from 'zod';
import type { Deps } from '../deps';
import type { ScheduleRecord } from '../data/records';
import { checkRoom, instantText, type Store, withoutOwner } from '../data/store';
import { jsonBody } from '../http/requestBody';
import { ApiError, notFound, success } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import { scheduleRecord } from '../schemas/records';
import { guardianView } from './guardians';

type ScheduleBody = z.infer<typeof scheduleRecord>;

const NO_GUARDIAN = 'You have no verified guardian to alert yet';

/**
 * The app gets yes-or-no flags in place of the two times, and the alert bookkeeping stays on the
 * server.
 */
function view(schedule: ScheduleRecord) {
  const { reachedAt, alertedAt, alertedWindow: _window, alertedGuardians: _count, ...rest } = withoutOwner(schedule);
  return { ...rest, reached: reachedAt !== null, alerted: alertedAt !== null };
}

/**
 * Identifies the time window an alert was sent for. Moving either end gives a different text, so
 * an edited schedule can alert again.
 */
const windowOf = (schedule: ScheduleRecord) => `${schedule.timeFrom}|${schedule.timeTo}`;

/** The newest notifications only, `max` of them per owner. */
function keepNewestNotifications(store: Store, owner: string, max: number): void {
  // Relies on the list running from oldest to newest. With 52 entries and a `max` of 50 the first
  // 2 go. With 48, Math.max turns -2 into 0; a plain slice(0, -2) would delete 46 of them.
  const list = store.ownedBy(store.notifications, owner);
  for (const old of list.slice(0, Math.max(0, list.length - max))) store.notifications.delete(old._id);
}

export function scheduleRoutes({ store, options }: Deps): Route[] {
  const ownSchedule = (ctx: RouteContext): ScheduleRecord => {
    const schedule = store.ownedOne(store.schedules, ctx.userId, ctx.params.id);
    if (!schedule) throw notFound('Schedule');
    return schedule;
  };
  // The schema checks only the shape of the two ids; this makes sure they lead to records of the
  // same user before anything is stored.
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
      // Sorting uses parsed times because the text may or may not carry milliseconds: compared as
      // text, 09:30:00.500Z would come before 09:30:00Z.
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
        // Asks for room for one more before the record is built, so a refusal stores nothing.
        checkRoom(store, store.schedules, ctx.userId, 1, options.limits.schedulesPerOwner, 'schedules');
        const schedule: ScheduleRecord = {
          ...body,
          _id: store.newId(),
          owner: ctx.userId,
          reachedAt: null,
          alertedAt: null,
          alertedWindow: null,
          alertedGuardians: 0,
          createdAt: instantText(options.now()),
        };
        store.schedules.set(schedule._id, schedule);
        return success({ ...view(schedule), message: 'Your schedule has been added' });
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
        // The parsed body holds just the six schema fields, as zod drops unknown keys, so the
        // owner, the reached time and the alert state stay as they were.
        Object.assign(schedule, body);
        return success({ ...view(schedule), message: 'Your schedule has been updated' });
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
        // The first call sets the time and adds an entry; a repeat gets the same answer and
        // changes nothing.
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
        const alerted = (count: number) =>
          success({
            message: count > 0 ? 'Your guardians have been alerted' : NO_GUARDIAN,
            alertedGuardians: count,
          });
        // One alert per window: asking again (a double tap, a retry) sends nothing new.
        if (schedule.alertedWindow === windowOf(schedule)) return alerted(schedule.alertedGuardians);
        const guardianIds = store
          .ownedBy(store.guardians, ctx.userId)
          .filter((guardian) => guardianView(store, guardian).verified)
          .map((guardian) => guardian._id);
        // Refused before the window is marked, so the owner can try again once a guardian is
        // verified.
        if (guardianIds.length === 0) throw new ApiError(400, NO_GUARDIAN);
        const at = instantText(options.now());
        schedule.alertedAt = at;
        schedule.alertedWindow = windowOf(schedule);
        schedule.alertedGuardians = guardianIds.length;
        store.alerts.push({ scheduleId: schedule._id, petId: schedule.petId, at, guardianIds });

        // The pet or the address may no longer be in the store, hence the fallback words here and
        // on the next line.
        const petName = store.pets.get(schedule.petId)?.name ?? 'your pet';
        const place = store.addresses.get(schedule.location)?.address ?? 'home';
        const notificationId = store.newId();
        store.notifications.set(notificationId, {
          _id: notificationId,
          owner: ctx.userId,
          message: `Your guardians were alerted: ${petName} is still alone at ${place}.`,
          insertDate: at,
        });
        // Runs after the insert, so the new entry counts toward the limit.
        keepNewestNotifications(store, ctx.userId, options.limits.notificationsPerOwner);
        return alerted(guardianIds.length);
      },
    },
  ];
}
