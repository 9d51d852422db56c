import { parseUtc, type Instant } from '../../utils/scheduleDays';

const counted = (count: number, unit: string): string => `${count} ${unit}${count > 1 ? 's' : ''} ago`;

/**
 * How long ago a notification came, in its largest whole unit ("2 days ago", "1 hour ago", "59 sec ago").
 * One written later than the device clock reads "0 sec ago"; one with no readable date has no age text.
 */
export function ageText(insertDate: unknown, now: Instant): string {
  if (typeof insertDate !== 'string' && typeof insertDate !== 'number') return '';
  const written = parseUtc(insertDate);
  if (!written.isValid()) return '';
  const elapsed = Math.max(0, parseUtc(now).valueOf() - written.valueOf());
  const seconds = Math.floor(elapsed / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  if (days > 0) return counted(days, 'day');
  if (hours > 0) return counted(hours, 'hour');
  if (minutes > 0) return counted(minutes, 'min');
  return `${seconds} sec ago`;
}
