/** A pet holds at most this many medical documents. */
export const MAX_MEDICAL_DOCUMENTS = 3;

/** The warning of the pet form when a fourth document comes back. */
export const FORM_DOCUMENT_LIMIT_TEXT = 'Maximum limit reached';
/** The warning of the onboarding step when a fourth document comes back. */
export const CARD_DOCUMENT_LIMIT_TEXT = 'Maximum Limit Reached';

/** The list with the uploaded document appended, or null when it already holds the most allowed. */
export function withDocument(documents: readonly string[], url: string): string[] | null {
  return documents.length < MAX_MEDICAL_DOCUMENTS ? [...documents, url] : null;
}

/** The list without the document at `index`; an index outside it changes nothing. */
export function withoutDocumentAt(documents: readonly string[], index: number): string[] {
  return documents.filter((_, at) => at !== index);
}
