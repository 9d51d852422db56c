import { parseUtc, type Instant } from '../../utils/scheduleDays';

/** A clock's input instant as epoch milliseconds. */
export const instantMs = (instant: Instant): number =>
  typeof instant === 'number' ? instant : parseUtc(instant).valueOf();
