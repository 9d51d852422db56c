/*
 * Checks uploaded files, keeps them in the store and drops them once unused. `storeUpload`
 * compares the type a file claims with the type its bytes show, applies the owner's quota and
 * answers an address containing the new id. Records keep only that address, so `releaseUploads`
 * finds the id in it again with `UPLOAD_ID`. The address format and that pattern must change
 * together.
 */
import type { MultipartFile } from '../http/multipart';
import { ApiError } from '../http/reply';
import type { Limits } from '../limits';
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

/**
 * An accepted declared type wins; otherwise the extension decides, so "photo.JPG" sent as
 * application/octet-stream counts as image/jpeg. Undefined means neither helped.
 */
function contentTypeOf(file: MultipartFile): string | undefined {
  const declared = file.contentType.split(';')[0].trim();
  if (ACCEPTED.has(declared)) return declared === 'image/jpg' ? 'image/jpeg' : declared;
  const extension = /\.([A-Za-z0-9]+)$/.exec(file.fileName)?.[1]?.toLowerCase();
  return extension ? TYPES_BY_EXTENSION.get(extension) : undefined;
}

/**
 * Drops any folder part, then turns each run of other characters into one underscore: "../my
 * photo(1).png" becomes "my_photo_1_.png".
 */
export function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^[._]+/, '');
  // Cutting from the front keeps the extension. A name with nothing left, such as "...", becomes
  // "file".
  return cleaned.slice(-80) || 'file';
}

/**
 * latin1 gives one character per byte, so offsets match; `subarray` shortens a range past the end,
 * so tiny files simply fail to match.
 */
const ascii = (bytes: Buffer, from: number, to: number) => bytes.subarray(from, to).toString('latin1');
const HEIF_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1', 'avif']);

/** The type the bytes themselves show, from their first bytes. */
export function sniffedType(bytes: Buffer): string | undefined {
  if (bytes.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))) return 'image/png';
  if (bytes.subarray(0, 3).equals(Buffer.from('ffd8ff', 'hex'))) return 'image/jpeg';
  if (/^GIF8[79]a$/.test(ascii(bytes, 0, 6))) return 'image/gif';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'image/webp';
  // In this format the first four bytes are a box length, so the marker starts at byte 4 and the
  // brand at byte 8.
  if (ascii(bytes, 4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(bytes, 8, 12))) return 'image/heic';
  if (ascii(bytes, 0, 5) === '%PDF-') return 'application/pdf';
  return undefined;
}

/**
 * `sniffedType` answers image/heic for the whole HEIF family, so a claimed image/heif must accept
 * it.
 */
const sameFamily = (claimed: string, sniffed: string) =>
  claimed === sniffed || (claimed === 'image/heif' && sniffed === 'image/heic');

export type UploadQuota = Pick<Limits, 'uploadsPerOwner' | 'uploadBytesPerOwner'>;

/** Keeps the picture and answers the address under which we serve it. */
export function storeUpload(
  store: Store,
  owner: string,
  file: MultipartFile,
  baseUrl: string,
  quota: UploadQuota,
): string {
  const contentType = contentTypeOf(file);
  if (!contentType) throw new ApiError(400, `${file.field}: must be a PNG, JPEG, GIF, WebP, HEIC or PDF file`);
  if (file.bytes.length === 0) throw new ApiError(400, `${file.field}: the file is empty`);
  const sniffed = sniffedType(file.bytes);
  if (!sniffed || !sameFamily(contentType, sniffed)) {
    throw new ApiError(400, `${file.field}: the file's contents are not the ${contentType} file it claims to be`);
  }
  // Nothing is awaited from this count to the `set` below, so two uploads cannot both pass on the
  // same count.
  const held = store.ownedBy(store.uploads, owner);
  const heldBytes = held.reduce((sum, upload) => sum + upload.bytes.length, 0);
  // Filling the byte quota exactly is allowed; the file count is refused once it has reached its
  // maximum.
  if (held.length >= quota.uploadsPerOwner || heldBytes + file.bytes.length > quota.uploadBytesPerOwner) {
    // Rounded to two decimals for the message: 1572864 bytes read as 1.5.
    const mb = Math.round((quota.uploadBytesPerOwner / (1024 * 1024)) * 100) / 100;
    throw new ApiError(
      400,
      `${file.field}: your uploads are over their quota (${quota.uploadsPerOwner} files, ${mb} MB)`,
    );
  }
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
  // `hasOwn` keeps inherited names such as "constructor" from passing as a sent text field.
  if (matching.length === 0 && Object.hasOwn(fields, field)) {
    throw new ApiError(400, `${field}: must be a file part (with a filename), not text`);
  }
  return matching[0];
}

/**
 * Matches the 24 hex digits `newId` makes. Without the `g` flag, `exec` keeps no position between
 * calls, so the pattern can be shared.
 */
const UPLOAD_ID = /\/uploads\/([0-9a-f]{24})\//;

/** Every upload address one owner's records still name. */
function namedUploads(store: Store, owner: string): Set<string> {
  const texts: string[] = [store.users.get(owner)?.profilePic ?? ''];
  for (const pet of store.ownedBy(store.pets, owner)) {
    texts.push(pet.image, ...pet.veterinarian_info.medical_documents);
  }
  for (const guardian of store.ownedBy(store.guardians, owner)) texts.push(guardian.image);
  // Empty texts and addresses without an upload id match nothing and drop out here.
  return new Set(texts.map((text) => UPLOAD_ID.exec(text)?.[1]).filter((id): id is string => id !== undefined));
}

/** Drops the owner's uploads behind `addresses` that no record of theirs names any more. */
export function releaseUploads(store: Store, owner: string, addresses: string[]): void {
  // Read from the records as they are now, so change or delete the record before calling; an
  // address it still names is kept.
  const stillNamed = namedUploads(store, owner);
  for (const address of addresses) {
    const id = UPLOAD_ID.exec(address)?.[1];
    // The owner check stops one user's address list from deleting another user's file.
    if (id && !stillNamed.has(id) && store.uploads.get(id)?.owner === owner) store.uploads.delete(id);
  }
}
