/*
 * Manages a user's guardians and verifies their mobile numbers by one-time code. Verification is
 * not stored on the guardian: the verify route adds the number to a set per owner, and
 * guardianView works out the flag from that set for each reply. send-otp must come before verify,
 * and both must build the same code key. A guardian's location has to be one of the user's own
 * addresses, so an address must exist first.
 */
import type { z } from 'zod';
import type { Deps } from '../deps';
import type { GuardianRecord } from '../data/records';
import { checkRoom, instantText, type Store, withoutOwner } from '../data/store';
import { releaseUploads } from '../data/uploads';
import { jsonBody } from '../http/requestBody';
import { validate } from '../http/json';
import { ApiError, notFound, success } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import { CODE_INVALID, CODE_MAX_ATTEMPTS, codeKey, requestRefusalText } from '../security/oneTimeCodes';
import { otpRequest, otpVerifyRequest } from '../schemas/common';
import { guardianList, guardianPageQuery, guardianRecord } from '../schemas/records';

type GuardianBody = z.infer<typeof guardianRecord>;

/**
 * The separator keeps 1 with 23 apart from 12 with 3, which would otherwise both read 123.
 */
const numberKey = (countryCallingCode: string, mobile: string) => `${countryCallingCode}|${mobile}`;

/** `verified` follows the number: a code check for it verifies every guardian that carries it. */
export function guardianView(store: Store, guardian: GuardianRecord) {
  // An owner who has not verified any number has no set yet, which counts as not verified.
  const verifiedNumbers = store.verifiedGuardianNumbers.get(guardian.owner);
  const verified = verifiedNumbers?.has(numberKey(guardian.countryCallingCode, guardian.mobile)) ?? false;
  return { ...withoutOwner(guardian), verified };
}

export function guardianRoutes({ store, codes, options }: Deps): Route[] {
  const ownGuardian = (ctx: RouteContext): GuardianRecord => {
    const guardian = store.ownedOne(store.guardians, ctx.userId, ctx.params.id);
    if (!guardian) throw notFound('Guardian');
    return guardian;
  };
  // field only names the spot in the error text, for example [1].location for the second guardian
  // of a list.
  const checkLocation = (ctx: RouteContext, body: GuardianBody, field: string) => {
    if (!store.ownedOne(store.addresses, ctx.userId, body.location)) {
      throw new ApiError(400, `${field}: must be the _id of one of your addresses`);
    }
  };
  // Both code routes accept this single action, which also becomes part of the code key.
  const guardianAction = (action: string) => {
    if (action !== 'guardian-verified') throw new ApiError(400, 'action: must be "guardian-verified"');
  };

  return [
    {
      method: 'POST',
      path: '/api/guardian',
      bearer: true,
      handle: (ctx) => {
        const bodies = jsonBody(ctx, guardianList);
        // Every location is checked before anything is stored, so one bad entry refuses the whole
        // list and leaves no half-added guardians.
        bodies.forEach((body, index) => checkLocation(ctx, body, `[${index}].location`));
        // The size of the whole list is passed, since all of it is about to be added.
        checkRoom(store, store.guardians, ctx.userId, bodies.length, options.limits.recordsPerOwner, 'guardians');
        const createdAt = instantText(options.now());
        const created = bodies.map((body) => {
          // The server's fields come after the spread, so the body cannot set _id, owner or
          // createdAt.
          const guardian: GuardianRecord = { ...body, _id: store.newId(), owner: ctx.userId, createdAt };
          store.guardians.set(guardian._id, guardian);
          return guardianView(store, guardian);
        });
        return success(created);
      },
    },
    {
      method: 'GET',
      path: '/api/guardian/all/user',
      bearer: true,
      handle: (ctx) => {
        const { pagenumber, pagesize } = validate(guardianPageQuery, Object.fromEntries(ctx.query));
        const all = store.ownedBy(store.guardians, ctx.userId);
        // Pages count from zero: pagenumber 1 with pagesize 10 takes entries 10 to 19. A page past
        // the end is empty, while totalCount still gives the full number.
        const page = all.slice(pagenumber * pagesize, (pagenumber + 1) * pagesize);
        return success({
          guardianList: page.map((guardian) => guardianView(store, guardian)),
          totalCount: all.length,
          pagenumber,
          pagesize,
        });
      },
    },
    {
      method: 'PUT',
      path: '/api/guardian/:id',
      bearer: true,
      handle: (ctx) => {
        const guardian = ownGuardian(ctx);
        const body = jsonBody(ctx, guardianRecord);
        checkLocation(ctx, body, 'location');
        // Must be read before Object.assign overwrites it, or the old image could no longer be
        // released.
        const before = guardian.image;
        // Changes the stored object in place, and keys missing from the body keep their old
        // values. A new number changes the verified flag by itself, because guardianView looks it
        // up again.
        Object.assign(guardian, body);
        releaseUploads(store, ctx.userId, [before]);
        return success(guardianView(store, guardian));
      },
    },
    {
      method: 'DELETE',
      path: '/api/guardian/remove/:id',
      bearer: true,
      handle: (ctx) => {
        const guardian = ownGuardian(ctx);
        store.guardians.delete(guardian._id);
        // Comes after the deletion, when this guardian no longer refers to the image.
        releaseUploads(store, ctx.userId, [guardian.image]);
        return success({ message: 'Your guardian has been removed' });
      },
    },
    {
      method: 'POST',
      path: '/api/guardian/send-otp',
      bearer: true,
      handle: (ctx) => {
        const body = jsonBody(ctx, otpRequest);
        guardianAction(body.action);
        // Keyed by the owner who asks: only that owner can check the code, and owners do not share limits.
        const sent = codes.request(
          codeKey(body.action, ctx.userId, body.countryCallingCode, body.mobile),
          `+${body.countryCallingCode} ${body.mobile} (${body.action})`,
          { address: ctx.clientAddress, owner: ctx.userId },
        );
        if (sent !== 'sent') throw new ApiError(400, requestRefusalText(sent));
        return success({ message: 'A code has been sent to your guardian’s mobile number' });
      },
    },
    {
      method: 'POST',
      path: '/api/guardian/verify',
      bearer: true,
      handle: (ctx) => {
        const body = jsonBody(ctx, otpVerifyRequest);
        guardianAction(body.action);
        // Has to match the key used by send-otp in all four values; a code requested for another
        // number or by another user does not fit.
        const key = codeKey(body.action, ctx.userId, body.countryCallingCode, body.mobile);
        const outcome = codes.check(key, body.otp, ctx.clientAddress);
        // Whatever is not one of these two outcomes counts as accepted below, so a new kind of
        // failure needs its own line here.
        if (outcome === 'max-attempts') throw new ApiError(400, CODE_MAX_ATTEMPTS);
        if (outcome === 'invalid') throw new ApiError(400, CODE_INVALID);
        let numbers = store.verifiedGuardianNumbers.get(ctx.userId);
        if (!numbers) store.verifiedGuardianNumbers.set(ctx.userId, (numbers = new Set()));
        // No guardian with this number has to exist: one added later under the same number shows
        // as verified at once.
        numbers.add(numberKey(body.countryCallingCode, body.mobile));
        return success({ message: 'Your guardian’s mobile number has been verified' });
      },
    },
  ];
}
