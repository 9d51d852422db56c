import { isSuccess } from '../../api/requestOutcome';
import type { HelpEntry } from '../../api/operations';
import type { ResponseEnvelope } from '../../utils/records';

/** The entries of a help answer: a "Success" list, or none at all. */
export function helpEntriesOf(envelope: ResponseEnvelope<unknown> | undefined): HelpEntry[] {
  if (!isSuccess(envelope)) return [];
  return Array.isArray(envelope.data) ? (envelope.data as HelpEntry[]) : [];
}

/**
 * The entries as shown: all of them while nothing is searched, else those whose question holds the
 * search text in any letter case (answers are never searched; an entry without a question never matches).
 */
export function shownHelpEntries(entries: HelpEntry[], searchText: string): HelpEntry[] {
  if (searchText === '') return entries;
  const wanted = searchText.toLowerCase();
  return entries.filter(({ question }) => typeof question === 'string' && question.toLowerCase().includes(wanted));
}

/** Opens a closed position (added at the end) or closes an open one. */
export function toggledPosition(open: number[], position: number): number[] {
  return open.includes(position) ? open.filter((at) => at !== position) : [...open, position];
}
