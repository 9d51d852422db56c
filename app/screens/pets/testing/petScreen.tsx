import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { NO_PLACES, ok, PLACES_ROUTE } from '../../../api/testing/envelopes';
import { RouteStub as Stub, settle } from '../../../api/testing/screenTesting';
import { FIX } from '../../../components/testing/expoLocationMock';
import { setAddressData, setPetTypeList, type AppStore } from '../../../store';
import { stackOf, type ScreenFixture } from '../../../testing/renderScreen';

export { ok, REFUSED } from '../../../api/testing/envelopes';

export const PET_TYPES = [
  { label: 'Dog', value: 'dog' },
  { label: 'Cat', value: 'cat' },
];
export const ADDRESSES = [
  { label: '12 Main Street', value: 'a1' },
  { label: '3 Pine Road', value: 'a2' },
];

// Longer than the photo sheet's way in and out.
const SHEET_ANIMATION_MS = 300;

// Each pick gives the next of the queued file names.
const queued: string[] = [];
const picked = async () => {
  const fileName = queued.shift() ?? 'IMG_0001.JPG';
  return {
    canceled: false as const,
    assets: [{ uri: `file:///picked/${fileName}`, width: 300, height: 300, fileName }],
  };
};

/** Queues the file names that the next picks give. */
export const queuePictures = (...names: string[]) => queued.push(...names);

/** The picture parts handed to the multipart forms so far, in order. */
export const uploadedFiles = () =>
  jest
    .mocked(FormData.prototype.append)
    .mock.calls.filter(([field]) => field === 'image')
    .map(([, part]) => part as unknown as Record<string, unknown>);

/**
 * Taps a tile, then `option` in "Select a Photo" once the sheet has come in (it takes no tap before), and lets
 * the sheet go out, which hands the choice on. Needs fake timers.
 */
export async function chooseInSheet(tile: string | ReactTestInstance, option = 'Choose From Library') {
  fireEvent.press(typeof tile === 'string' ? screen.getByRole('button', { name: tile }) : tile);
  act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS));
  fireEvent.press(screen.getByRole('button', { name: option }));
  act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS));
  await settle();
}

/**
 * One pet screen pushed over a stand-in route, with stand-ins for the routes it opens, the owner's pet types and
 * addresses known, and picks that answer by themselves. `render(params?, prepare?)` opens it with `params`.
 */
export const petScreen = (
  name: string,
  Screen: ComponentType,
  openedRoutes: string[] = [],
): ScreenFixture<[params?: object, prepare?: (store: AppStore) => void]> => ({
  customActionSheet: true,
  routes: {
    'GET /pet/type': ok({ petTypeList: PET_TYPES.map(({ label, value }) => ({ label, type: value })) }),
    'GET /useraddress/user': ok(ADDRESSES.map(({ label, value }) => ({ _id: value, address: label, default: false }))),
    [PLACES_ROUTE]: NO_PLACES,
  },
  beforeEach() {
    jest.clearAllMocks();
    // A phone hands a picture part to the platform as a record, which the test's fetch cannot show.
    jest.spyOn(FormData.prototype, 'append');
    jest.mocked(ImagePicker.launchCameraAsync).mockImplementation(picked);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockImplementation(picked);
    // The square crop hands back the picked address as the saved one.
    jest.mocked(ImageManipulator.manipulate).mockImplementation(
      (uri) =>
        ({
          crop: jest.fn(),
          resize: jest.fn(),
          renderAsync: jest.fn(async () => ({ saveAsync: jest.fn(async () => ({ uri, width: 300, height: 300 })) })),
        }) as never,
    );
  },
  draw: (params, prepare = () => {}) => ({
    tree: stackOf({ Opener: Stub, [name]: Screen }, { stubs: openedRoutes }),
    prepare(store) {
      store.dispatch(setPetTypeList(PET_TYPES));
      store.dispatch(setAddressData(ADDRESSES));
      prepare(store);
    },
    open: { name, params },
    // The screen's one position fix lands after its form first shows; each test starts after it.
    ready: (store) => waitFor(() => expect(store.getState().auth.currentLocation).toEqual(FIX)),
  }),
});
