export { apiErrorsHandler } from './apiErrorsHandler';
export { api } from './endpoints';
export { makeAPIRequest } from './makeAPIRequest';
export type { ApiAnswer, RequestRecord } from './makeAPIRequest';
export type { MultipartParts } from './multipart';
export * from './operations';
export type * from '../utils/records';
export { showToast } from '../services/showToast';
export type { ToastKind } from '../services/showToast';
