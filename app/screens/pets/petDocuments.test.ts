/*
 * Pins the limit of three medical documents and what adding and removing return: adding gives a
 * longer list, or null when three are already held, and removing gives the list without one
 * position.
 */
import {
  CARD_DOCUMENT_LIMIT_TEXT,
  FORM_DOCUMENT_LIMIT_TEXT,
  MAX_MEDICAL_DOCUMENTS,
  withDocument,
  withoutDocumentAt,
} from './petDocuments';

describe('medical documents', () => {
  it('holds at most three, and the two screens word the warning differently', () => {
    expect(MAX_MEDICAL_DOCUMENTS).toBe(3);
    expect(FORM_DOCUMENT_LIMIT_TEXT).toBe('Maximum limit reached');
    expect(CARD_DOCUMENT_LIMIT_TEXT).toBe('Maximum Limit Reached');
  });

  it.each([
    [[], ['new']],
    [['a'], ['a', 'new']],
    [
      ['a', 'b'],
      ['a', 'b', 'new'],
    ],
    [['a', 'b', 'c'], null],
  ])('adding to %j gives %j', (held, result) => {
    expect(withDocument(held, 'new')).toEqual(result);
  });

  // Positions outside the list remove nothing; -1 matters because slice and splice count it from
  // the end.
  it.each([
    [1, ['first', 'third']],
    [0, ['second', 'third']],
    [2, ['first', 'second']],
    [5, ['first', 'second', 'third']],
    [-1, ['first', 'second', 'third']],
  ])('removing position %p leaves %j', (index, left) => {
    expect(withoutDocumentAt(['first', 'second', 'third'], index)).toEqual(left);
  });
});
