/*
 * Takes help entries from the back end's answer to the screen: unpacking the list, narrowing it by
 * a search text and tracking which positions are open. The functions share no state; the caller
 * passes in the entries or the open positions and gets the result back.
 */
import type { HelpEntry } from '../../api/operations';
import type { ResponseEnvelope } from '../../utils/records';
import { helpEntriesOf, shownHelpEntries, toggledPosition } from './helpEntries';

/**
 * The last entry has no question, so a search that lower-cased questions without a type check
 * would throw on it.
 */
const ENTRIES: HelpEntry[] = [
  { question: 'How do I add a Pet?', answer: 'Use the plus on Home.' },
  { question: 'What is a guardian?', answer: 'Someone we alert, like a pet sitter.' },
  { question: 'Can I change my number', answer: 'Yes, in Basic Info.' },
  { answer: 'An entry the back end sent without a question.' } as HelpEntry,
];
/**
 * Reduces entries to their questions for comparison; the entry without one stays visible as
 * undefined.
 */
const questionsOf = (entries: HelpEntry[]) => entries.map(({ question }) => question);

describe('help search', () => {
  // An empty search returns the list before any filtering, so the entry without a question stays;
  // a single blank is already a search and drops it. "PET" finds only the first question although
  // the second entry's answer mentions a pet, because answers are not looked at.
  it.each<[string, string, (string | undefined)[]]>([
    ['nothing searched shows every entry, also one without a question', '', questionsOf(ENTRIES)],
    ['capitals find small and mixed case', 'PET', ['How do I add a Pet?']],
    ['a word inside a question', 'guard', ['What is a guardian?']],
    ['answers are not searched', 'sitter', []],
    ['no match', 'refund', []],
    [
      'one blank matches questions holding a blank',
      ' ',
      ['How do I add a Pet?', 'What is a guardian?', 'Can I change my number'],
    ],
    ['punctuation is matched as typed', '?', ['How do I add a Pet?', 'What is a guardian?']],
  ])('%s', (_, searchText, questions) => {
    expect(questionsOf(shownHelpEntries(ENTRIES, searchText))).toEqual(questions);
  });

  it('keeps the order of the list', () => {
    expect(questionsOf(shownHelpEntries(ENTRIES, 'a'))).toEqual([
      'How do I add a Pet?',
      'What is a guardian?',
      'Can I change my number',
    ]);
  });
});

describe('opening entries', () => {
  // Opening appends instead of sorting: [0, 2] with 1 tapped becomes [0, 2, 1]. Tapping 2 next
  // removes it and leaves [0, 1].
  it.each<[number[], number, number[]]>([
    [[], 1, [1]],
    [[1], 1, []],
    [[0, 2], 1, [0, 2, 1]],
    [[0, 2, 1], 2, [0, 1]],
  ])('open %p, tap %p: open %p', (open, position, result) => {
    expect(toggledPosition(open, position)).toEqual(result);
  });
});

describe('help answer', () => {
  // The status code is 200 in every envelope here, so it is the message that separates success
  // from failure. A successful answer must also hold a real array, otherwise callers get an empty
  // list they can still loop over.
  it.each<[string, unknown, number]>([
    ['a successful list', { statusCode: 200, message: 'Success', data: ENTRIES }, ENTRIES.length],
    ['"Success" without a list', { statusCode: 200, message: 'Success' }, 0],
    ['"Success" with a record instead of a list', { statusCode: 200, message: 'Success', data: {} }, 0],
    ['"Failure"', { statusCode: 200, message: 'Failure', data: ENTRIES }, 0],
    ['no answer', undefined, 0],
  ])('%s gives %p entries', (_, envelope, count) => {
    expect(helpEntriesOf(envelope as ResponseEnvelope | undefined)).toHaveLength(count);
  });
});
