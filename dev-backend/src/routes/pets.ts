/*
 * Lets a signed-in user add, read, change and remove pets, and serves the list of pet types. A pet
 * refers to one of the user's addresses, to uploaded files and, from the other side, is referred
 * to by schedules. The handlers keep these links in step: the address is checked before storing,
 * and uploads are released after a change or removal.
 */
import type { Deps } from '../deps';
import { PET_TYPES } from '../data/fixtures';
import { releaseUploads } from '../data/uploads';
import type { PetRecord } from '../data/records';
import { checkRoom, instantText, withoutOwner } from '../data/store';
import { jsonBody } from '../http/requestBody';
import { ApiError, notFound, success } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import { petList, petRecord } from '../schemas/records';
import type { z } from 'zod';

type PetBody = z.infer<typeof petRecord>;

/**
 * Gathers the upload references of a pet, the image and the medical documents, into a new array
 * that later changes to the pet do not affect.
 */
const petUploads = (pet: PetRecord) => [pet.image, ...pet.veterinarian_info.medical_documents];

export function petRoutes({ store, options }: Deps): Route[] {
  const ownPet = (ctx: RouteContext): PetRecord => {
    const pet = store.ownedOne(store.pets, ctx.userId, ctx.params.id);
    if (!pet) throw notFound('Pet');
    return pet;
  };
  // Looks the address up under the caller's id, so another user's address is refused like an
  // unknown one. field names the spot in the error text.
  const checkAddress = (ctx: RouteContext, body: PetBody, field: string) => {
    if (!store.ownedOne(store.addresses, ctx.userId, body.address)) {
      throw new ApiError(400, `${field}: must be the _id of one of your addresses`);
    }
  };

  return [
    {
      method: 'GET',
      path: '/api/pet/type',
      bearer: true,
      handle: () => success({ petTypeList: PET_TYPES }),
    },
    {
      method: 'POST',
      path: '/api/pets',
      bearer: true,
      handle: (ctx) => {
        const bodies = jsonBody(ctx, petList);
        // All addresses are checked before the first pet is stored, so a refused list adds
        // nothing.
        bodies.forEach((body, index) => checkAddress(ctx, body, `[${index}].address`));
        checkRoom(store, store.pets, ctx.userId, bodies.length, options.limits.recordsPerOwner, 'pets');
        const createdAt = instantText(options.now());
        const created = bodies.map((body) => {
          // _id, owner and createdAt follow the spread and so win over anything of that name in
          // the body.
          const pet: PetRecord = { ...body, _id: store.newId(), owner: ctx.userId, createdAt };
          store.pets.set(pet._id, pet);
          return withoutOwner(pet);
        });
        const message = created.length === 1 ? 'Your pet has been added' : 'Your pets have been added';
        return success({ message, petsList: created });
      },
    },
    {
      method: 'GET',
      path: '/api/pets/all/user',
      bearer: true,
      handle: (ctx) => success({ petsList: store.ownedBy(store.pets, ctx.userId).map(withoutOwner) }),
    },
    {
      method: 'GET',
      path: '/api/pets/get/:id',
      bearer: true,
      handle: (ctx) => success(withoutOwner(ownPet(ctx))),
    },
    {
      method: 'PUT',
      path: '/api/pets/:id',
      bearer: true,
      handle: (ctx) => {
        const pet = ownPet(ctx);
        const body = jsonBody(ctx, petRecord);
        checkAddress(ctx, body, 'address');
        // Taken before Object.assign, which replaces image and document list; afterwards the old
        // references would be lost.
        const before = petUploads(pet);
        Object.assign(pet, body);
        // Runs once the pet holds its new values. The old list is passed whole, including files
        // that the changed pet may still use.
        releaseUploads(store, ctx.userId, before);
        return success(withoutOwner(pet));
      },
    },
    {
      method: 'DELETE',
      path: '/api/pets/remove/:id',
      bearer: true,
      handle: (ctx) => {
        const pet = ownPet(ctx);
        // The pet leaves the store first, so it no longer counts as a user of its files when they
        // are released. The local variable still holds the record for the steps below.
        store.pets.delete(pet._id);
        releaseUploads(store, ctx.userId, petUploads(pet));
        // A pet's schedules go with it; nothing could be tracked for them any more.
        for (const schedule of store.ownedBy(store.schedules, ctx.userId)) {
          if (schedule.petId === pet._id) store.schedules.delete(schedule._id);
        }
        return success({ message: 'Your pet has been removed' });
      },
    },
  ];
}
