/** A file the document picker gave: its local address and MIME type (and name, when known). */
export type PickedDocument = { uri: string; type: string; name?: string };

/** A held power-of-attorney document: the picked file, marked "pdf" or "image" by its type. */
export type HeldDocument = PickedDocument & { key: 'pdf' | 'image' };

export const MAX_DOCUMENTS = 2;

/** The text after the last "." of a name, or the whole name when it has none. */
export function getExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(dot + 1);
}

export const documentKeyOf = (type: string): HeldDocument['key'] => (type === 'application/pdf' ? 'pdf' : 'image');

export const isPdfDocument = (document: HeldDocument): boolean => document.key === 'pdf';

/** The list with the file added at its end; never more than two. */
export function withDocument(held: HeldDocument[], file: PickedDocument): HeldDocument[] {
  if (held.length >= MAX_DOCUMENTS) return held;
  return [...held, { ...file, key: documentKeyOf(file.type) }];
}

export function withoutDocument(held: HeldDocument[], position: number): HeldDocument[] {
  return held.filter((_, at) => at !== position);
}
