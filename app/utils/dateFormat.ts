import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** "DD MMM YYYY" of an instant (epoch ms or UTC text), in local time. */
export function formattedDate(instant: number | string): string {
  return dayjs.utc(instant).local().format('DD MMM YYYY');
}

/**
 * "h : mm A" of an instant text in local time. Built on a fixed 12-hour English pattern
 * (the device's own locale text can take other forms), then split as the field expects.
 */
export function formatedTime(instant: string): string {
  const parsed = dayjs.utc(instant);
  if (!parsed.isValid()) return '';
  const [hour, minute, rest = ''] = parsed.local().format('h:mm:ss A').split(':');
  return `${hour} : ${minute} ${rest.slice(-2).toUpperCase()}`;
}
