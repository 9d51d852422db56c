export * from './deviceStorage';
export * from './storageKeys';
export { forgetPersonalDataWithoutSession } from './forgetPersonalData';
