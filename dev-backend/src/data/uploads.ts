import type { MultipartFile } from '../http/multipart';
import { ApiError } from '../http/reply';
import type { Store } from './store';

// A Map: an extension like ".constructor" must find nothing.
const TYPES_BY_EXTENSION = new Map<string, string>(
  Object.entries({
    png: 'image/png',
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    gif: 'image/gif',
    webp: 'image/webp',
    heic: 'image/heic',
    heif: 'image/heif',
    pdf: 'application/pdf',
  }),
);

// No SVG or HTML: files are served from our own origin.
const ACCEPTED = new Set(TYPES_BY_EXTENSION.values());

function contentTypeOf(file: MultipartFile): string | undefined {
  const declared = file.contentType.split(';')[0].trim();
  if (ACCEPTED.has(declared)) return declared === 'image/jpg' ? 'image/jpeg' : declared;
  const extension = /\.([A-Za-z0-9]+)$/.exec(file.fileName)?.[1]?.toLowerCase();
  return extension ? TYPES_BY_EXTENSION.get(extension) : undefined;
}

export function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^[._]+/, '');
  return cleaned.slice(-80) || 'file';
}

/** Keeps the picture and answers the address under which we serve it. */
export function storeUpload(store: Store, owner: string, file: MultipartFile, baseUrl: string): string {
  const contentType = contentTypeOf(file);
  if (!contentType) throw new ApiError(400, `${file.field}: must be a PNG, JPEG, GIF, WebP, HEIC or PDF file`);
  if (file.bytes.length === 0) throw new ApiError(400, `${file.field}: the file is empty`);
  const id = store.newId();
  const fileName = safeFileName(file.fileName);
  store.uploads.set(id, { id, owner, fileName, contentType, bytes: file.bytes });
  return `${baseUrl}/uploads/${id}/${encodeURIComponent(fileName)}`;
}

/** The one picture of a form that allows at most one under `field`; a text part there is a client mistake. */
export function singleFile(
  files: MultipartFile[],
  fields: Record<string, string>,
  field: string,
): MultipartFile | undefined {
  const matching = files.filter((file) => file.field === field);
  if (matching.length > 1) throw new ApiError(400, `${field}: send one file only`);
  if (matching.length === 0 && Object.hasOwn(fields, field)) {
    throw new ApiError(400, `${field}: must be a file part (with a filename), not text`);
  }
  return matching[0];
}
