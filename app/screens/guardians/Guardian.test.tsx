import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import type { GuardianRecord } from '../../utils/records';
import { Guardian } from './Guardian';
import { setUpScreenTests } from '../../testing/renderScreen';
import { guardianScreens, NO_ANSWER, ok, refused } from './testing/guardianScreens';

const h = setUpScreenTests(guardianScreens);

/**
 * Every field follows from n, so an id is enough to tell records apart; n = 7 gives g7 and mobile
 * 5550000007. The extra fields are spread last and override the defaults.
 */
const guardian = (n: number, extra: Partial<GuardianRecord> = {}): GuardianRecord => ({
  _id: `g${n}`,
  name: `Guardian ${n}`,
  mobile: `555000${String(n).padStart(4, '0')}`,
  email: `g${n}@example.com`,
  relation: '',
  image: '',
  verified: false,
  ...extra,
});
/**
 * The second argument shifts the numbering, so guardians(3, 50) gives g50, g51 and g52. Cases use
 * this to tell a fresh list from an old one.
 */
const guardians = (count: number, from = 0) => Array.from({ length: count }, (_, i) => guardian(from + i));

/** The back end's pages of `all`, as asked for by `pagenumber` and `pagesize`. */
function servePages(all: GuardianRecord[]) {
  h.answer('GET /guardian/all/user', (request: Request) => {
    const query = new URL(request.url).searchParams;
    const size = Number(query.get('pagesize'));
    // Pages count from 0. With 45 records and size 20, page 1 starts at 20, page 2 starts at 40
    // and holds five, and a page past the end is empty because slice doesn't fail there.
    const from = Number(query.get('pagenumber')) * size;
    return ok({ guardianList: all.slice(from, from + size) });
  });
}

/** Holds the next page answers until released; released with the given page. */
function holdPages() {
  // Collects one resolver per held request, so its length also tells how many requests are open.
  const waiting: (() => void)[] = [];
  // Whatever page is asked for, the held answer is g20 to g39, the second page of a longer list.
  h.answer(
    'GET /guardian/all/user',
    () => new Promise((resolve) => waiting.push(() => resolve(ok({ guardianList: guardians(20, 20) })))),
  );
  return {
    async release() {
      await h.settle(); // the request has reached the stand-in
      // Exactly one request may be waiting; a second one started by a repeated end-of-list event
      // would fail here.
      expect(waiting).toHaveLength(1);
      waiting.shift()?.();
      await h.settle();
    },
  };
}

const asked = () => h.requests('GET /guardian/all/user').map(({ search }) => search);
/**
 * Reads the store and not the screen, because a FlatList need not draw all of its rows.
 */
const storedIds = () => h.store.getState().app.guardiansData.map(({ _id }) => _id);
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * No real scrolling happens in the test renderer, so the list's end handler is called directly,
 * inside act so that the state updates are applied.
 */
const reachEnd = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
const openTab = () => h.render('Guardian', Guardian, { others: ['AddAndEditGuardian', 'Home'] });

describe('the list', () => {
  it('reads "No Guardians Found" without "Delete" for an owner without guardians', async () => {
    servePages([]);
    await openTab();
    expect(asked()).toEqual(['?pagenumber=0&pagesize=20']);
    expect(screen.getByText('No Guardians Found')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Guardians' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows a large spinner while the first page of an empty list loads', async () => {
    // This promise never resolves, which holds the screen in its first load.
    h.answer('GET /guardian/all/user', () => new Promise(() => undefined));
    await openTab();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('No Guardians Found')).toBeNull();
  });

  it('draws each card with its badge, number, e-mail, relation tag and photo or placeholder', async () => {
    // The second record leaves out relation, image and verified altogether. It must still be
    // drawn: no tag, the placeholder picture and the "UnVerified" badge.
    servePages([
      guardian(1, { verified: true, relation: 'Sister', image: 'http://backend.test/uploads/p.jpg' }),
      { _id: 'g2', name: 'Guardian 2', mobile: '5550000002', email: 'g2@example.com' },
    ]);
    await openTab();
    expect(screen.getByText('Verified')).toBeOnTheScreen();
    expect(screen.getByText('UnVerified')).toBeOnTheScreen();
    expect(screen.getByText('5550000002')).toBeOnTheScreen();
    expect(screen.getByText('g1@example.com')).toBeOnTheScreen();
    expect(screen.getAllByText('Sister')).toHaveLength(1);
    expect(screen.getAllByTestId('avatar-placeholder')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
  });

  // A page with fewer than 20 records ends the paging. 19 records need one request; 20 fill the
  // first page, so an empty second one has to be read; 45 come as 20, 20 and 5. Four turns are
  // more than any row needs, so the surplus ones must ask for nothing.
  it.each([
    [19, ['?pagenumber=0&pagesize=20']],
    [20, ['?pagenumber=0&pagesize=20', '?pagenumber=1&pagesize=20']],
    [45, ['?pagenumber=0&pagesize=20', '?pagenumber=1&pagesize=20', '?pagenumber=2&pagesize=20']],
  ])('pages %i guardians as the end of the list comes near, and then asks no more', async (total, pages) => {
    servePages(guardians(total));
    await openTab();
    for (let turn = 0; turn < 4; turn += 1) {
      reachEnd();
      await h.settle();
    }
    expect(asked()).toEqual(pages);
    expect(storedIds()).toEqual(guardians(total).map(({ _id }) => _id));
  });

  it('asks for one page at a time, however often the end comes near', async () => {
    servePages(guardians(45));
    await openTab();
    // Set after the tab has opened, so the first page is already in and the next one is held.
    // Three end events must then lead to a single request, and its 20 records bring the list to
    // 40.
    const held = holdPages();
    reachEnd();
    reachEnd();
    reachEnd();
    expect(screen.getByLabelText('Loading more')).toBeOnTheScreen();
    await held.release();
    expect(asked()).toEqual(['?pagenumber=0&pagesize=20', '?pagenumber=1&pagesize=20']);
    expect(storedIds()).toHaveLength(40);
    expect(screen.queryByLabelText('Loading more')).toBeNull();
  });

  it('drops a page asked for before a pull to refresh, so the list is the fresh first page', async () => {
    servePages(guardians(45));
    await openTab();
    const held = holdPages();
    reachEnd();
    await h.settle();
    // Replaces the answer for later requests while the held one stays open. The refresh therefore
    // brings g100 to g119 first, and the old page 1 comes in last, where appending it would mix
    // two states of the list.
    servePages(guardians(20, 100));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await h.settle();
    expect(storedIds()).toEqual(guardians(20, 100).map(({ _id }) => _id));
    await held.release(); // page 1 of before the refresh answers last
    expect(storedIds()).toEqual(guardians(20, 100).map(({ _id }) => _id));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('starts again from page 0 on a pull to refresh after every page was loaded', async () => {
    // 25 records end with a short second page, so paging is finished before the refresh. The
    // refresh has to undo that and go back to page 0.
    servePages(guardians(25));
    await openTab();
    reachEnd();
    await h.settle();
    servePages(guardians(3, 50));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await h.settle();
    expect(asked().at(-1)).toBe('?pagenumber=0&pagesize=20');
    expect(storedIds()).toEqual(['g50', 'g51', 'g52']);
  });

  it('keeps the list after a failed page and asks for the same page again', async () => {
    servePages(guardians(45));
    await openTab();
    // From here the next page gets no answer. The 20 loaded guardians must stay and the small
    // spinner must go.
    h.answer('GET /guardian/all/user', NO_ANSWER);
    reachEnd();
    await h.settle();
    expect(storedIds()).toHaveLength(20);
    expect(screen.queryByLabelText('Loading more')).toBeNull();
    servePages(guardians(45));
    reachEnd();
    await h.settle();
    // The page number moves on only after a page has arrived, so the failed page 1 is asked for
    // twice and no records are skipped.
    expect(asked().slice(1)).toEqual(['?pagenumber=1&pagesize=20', '?pagenumber=1&pagesize=20']);
    expect(storedIds()).toHaveLength(40);
  });

  it('empties the list for a first page answered without "Success"', async () => {
    // Unlike a later page that fails, a refused first page leaves an empty list.
    h.answer('GET /guardian/all/user', refused('Not allowed'));
    await openTab();
    expect(screen.getByText('No Guardians Found')).toBeOnTheScreen();
  });

  it('starts from page 0 again each time it comes back into focus', async () => {
    servePages(guardians(45));
    await openTab();
    reachEnd();
    await h.settle();
    // Leaving for another screen and coming back triggers the focus again. The list then holds the
    // first 20 records, not the 40 loaded before with another page on top.
    act(() => h.navigation.navigate('Home'));
    act(() => h.navigation.goBack());
    await h.settle();
    expect(asked()).toEqual(['?pagenumber=0&pagesize=20', '?pagenumber=1&pagesize=20', '?pagenumber=0&pagesize=20']);
    expect(storedIds()).toHaveLength(20);
  });

  it('reads the profile again on focus and keeps it', async () => {
    servePages([]);
    h.answer('GET /user/profile', ok({ name: 'Ann', mobile: '5550100100' }));
    await openTab();
    expect(h.store.getState().auth.userProfile).toEqual({ name: 'Ann', mobile: '5550100100' });
    // The profile must reach both the store and the device storage. An absent entry is read as an
    // empty object and so fails the comparison.
    expect(JSON.parse((await AsyncStorage.getItem('@user_Info')) ?? '{}')).toEqual({
      name: 'Ann',
      mobile: '5550100100',
    });
  });
});

describe('opening the form', () => {
  it('opens a tapped guardian for editing', async () => {
    servePages([guardian(1)]);
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: 'Guardian 1' }));
    expect(
      screen.getByText(`AddAndEditGuardian ${JSON.stringify({ data: guardian(1), isAddCard: false })}`),
    ).toBeOnTheScreen();
  });

  it('offers "Add guardian" from the floating button', async () => {
    servePages([]);
    await openTab();
    // The entry is not on screen until the floating button has been pressed open.
    expect(screen.queryByRole('button', { name: 'Add guardian' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Guardian actions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add guardian' }));
    expect(screen.getByText('AddAndEditGuardian {"isAddCard":true}')).toBeOnTheScreen();
  });
});

describe('delete mode', () => {
  const deleteButton = () => screen.getByRole('button', { name: 'Yes, Delete it!' });
  const mark = (n: number) => screen.getByRole('checkbox', { name: `Select Guardian ${n}` });

  // The list needs at least one guardian, since "Delete" isn't shown for an empty one.
  async function enterDeleteMode(all = guardians(3)) {
    servePages(all);
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  }

  it('shows a mark on each card, hides the floating button and selects one guardian at a time', async () => {
    await enterDeleteMode();
    expect(screen.queryByRole('button', { name: 'Guardian actions' })).toBeNull();
    expect(deleteButton()).toBeDisabled();
    fireEvent.press(mark(0));
    // Marking a second guardian moves the selection instead of adding to it, and pressing the
    // marked one again clears it, which disables the delete button.
    fireEvent.press(mark(1));
    expect(mark(0)).not.toBeChecked();
    expect(mark(1)).toBeChecked();
    expect(deleteButton()).toBeEnabled();
    fireEvent.press(mark(1));
    expect(deleteButton()).toBeDisabled();
  });

  it('deletes the selected guardian and leaves delete mode', async () => {
    await enterDeleteMode();
    h.answer('DELETE /guardian/remove/:id', ok({ message: 'Your guardian has been removed' }));
    fireEvent.press(mark(1));
    fireEvent.press(deleteButton());
    await h.settle();
    expect(h.requests('DELETE /guardian/remove/g1')).toHaveLength(1);
    // The page answer still contains all three guardians, so g1 is missing because the deletion
    // took it out of the store, not because the list was read again.
    expect(storedIds()).toEqual(['g0', 'g2']);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByRole('button', { name: 'Guardian actions' })).toBeOnTheScreen();
  });

  it('shows "No Guardians Found" and no "Delete" once the last guardian is deleted', async () => {
    // With a single guardian the deletion empties the list, which must bring back the empty text
    // and take "Delete" away.
    await enterDeleteMode([guardian(0)]);
    fireEvent.press(mark(0));
    fireEvent.press(deleteButton());
    await h.settle();
    expect(screen.getByText('No Guardians Found')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it.each([
    ['refused', refused('Guardian not found')],
    ['unanswered', NO_ANSWER],
  ])('keeps list, mode and selection after a %s deletion', async (_case, answer) => {
    await enterDeleteMode();
    h.answer('DELETE /guardian/remove/:id', answer);
    fireEvent.press(mark(2));
    fireEvent.press(deleteButton());
    await h.settle();
    // Nothing may be removed before the backend has confirmed it. Mode and selection stay too, so
    // the deletion can be tried again with one press.
    expect(storedIds()).toEqual(['g0', 'g1', 'g2']);
    expect(mark(2)).toBeChecked();
    expect(deleteButton()).toBeEnabled();
  });

  it('"Cancel" clears the selection and leaves delete mode', async () => {
    await enterDeleteMode();
    fireEvent.press(mark(0));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('checkbox')).toBeNull();
    // The marks are not drawn outside delete mode, so the mode is entered again to see that the
    // old selection did not survive.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(mark(0)).not.toBeChecked();
  });
});
