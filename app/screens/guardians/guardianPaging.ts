import type { GuardianRecord } from '../../utils/records';

export const PAGE_SIZE = 20;

/**
 * Where the tab stands in the guardian pages. `generation` counts resets (focus, pull to refresh):
 * an answer to a request of an earlier generation is dropped, so a slow page never lands after a reset.
 */
export type Paging = { pageNumber: number; allLoaded: boolean; generation: number; inFlight: boolean };

/** What a page request was for, handed back with its answer. */
export type PageTicket = { generation: number; pageNumber: number };

export type PageOutcome =
  | { kind: 'success'; entries: GuardianRecord[] | undefined }
  | { kind: 'other' } // an answer whose message is not "Success"
  | { kind: 'failed' }; // refused, or no answer came

export const initialPaging: Paging = { pageNumber: 0, allLoaded: false, generation: 0, inFlight: false };

/** Back to page 0; whatever is still under way belongs to the past. */
export const resetPaging = (paging: Paging): Paging => ({
  pageNumber: 0,
  allLoaded: false,
  generation: paging.generation + 1,
  inFlight: false,
});

/** The next page to ask for, or none while one is under way or every page is in. */
export function startPage(paging: Paging): { paging: Paging; ticket: PageTicket } | undefined {
  if (paging.allLoaded || paging.inFlight) return undefined;
  return {
    paging: { ...paging, inFlight: true },
    ticket: { generation: paging.generation, pageNumber: paging.pageNumber },
  };
}

/** The page's entries after the stored ones, leaving out any guardian already shown. */
function appendUnseen(list: GuardianRecord[], entries: GuardianRecord[]): GuardianRecord[] {
  const seen = new Set(list.map(({ _id }) => _id));
  const fresh = entries.filter(({ _id }) => !seen.has(_id) && (seen.add(_id), true));
  return [...list, ...fresh];
}

/**
 * Applies one answer. `current` is false for an answer of an earlier generation, which changes
 * nothing (not even the spinners: the request after the reset owns them). `list` is the new stored
 * list, or undefined when the stored list stays as it is.
 */
export function settlePage(
  paging: Paging,
  ticket: PageTicket,
  outcome: PageOutcome,
  list: GuardianRecord[],
): { paging: Paging; list?: GuardianRecord[]; current: boolean } {
  if (ticket.generation !== paging.generation) return { paging, current: false };
  const settled = { ...paging, inFlight: false };
  const first = ticket.pageNumber === 0;
  if (outcome.kind === 'failed') return { paging: settled, current: true };
  // An answer other than success ends the list as an empty page does.
  const entries = outcome.kind === 'other' ? [] : (outcome.entries ?? []);
  if (entries.length === 0) {
    return { paging: { ...settled, allLoaded: true }, list: first ? [] : undefined, current: true };
  }
  const full = entries.length >= PAGE_SIZE;
  return {
    paging: full ? { ...settled, pageNumber: ticket.pageNumber + 1 } : { ...settled, allLoaded: true },
    list: first ? entries : appendUnseen(list, entries),
    current: true,
  };
}
