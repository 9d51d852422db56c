import { randomBytes } from 'node:crypto';
import { ApiError } from '../http/reply';
import type {
  AddressRecord,
  AlertEvent,
  ContactFormEntry,
  ContactMessage,
  GuardianRecord,
  NotificationRecord,
  PetRecord,
  ScheduleEvent,
  ScheduleRecord,
  StoredUpload,
  UserRecord,
} from './records';

/** Everything the stand-in remembers, for the life of the process. */
export class Store {
  readonly users = new Map<string, UserRecord>();
  readonly pets = new Map<string, PetRecord>();
  readonly addresses = new Map<string, AddressRecord>();
  readonly guardians = new Map<string, GuardianRecord>();
  /** Guardian numbers ("<calling code>|<mobile>") each owner has verified by code. */
  readonly verifiedGuardianNumbers = new Map<string, Set<string>>();
  readonly schedules = new Map<string, ScheduleRecord>();
  readonly notifications = new Map<string, NotificationRecord>();
  readonly uploads = new Map<string, StoredUpload>();
  readonly alerts: AlertEvent[] = [];
  readonly reached: ScheduleEvent[] = [];
  /** The newest contact posts only (see `keepNewest`). */
  readonly contactMessages: ContactMessage[] = [];
  readonly contactForms: ContactFormEntry[] = [];

  /** Mongo-like 24-hex identifiers, as the app's records expect. */
  newId(): string {
    return randomBytes(12).toString('hex');
  }

  userByNumber(countryCallingCode: string, mobile: string): UserRecord | undefined {
    for (const user of this.users.values()) {
      if (user.countryCallingCode === countryCallingCode && user.mobile === mobile) return user;
    }
    return undefined;
  }

  ownedBy<T extends { owner: string }>(records: Map<string, T>, owner: string): T[] {
    return [...records.values()].filter((record) => record.owner === owner);
  }

  ownedOne<T extends { owner: string }>(records: Map<string, T>, owner: string, id: string): T | undefined {
    const record = records.get(id);
    return record && record.owner === owner ? record : undefined;
  }

  removeUser(userId: string): void {
    this.users.delete(userId);
    for (const map of [this.pets, this.addresses, this.guardians, this.schedules, this.notifications, this.uploads]) {
      for (const [id, record] of map) if (record.owner === userId) map.delete(id);
    }
    this.verifiedGuardianNumbers.delete(userId);
  }
}

/** Refuses a change that would leave the owner with more than `max` records of a kind. */
export function checkRoom<T extends { owner: string }>(
  store: Store,
  records: Map<string, T>,
  owner: string,
  adding: number,
  max: number,
  what: string,
): void {
  if (store.ownedBy(records, owner).length + adding > max)
    throw new ApiError(400, `You can keep at most ${max} ${what}`);
}

/** Accounts never verified, made before `cutoff` (epoch ms), are dropped with whatever they hold. */
export function removeStaleSignUps(store: Store, cutoff: number): void {
  for (const user of store.users.values()) {
    if (!user.verified && Date.parse(user.createdAt) < cutoff) store.removeUser(user._id);
  }
}

/** Instants as the app exchanges them: "YYYY-MM-DDTHH:mm:ssZ". */
export function instantText(date: Date): string {
  return date.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

export function withoutOwner<T extends { owner: string }>(record: T): Omit<T, 'owner'> {
  const { owner: _owner, ...rest } = record;
  return rest;
}

/** How many posts of each contact list are kept; older ones are dropped. */
const KEPT_CONTACT_POSTS = 50;

export function keepNewest<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > KEPT_CONTACT_POSTS) list.splice(0, list.length - KEPT_CONTACT_POSTS);
}
