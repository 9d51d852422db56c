export * from './deviceStorage';
export * from './storageKeys';
export { signOutLocally } from './signOutLocally';
export { forgetPersonalDataWithoutSession } from './forgetPersonalData';
