export { apiErrorsHandler } from './apiErrorsHandler';
export { api } from './endpoints';
export { makeAPIRequest } from './makeAPIRequest';
export type { ApiAnswer, RequestRecord } from './makeAPIRequest';
export type { MultipartParts } from './multipart';
export * from './operations';
export type * from './records';
export { showToast } from './showToast';
export type { ToastKind } from './showToast';
