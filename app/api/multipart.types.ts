import type { UploadFile } from '../utils/records';

/** A multipart body as parts: texts, and pictures as `UploadFile`s. */
export type MultipartParts = Record<string, string | number | boolean | UploadFile | null | undefined>;

export type Multipart = {
  /** The form to send; a `FormData` that is given is sent as it is. */
  toFormData(parts: MultipartParts | FormData): Promise<FormData>;
  /** Headers that mark the body as multipart on this platform. */
  multipartHeaders: Record<string, string>;
};

export const isUploadFile = (value: unknown): value is UploadFile =>
  value !== null && typeof value === 'object' && typeof (value as UploadFile).uri === 'string';
