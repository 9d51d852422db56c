/** Whether an entry of an answer is a record with every `required` text field. */
export const isAnswerRecord = <T extends object>(entry: unknown, required: readonly string[] = ['_id']): entry is T =>
  typeof entry === 'object' &&
  entry !== null &&
  !Array.isArray(entry) &&
  required.every((field) => typeof (entry as Record<string, unknown>)[field] === 'string');

/**
 * A list read from an answer. The back end may answer another shape (a record, a text, nothing):
 * anything but a list counts as empty, and so does every entry that is not a record or lacks one of
 * the `required` text fields (a pet without `_id` can be neither shown nor deleted).
 */
export function answerList<T extends object>(value: unknown, required: readonly string[] = ['_id']): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is T => isAnswerRecord<T>(entry, required));
}
