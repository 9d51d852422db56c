/*
 * Drives the action creators through real stores from configureStore to check each action's type,
 * the one field it replaces and its fallback value. The table of cases feeds the first two tests;
 * the rest cover token removal, unknown actions and function actions. Each test builds its own
 * store, so no state carries over.
 */
import * as actions from './actions';
import { configureStore } from './configureStore';
import { selectAuthToken } from './hooks';

/**
 * One row per creator that takes a payload; removeAuthTokenAction has none and gets its own test.
 * A new field needs a row here to be covered by both table tests.
 */
const cases: [
  creator: (payload?: any) => { type: string },
  type: string,
  slice: 'auth' | 'app',
  field: string,
  value: unknown,
][] = [
  [actions.setAuthTokenAction, 'SET_AUTH_TOKEN', 'auth', 'authToken', 'token-1'],
  [actions.setUserProfileDetails, 'SET_USER_PROFILE', 'auth', 'userProfile', { name: 'Ann' }],
  [actions.setSelectedCountry, 'SET_SELECTED_COUNTRY', 'auth', 'selectedCountry', { countryCode: 'US' }],
  [actions.setCurrentLocation, 'SET_CURRENT_LOCATION', 'auth', 'currentLocation', { latitude: 1, longitude: 2 }],
  [actions.setGuardiansDetails, 'SET_GUARDIANS_DATA', 'app', 'guardiansData', [{ _id: 'g1' }]],
  [actions.setPetListData, 'SET_PET_DATA', 'app', 'petListData', [{ _id: 'p1' }]],
  [actions.setTodaysListData, 'SET_TODAY_SCHEDULE_DATA', 'app', 'todayScheduleData', [{ _id: 's1' }]],
  [actions.setUpcomingListData, 'SET_UPCOMING_SCHEDULE_DATA', 'app', 'upcomingScheduleData', [{ _id: 's2' }]],
  [actions.setAddressListData, 'SET_ADDRESS_LIST', 'app', 'addressListData', [{ _id: 'a1' }]],
  [actions.setAddressData, 'SET_ADDRESS_DATA', 'app', 'addressData', [{ label: 'x', value: 'a1' }]],
  [actions.setDropDownPetData, 'SET_DROPDOWN_PET_DATA', 'app', 'dropdownPetData', [{ label: 'Rex', value: 'p1' }]],
  [actions.setPetTypeList, 'SET_PET_TYPE_LIST', 'app', 'petTypeList', [{ label: 'Dog', value: 'dog' }]],
];

describe('store actions', () => {
  it.each(cases)('%p has type %p and replaces only %p.%p', (creator, type, slice, field, value) => {
    const store = configureStore();
    const before = store.getState();
    const action = creator(value);
    expect(action.type).toBe(type);

    store.dispatch(action);
    const after = store.getState();
    const other = slice === 'auth' ? 'app' : 'auth';
    // Identity, not equality: a reducer with no case for the action returns the same object, so
    // the other slice must not even be copied.
    expect(after[other]).toBe(before[other]);
    // Starting from the old slice and overriding one field also proves that its remaining fields
    // kept their values.
    expect(after[slice]).toEqual({ ...before[slice], [field]: value });
  });

  it.each(cases)('%p without a payload sets the empty form', (creator, _type, slice, field) => {
    const store = configureStore();
    // An explicit undefined still triggers the default parameter in withDefault, so the payload
    // becomes the fallback.
    store.dispatch(creator(undefined));
    // The expected form follows the field's initial value: petListData starts as an array, so []
    // is expected, while userProfile is a plain object, so {} is.
    const empty =
      field === 'authToken' ? '' : Array.isArray((configureStore().getState() as any)[slice][field]) ? [] : {};
    expect((store.getState() as any)[slice][field]).toEqual(empty);
  });

  it('replaces a list whole instead of appending, and leaves its paired list alone', () => {
    const store = configureStore();
    store.dispatch(actions.setDropDownPetData([{ label: 'Rex', value: 'p1' }]));
    store.dispatch(actions.setPetListData([{ _id: 'p1' }]));
    store.dispatch(actions.setPetListData([{ _id: 'p2' }]));
    expect(store.getState().app.petListData).toEqual([{ _id: 'p2' }]);
    // The list now holds p2 while the drop-down still offers p1: a plain setPetListData does not
    // update its pair, which is why storePets sends both.
    expect(store.getState().app.dropdownPetData).toEqual([{ label: 'Rex', value: 'p1' }]);
  });

  it('empties the token on REMOVE_AUTH_TOKEN, which readers see as the empty text', () => {
    const store = configureStore();
    store.dispatch(actions.setAuthTokenAction('token-1'));
    const action = actions.removeAuthTokenAction();
    expect(action).toEqual({ type: 'REMOVE_AUTH_TOKEN', payload: undefined });
    store.dispatch(action);
    // The state holds undefined at this point; the selector turns it into ''.
    expect(selectAuthToken(store.getState())).toBe('');
  });

  it('leaves both slices as they were for an unknown action', () => {
    const store = configureStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', payload: 1 });
    // The same object comes back, so a selector reading either slice sees no change.
    expect(store.getState().auth).toBe(before.auth);
    expect(store.getState().app).toBe(before.app);
  });

  it('runs a function action with the dispatch and hands back its result', async () => {
    const store = configureStore();
    // Works through the thunk middleware among the toolkit's defaults, which configureStore keeps
    // while switching off two checks; thunks such as storePets depend on it.
    const result = await store.dispatch(async (dispatch) => {
      dispatch(actions.setAuthTokenAction('t'));
      return 'answer';
    });
    expect(result).toBe('answer');
    expect(store.getState().auth.authToken).toBe('t');
  });
});
