/*
 * Exercises the address sheet through its drawn controls, against a scripted backend, a fixed
 * position and a real store. openSheet seeds the store and draws the sheet, routes scripts the
 * answers, and the tests then press, type and compare three things: what is on screen, what the
 * store holds and what the backend saw. The sheet asks for a position as soon as it mounts, so
 * openSheet waits for that fix before handing control back. Adding is covered first, then default
 * change and removal, which share one table of cases because they behave alike.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import type { AddressRecord } from '../../utils/records';
import { TEST_BASE_URL } from '../../api/testing/fakeBackend';
import { configureStore, setAddressData, setAddressListData } from '../../store';
import { CustomAddAddressModal } from './CustomAddAddressModal';
import { FIX } from '../../components/testing/expoLocationMock';
import { renderWithStore, setUpScreenTests } from '../../testing/renderScreen';
import { drawRealToasts } from '../../testing/toasts';

drawRealToasts();

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// load the mock module itself.
jest.mock('expo-location', () => jest.requireActual('../../components/testing/expoLocationMock').expoLocationMock());

/**
 * Place searches are pointed at the fake backend under /places, so they land in backend.seen next
 * to the API calls and can be told apart by path.
 */
const { backend } = setUpScreenTests({ env: { EXPO_PUBLIC_PLACES_URL: `${TEST_BASE_URL}/places` } });

/**
 * ELM is the default address, so its card has no "Set as Default" button; tests that press that
 * button need OAK or PINE.
 */
const ELM: AddressRecord = { _id: 'a1', address: '1 Elm St', default: true };
const OAK: AddressRecord = { _id: 'a2', address: '2 Oak Ave', default: false };
const PINE: AddressRecord = { _id: 'a3', address: '3 Pine Rd', default: false };

const ok = (data: unknown = {}) => HttpResponse.json({ statusCode: 200, message: 'Success', data });
/**
 * The refusal lives in the body only: HttpResponse.json without options answers with HTTP status
 * 200, so the app has to read statusCode 400 from the JSON to notice it.
 */
const refused = (text: string) => HttpResponse.json({ statusCode: 400, message: 'Failure', data: { message: text } });

/**
 * Returning undefined means "not mine" and passes the request on to the next route.
 */
type Route = (request: Request, url: URL) => Response | Promise<Response> | undefined;
/** Answers by method and path; places queries get no suggestions unless a route says otherwise. */
const routes = (...table: Route[]) =>
  backend.answer(async (request: Request) => {
    const url = new URL(request.url);
    // Order matters, as the first route that gives an answer wins. The await lets a route reply at
    // once or hold its reply back with a promise.
    for (const route of table) {
      const answer = await route(request, url);
      if (answer) return answer;
    }
    if (url.pathname.startsWith('/places/')) return HttpResponse.json({ status: 'ZERO_RESULTS', predictions: [] });
    // Anything not scripted succeeds with empty data. That is why the default change and removal
    // tests script only the list request and leave the PUT or DELETE to this line.
    return ok();
  });
/**
 * The path is compared whole and without its query, after /api is put in front: '/useraddress'
 * matches /api/useraddress but not /api/useraddress/user.
 */
const on =
  (method: string, path: string, reply: (request: Request) => Response | Promise<Response>): Route =>
  (request, url) =>
    request.method === method && url.pathname === `/api${path}` ? reply(request) : undefined;

/**
 * Filters by exact method and path, so the length of the result is the number of times the app
 * made that one call.
 */
const requests = (method: string, path: string) =>
  backend.seen.filter((seen) => seen.method === method && seen.path === `/api${path}`);
const sentBodies = () => requests('POST', '/useraddress').map((seen) => JSON.parse(seen.body));

beforeAll(async () => {
  // The sheet's first draw loads (on a fresh clone, also compiles) most of React Native's controls:
  // that cost is paid here, within its own bound, rather than inside the first test's 5 s.
  const { store, unmount } = renderWithStore(<CustomAddAddressModal isVisible />);
  // The wait has to end before the 60 s limit of the hook, so that a sheet that gets no fix fails
  // here with the mismatch rather than with a bare timeout.
  await waitFor(() => expect(store.getState().auth.currentLocation).toEqual(FIX), { timeout: 30_000 });
  unmount();
}, 60_000);
// A toast outlives the test that raised it unless hidden, and its text could then satisfy or break
// a query in the next test. Hiding it changes drawn state, hence the act.
afterEach(() => act(() => Toast.hide()));

/**
 * Draws an open sheet over a new store holding the given addresses. Waiting for the fix matters
 * twice: searches are centred on it, and the update it causes would otherwise land in the middle
 * of a test.
 */
async function openSheet(saved: AddressRecord[] = []) {
  const store = configureStore();
  store.dispatch(setAddressListData(saved));
  // The store keeps the same addresses in two shapes, whole records and label/value pairs for
  // drop-downs. Both are seeded so that they start in step.
  store.dispatch(setAddressData(saved.map((item) => ({ label: item.address, value: item._id }))));
  const onClickClose = jest.fn();
  const view = renderWithStore(<CustomAddAddressModal isVisible onClickClose={onClickClose} />, store);
  await waitFor(() => expect(store.getState().auth.currentLocation).toEqual(FIX));
  return { store, onClickClose, view };
}

/**
 * These helpers are functions so that they look the element up again on each call; an element kept
 * from before a redraw could show old props. The label is matched whole, so "Address suggestions"
 * is not taken for the field.
 */
const field = () => screen.getByLabelText('Address');
const addButton = () => screen.getByRole('button', { name: 'Add Address' });
/**
 * Cards repeat the same button names, so a query has to be confined to one card by the id in its
 * testID.
 */
const card = (item: AddressRecord) => within(screen.getByTestId(`address-card-${item._id}`));

describe('when it mounts', () => {
  it('keeps the position fix in the store and on the device, and centres the search on it', async () => {
    await openSheet();
    // With nothing stored the fallback gives an empty object, which fails the comparison with FIX.
    expect(JSON.parse((await AsyncStorage.getItem('@user_location')) ?? '{}')).toEqual(FIX);

    fireEvent.changeText(field(), 'Elm');
    // The empty-result text appears only once the search has been answered, so by then the last
    // request seen is that search.
    await screen.findByText('No Data Found');
    const query = new URLSearchParams(backend.last().search);
    expect(query.get('location')).toBe(`${FIX.latitude},${FIX.longitude}`);
    expect(query.get('radius')).toBe('5000');
    expect(query.get('language')).toBe('en');
  });

  it('lists the saved addresses, the default one without "Set as Default"', async () => {
    await openSheet([ELM, OAK]);
    expect(card(ELM).getByText('1 Elm St')).toBeOnTheScreen();
    expect(card(ELM).queryByRole('button', { name: 'Set as Default' })).toBeNull();
    expect(card(OAK).getByRole('button', { name: 'Set as Default' })).toBeOnTheScreen();
  });
});

describe('adding', () => {
  it('with an empty field shows "Please Enter Address First", sends nothing, and the next change clears it', async () => {
    await openSheet();
    fireEvent.press(addButton());
    expect(screen.getByText('Please Enter Address First')).toBeOnTheScreen();
    // The message is checked without waiting, as an empty field is caught before any request is
    // made.
    expect(sentBodies()).toEqual([]);

    fireEvent.changeText(field(), '1');
    expect(screen.queryByText('Please Enter Address First')).toBeNull();
    // The one-character change also starts a search. Waiting for its result keeps that update
    // inside this test.
    await screen.findByText('No Data Found');
  });

  it('sends the first address as the default, appends the answer and stays open with the field emptied', async () => {
    const { store, onClickClose } = await openSheet();
    routes(on('POST', '/useraddress', () => ok(ELM)));

    fireEvent.changeText(field(), '1 Elm St');
    fireEvent.press(addButton());

    expect(await screen.findByText('Your Address Added Successfully')).toBeOnTheScreen();
    // No address was saved before, which is what makes this one the default; with ELM already
    // saved the next test expects false.
    expect(sentBodies()).toEqual([{ address: '1 Elm St', default: true }]);
    // The list takes the record from the answer, so the new card carries the id given by the
    // server, here a1.
    expect(store.getState().app.addressListData).toEqual([ELM]);
    expect(store.getState().app.addressData).toEqual([{ label: '1 Elm St', value: 'a1' }]);
    expect(field().props.value).toBe('');
    expect(card(ELM).getByText('1 Elm St')).toBeOnTheScreen();
    // An add relies on the answer alone. Default change and removal differ: they fetch the whole
    // list again and then close the sheet.
    expect(requests('GET', '/useraddress/user')).toHaveLength(0);
    expect(onClickClose).not.toHaveBeenCalled();
  });

  it('sends later addresses as not default, a text of blanks as it is', async () => {
    const { store } = await openSheet([ELM]);
    routes(on('POST', '/useraddress', () => ok(OAK)));

    // Three blanks are not an empty string, so they pass the empty-field check and are sent
    // untrimmed. The store still ends up with OAK, because it keeps the record that was answered
    // and not the text that was typed.
    fireEvent.changeText(field(), '   ');
    fireEvent.press(addButton());

    await waitFor(() => expect(store.getState().app.addressListData).toEqual([ELM, OAK]));
    expect(sentBodies()).toEqual([{ address: '   ', default: false }]);
  });

  it('sends a picked suggestion as its description', async () => {
    routes((_request, url) =>
      url.pathname === '/places/autocomplete/json'
        ? HttpResponse.json({
            status: 'OK',
            predictions: [{ description: '10 Park Ave, New York, NY, USA', place_id: 'pk' }],
          })
        : undefined,
    );
    await openSheet();

    fireEvent.changeText(field(), 'park');
    fireEvent.press(await screen.findByRole('button', { name: '10 Park Ave, New York, NY, USA' }));
    expect(field().props.value).toBe('10 Park Ave, New York, NY, USA');
    // The field is not empty after a pick, so it is the pick itself that has to close the list.
    expect(screen.queryByLabelText('Address suggestions')).toBeNull();

    fireEvent.press(addButton());
    await waitFor(() => expect(sentBodies()).toEqual([{ address: '10 Park Ave, New York, NY, USA', default: true }]));
    await screen.findByText('Your Address Added Successfully');
  });

  it('keeps one session token while typing, and starts another after a pick', async () => {
    routes((_request, url) =>
      url.pathname === '/places/autocomplete/json'
        ? HttpResponse.json({ status: 'OK', predictions: [{ description: 'Elm Court', place_id: 'e' }] })
        : undefined,
    );
    await openSheet();
    // Tokens come out in the order the searches were seen, one per request.
    const tokens = () =>
      backend.seen
        .filter((seen) => seen.path.startsWith('/places/'))
        .map((seen) => new URLSearchParams(seen.search).get('sessiontoken'));

    fireEvent.changeText(field(), 'E');
    fireEvent.changeText(field(), 'El');
    fireEvent.press(await screen.findByRole('button', { name: 'Elm Court' }));
    fireEvent.changeText(field(), 'Elm Court 2');
    await screen.findByRole('button', { name: 'Elm Court' });

    // The typed texts "E", "El" and "Elm Court 2" give the three tokens. "E" has to be counted
    // too, although its search is aborted by "El"; if it were not seen, the three names would line
    // up with the wrong searches.
    const [first, second, third] = tokens();
    expect(first).toBe(second);
    expect(third).not.toBe(first);
  });

  it('sends one add for two quick taps', async () => {
    const { store } = await openSheet();
    routes(on('POST', '/useraddress', () => ok(ELM)));
    fireEvent.changeText(field(), '1 Elm St');

    // The outer act holds back the redraw until both presses are done, so the second tap meets the
    // button before it is drawn as loading. The guard against a double add therefore cannot rest
    // on the drawn state alone.
    act(() => {
      fireEvent.press(addButton());
      fireEvent.press(addButton());
    });

    await waitFor(() => expect(store.getState().app.addressListData).toEqual([ELM]));
    expect(sentBodies()).toHaveLength(1);
  });

  it('after a refusal clears its spinner, keeps the text and shows only the server’s text', async () => {
    const { store } = await openSheet();
    routes(on('POST', '/useraddress', () => refused('Address already exists')));

    fireEvent.changeText(field(), '1 Elm St');
    fireEvent.press(addButton());

    expect(await screen.findByText('Address already exists')).toBeOnTheScreen();
    // An enabled button shows that loading has ended. Only after that do the kept text and the
    // unchanged list say something about the final state.
    await waitFor(() => expect(addButton()).toBeEnabled());
    expect(field().props.value).toBe('1 Elm St');
    expect(store.getState().app.addressListData).toEqual([]);
  });
});

// Each row gives the button, its request and the success text. Both rows act on OAK, because the
// default card offers no "Set as Default".
describe.each([
  ['Set as Default', 'PUT', '/useraddress/default/a2', 'Your Default Address Changed Successfully'],
  ['Remove', 'DELETE', '/useraddress/a2', 'Your Address Removed Successfully'],
])('"%s"', (button, method, path, successText) => {
  it('on success says so, fetches the list again and closes the sheet', async () => {
    const { store, onClickClose } = await openSheet([ELM, OAK]);
    // The answer is in reverse order and still holds OAK even for a removal, so the store can
    // match it only by taking the server's list and not by editing its own.
    routes(on('GET', '/useraddress/user', () => ok([OAK, ELM])));

    fireEvent.press(card(OAK).getByRole('button', { name: button }));

    expect(await screen.findByText(successText)).toBeOnTheScreen();
    await waitFor(() => expect(onClickClose).toHaveBeenCalledTimes(1));
    expect(requests(method, path)).toHaveLength(1);
    expect(requests('GET', '/useraddress/user')).toHaveLength(1);
    expect(store.getState().app.addressListData).toEqual([OAK, ELM]);
    expect(store.getState().app.addressData).toEqual([
      { label: '2 Oak Ave', value: 'a2' },
      { label: '1 Elm St', value: 'a1' },
    ]);
  });

  it('when refused fetches nothing and stays open', async () => {
    const { onClickClose } = await openSheet([ELM, OAK]);
    routes(on(method, path, () => refused('Not allowed')));

    fireEvent.press(card(OAK).getByRole('button', { name: button }));

    expect(await screen.findByText('Not allowed')).toBeOnTheScreen();
    // The button's text coming back shows that the card is no longer busy, so the two checks below
    // look at a finished action.
    await waitFor(() => expect(card(OAK).getByText(button)).toBeOnTheScreen());
    expect(requests('GET', '/useraddress/user')).toHaveLength(0);
    expect(onClickClose).not.toHaveBeenCalled();
  });

  it('stays open with the old list when the new list does not come', async () => {
    const { store, onClickClose } = await openSheet([ELM, OAK]);
    // HttpResponse.error() is a failed connection rather than a refusal in the body. The PUT or
    // DELETE before it still succeeds through the fallback answer.
    routes(on('GET', '/useraddress/user', () => HttpResponse.error()));

    fireEvent.press(card(OAK).getByRole('button', { name: button }));

    // First the list request has to be seen, then the card has to settle. Checking straight after
    // the tap would pass before the failure had any chance to close the sheet.
    await waitFor(() => expect(requests('GET', '/useraddress/user')).toHaveLength(1));
    await waitFor(() => expect(card(OAK).getByText(button)).toBeOnTheScreen());
    expect(onClickClose).not.toHaveBeenCalled();
    expect(store.getState().app.addressListData).toEqual([ELM, OAK]);
  });

  it('sends one request per card however often it is tapped, and one for each card tapped', async () => {
    let release: () => void = () => {};
    // The promise runs its callback at once, so release is the real resolver before any request
    // arrives. Until it is called both cards stay busy.
    const held = new Promise<void>((resolve) => (release = resolve));
    await openSheet([ELM, OAK, PINE]);
    // Dropping the trailing a2 leaves the common prefix, for example /useraddress/default/, so one
    // route holds back the requests of both OAK and PINE.
    routes((request, url) =>
      request.method === method && url.pathname.startsWith(`/api${path.replace(/a2$/, '')}`)
        ? held.then(() => ok())
        : undefined,
    );

    // Two taps before any redraw: the button is not yet drawn busy for the second.
    const oak = card(OAK).getByRole('button', { name: button });
    act(() => {
      fireEvent.press(oak);
      fireEvent.press(oak);
    });
    fireEvent.press(card(PINE).getByRole('button', { name: button }));

    await waitFor(() => expect(card(OAK).getByLabelText('Loading')).toBeOnTheScreen());
    expect(card(PINE).getByLabelText('Loading')).toBeOnTheScreen();
    // A third tap on OAK, now drawn as busy, must add nothing: the total stays at two, one for OAK
    // and one for PINE.
    fireEvent.press(card(OAK).getByRole('button', { name: button }));
    await waitFor(() => expect(backend.seen.filter((seen) => seen.method === method)).toHaveLength(2));

    release();
    // Each of the two finished actions fetches the list for itself, hence two list requests.
    await waitFor(() => expect(requests('GET', '/useraddress/user')).toHaveLength(2));
    expect(requests(method, path)).toHaveLength(1);
  });
});
