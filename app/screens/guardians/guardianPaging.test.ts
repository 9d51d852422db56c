/*
 * Tests the paging rules as pure state steps, with no requests and no timers. startPage marks a
 * page as under way and gives out a ticket; settlePage takes that ticket back with the outcome and
 * returns the next paging state and perhaps a new list. The caller must carry both forward, since
 * neither function keeps anything. The first tests run this cycle to the end, the later ones feed
 * single answers to a prepared state.
 */
import type { GuardianRecord } from '../../utils/records';
import {
  initialPaging,
  PAGE_SIZE,
  resetPaging,
  settlePage,
  startPage,
  type PageOutcome,
  type Paging,
} from './guardianPaging';

const guardians = (from: number, count: number): GuardianRecord[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `g${from + i}` }));
const ids = (list: GuardianRecord[] | undefined) => list?.map(({ _id }) => _id);

/** Runs a whole road of answers against the back end's `total` guardians, as the owner scrolls. */
function scrollThrough(total: number) {
  let paging: Paging = initialPaging;
  let list: GuardianRecord[] = [];
  const asked: number[] = [];
  // A backstop against an endless loop should `allLoaded` never be set; the largest case asks for
  // three pages and leaves on the fourth turn.
  for (let turn = 0; turn < 10; turn += 1) {
    const started = startPage(paging);
    if (!started) break;
    asked.push(started.ticket.pageNumber);
    const from = started.ticket.pageNumber * PAGE_SIZE;
    // Cuts the page at `total`: of 45 guardians, page 2 starts at 40 and holds min(20, 5) = 5; of
    // 20, page 1 starts at 20 and is empty.
    const entries = guardians(from, Math.max(0, Math.min(PAGE_SIZE, total - from)));
    const settled = settlePage(started.paging, started.ticket, { kind: 'success', entries }, list);
    paging = settled.paging;
    // An undefined list means the stored one stands, as after an empty page past the first.
    list = settled.list ?? list;
  }
  return { asked, list, paging };
}

describe('paging through the guardians', () => {
  // A full page cannot tell whether more follow, so exactly 20 guardians cost a second, empty
  // request, while 19 end the list at once.
  it.each([
    [0, [0], 0],
    [19, [0], 19],
    [20, [0, 1], 20],
    [45, [0, 1, 2], 45],
  ])('%i guardians ask for pages %j and end with %i cards', (total, pages, cards) => {
    const { asked, list, paging } = scrollThrough(total);
    expect(asked).toEqual(pages);
    expect(list).toHaveLength(cards);
    expect(ids(list)).toEqual(ids(guardians(0, total)));
    expect(paging.allLoaded).toBe(true);
  });

  it('asks for nothing while a page is under way', () => {
    const started = startPage(initialPaging)!;
    expect(startPage(started.paging)).toBeUndefined();
  });

  it('asks for nothing once every page is in', () => {
    expect(startPage({ ...initialPaging, allLoaded: true })).toBeUndefined();
  });
});

describe('an answer', () => {
  const stored = guardians(0, 20);
  // A request for this page is already out, in generation 0, to match the tickets the tests pass
  // in.
  const onPage = (pageNumber: number): Paging => ({ ...initialPaging, pageNumber, inFlight: true });

  // Page 0 without entries empties the stored list, a later one leaves it alone, and both end the
  // paging. A failed request ends nothing: the page number stays at 1, so the same page can be
  // asked for again.
  it.each<[string, number, PageOutcome, string[] | undefined, Partial<Paging>]>([
    ['an empty page 0', 0, { kind: 'success', entries: [] }, [], { allLoaded: true, pageNumber: 0 }],
    ['a missing page 0', 0, { kind: 'success', entries: undefined }, [], { allLoaded: true }],
    ['an empty page 1', 1, { kind: 'success', entries: [] }, undefined, { allLoaded: true, pageNumber: 1 }],
    ['"Failure" on page 0', 0, { kind: 'other' }, [], { allLoaded: true }],
    ['"Failure" on page 1', 1, { kind: 'other' }, undefined, { allLoaded: true }],
    ['no answer', 1, { kind: 'failed' }, undefined, { allLoaded: false, pageNumber: 1 }],
  ])('%s leaves the list %j', (_case, pageNumber, outcome, list, paging) => {
    const settled = settlePage(onPage(pageNumber), { generation: 0, pageNumber }, outcome, stored);
    expect(ids(settled.list)).toEqual(list);
    expect(settled.paging).toMatchObject({ ...paging, inFlight: false });
    expect(settled.current).toBe(true);
  });

  it('of page 0 replaces the stored list', () => {
    const settled = settlePage(
      onPage(0),
      { generation: 0, pageNumber: 0 },
      { kind: 'success', entries: guardians(50, 3) },
      stored,
    );
    expect(ids(settled.list)).toEqual(['g50', 'g51', 'g52']);
  });

  // The page overlaps the stored list by one: g19 is dropped, g20 to g38 are added, and 20 + 19
  // gives 39.
  it('of a later page adds only guardians not yet shown', () => {
    const entries = [...guardians(19, 2), ...guardians(21, 18)];
    const settled = settlePage(onPage(1), { generation: 0, pageNumber: 1 }, { kind: 'success', entries }, stored);
    expect(ids(settled.list)).toEqual(ids(guardians(0, 39)));
  });

  it('asked for before a reset is dropped whole, and the new request can start at once', () => {
    const before = startPage({ ...initialPaging, pageNumber: 2 })!;
    const reset = resetPaging(before.paging);
    const after = startPage(reset)!;
    expect(after.ticket).toEqual({ generation: 1, pageNumber: 0 });

    // The old ticket carries generation 0 and the state is at 1. The paging comes back unchanged,
    // with the new request still under way and no list to store.
    const late = settlePage(after.paging, before.ticket, { kind: 'success', entries: guardians(40, 5) }, stored);
    expect(late).toEqual({ paging: after.paging, current: false });

    const fresh = settlePage(after.paging, after.ticket, { kind: 'success', entries: guardians(0, 20) }, stored);
    expect(fresh.paging).toMatchObject({ pageNumber: 1, inFlight: false, generation: 1 });
  });
});
