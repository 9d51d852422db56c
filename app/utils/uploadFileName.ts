import dayjs from 'dayjs';

// Keeps a picked name safe inside a multipart file name and a stored address.
const UNSAFE = /[^A-Za-z0-9._-]/g;

/** The name an upload travels under: the local date and time, then the picked file's own name. */
export function uploadFileName(pickedName: string, now: Date = new Date()): string {
  return `${dayjs(now).format('YYYY-MM-DD_HH-mm-ss')}${pickedName.replace(UNSAFE, '')}`;
}

/** The last segment of a path or address: a picked file's own name. */
export function lastPathSegment(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0] ?? '';
  return withoutQuery.split('/').pop() ?? '';
}
