import type { Multipart, MultipartParts } from './multipart.types';
import { isUploadFile } from './multipart.types';

export type { MultipartParts } from './multipart.types';

// The native networking layer reads a file part as {uri, type, name} and adds the boundary itself.
async function toFormData(parts: MultipartParts | FormData): Promise<FormData> {
  if (parts instanceof FormData) return parts;
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) {
    if (value === undefined || value === null) continue;
    if (isUploadFile(value)) {
      const part = { uri: value.uri, type: value.type, name: value.name };
      form.append(name, part as unknown as Blob);
    } else {
      form.append(name, String(value));
    }
  }
  return form;
}

export const multipart: Multipart = {
  toFormData,
  multipartHeaders: { 'Content-Type': 'multipart/form-data' },
};
