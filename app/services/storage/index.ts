export * from './deviceStorage';
export * from './storageKeys';
export { signOutLocally } from './signOutLocally';
