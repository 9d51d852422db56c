/*
 * Lets a signed-in user add, list and delete addresses and choose the default one. The handlers
 * work on the store through the caller's user id and strip the owner from the addresses they
 * return. Adding, choosing and deleting go through makeDefault where needed, which keeps one
 * default as long as the user has an address.
 */
import type { Deps } from '../deps';
import type { AddressRecord } from '../data/records';
import { checkRoom, instantText, withoutOwner } from '../data/store';
import { jsonBody } from '../http/requestBody';
import { notFound, success } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import { addressRequest } from '../schemas/records';

/** At most one default per owner; one whenever the owner has any address. */
function makeDefault(list: AddressRecord[], chosen: AddressRecord): void {
  // Compares by identity, so chosen must be the very object in the list; an equal copy would leave
  // no default at all.
  for (const address of list) address.default = address === chosen;
}

export function addressRoutes({ store, options }: Deps): Route[] {
  const mine = (ctx: RouteContext) => store.ownedBy(store.addresses, ctx.userId);
  const ownAddress = (ctx: RouteContext): AddressRecord => {
    const address = store.ownedOne(store.addresses, ctx.userId, ctx.params.id);
    if (!address) throw notFound('Address');
    return address;
  };

  return [
    {
      method: 'POST',
      path: '/api/useraddress',
      bearer: true,
      handle: (ctx) => {
        const body = jsonBody(ctx, addressRequest);
        // Read before the new address is stored, so an empty list here means this is the user's
        // first address.
        const existing = mine(ctx);
        checkRoom(store, store.addresses, ctx.userId, 1, options.limits.recordsPerOwner, 'addresses');
        const address: AddressRecord = {
          _id: store.newId(),
          owner: ctx.userId,
          address: body.address,
          default: false,
          createdAt: instantText(options.now()),
        };
        store.addresses.set(address._id, address);
        // The first address becomes the default even when the request does not ask for it.
        if (body.default || existing.length === 0) makeDefault([...existing, address], address);
        return success(withoutOwner(address));
      },
    },
    {
      method: 'GET',
      path: '/api/useraddress/user',
      bearer: true,
      handle: (ctx) => success(mine(ctx).map(withoutOwner)),
    },
    {
      method: 'PUT',
      path: '/api/useraddress/default/:id',
      bearer: true,
      handle: (ctx) => {
        const address = ownAddress(ctx);
        makeDefault(mine(ctx), address);
        return success(withoutOwner(address));
      },
    },
    {
      method: 'DELETE',
      path: '/api/useraddress/:id',
      bearer: true,
      handle: (ctx) => {
        const address = ownAddress(ctx);
        store.addresses.delete(address._id);
        // Read after the deletion, so the removed address cannot be picked as the new default. If
        // it was the default, the first remaining one takes over; with none left there is nothing
        // to mark.
        const rest = mine(ctx);
        if (address.default && rest.length > 0) makeDefault(rest, rest[0]);
        return success({ _id: address._id });
      },
    },
  ];
}
