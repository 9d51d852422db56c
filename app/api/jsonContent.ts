import type { HeaderRecord } from './makeAPIRequest';

export const JSON_CONTENT: HeaderRecord = { 'Content-Type': 'application/json' };
