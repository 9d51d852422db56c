import type { Multipart, MultipartParts } from './multipart.types';
import { isUploadFile } from './multipart.types';

export type { MultipartParts } from './multipart.types';

// A picked picture on the web is a blob: or data: address; the form needs the bytes themselves,
// under the type the picker named.
async function fileBlob(uri: string, type: string): Promise<Blob> {
  const blob = await (await fetch(uri)).blob();
  return !type || blob.type === type ? blob : new Blob([blob], { type });
}

async function toFormData(parts: MultipartParts | FormData): Promise<FormData> {
  if (parts instanceof FormData) return parts;
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) {
    if (value === undefined || value === null) continue;
    if (isUploadFile(value)) form.append(name, await fileBlob(value.uri, value.type), value.name);
    else form.append(name, String(value));
  }
  return form;
}

// No content type by hand: the browser writes "multipart/form-data" with the boundary it chose.
export const multipart: Multipart = { toFormData, multipartHeaders: {} };
