export * from './addresses';
export * from './auth';
export * from './guardians';
export * from './notifications';
export * from './pets';
export * from './schedules';
export * from './user';
export type { Operation } from './send';
