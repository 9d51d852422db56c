/*
 * Drives the home security form with a mocked document picker and checks what the user sees as
 * well as what must not happen: no request, no storage, no toast and no PIN in the console. Each
 * picker answer is queued before the upload button is pressed, and held documents are then counted
 * through their remove buttons. PDF tiles and picture tiles are told apart by what they render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import * as SecureStore from 'expo-secure-store';
import { Image } from 'react-native';
import Toast from 'react-native-toast-message';

import { setUpScreenTests } from '../../testing/renderScreen';
import { SecuritySystem } from './SecuritySystem';
import { pushedScreen } from './testing/pushedScreen';

// Jest lifts this above the imports, so the screen's code and this file both get the mocked
// function.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const PIN = '480913';
const harness = setUpScreenTests(pushedScreen({ secrets: [PIN] }));
const { backend, consoleLines: lines } = harness;

const picker = getDocumentAsync as jest.Mock;
const picked = (uri: string, mimeType: string) => ({
  canceled: false,
  assets: [{ uri, mimeType, name: uri.split('/').pop(), lastModified: 0 }],
});
const PDF = picked('file:///cache/poa.pdf', 'application/pdf');
const PHOTO = picked('file:///cache/poa.jpg', 'image/jpeg');

const upload = () => screen.getByRole('button', { name: 'Upload Power of Attorney' });
const tiles = () => screen.queryAllByRole('button', { name: /^Remove Document/ });
const pdfTiles = () => screen.queryAllByTestId('pdf-viewer').map((node) => node.props.source.uri);
/**
 * Gathers the addresses of images inside the remove buttons. A tile without an image adds nothing,
 * so the result lists picture tiles only, in order.
 */
const pictureTiles = () =>
  tiles().flatMap((tile) =>
    within(tile)
      .UNSAFE_queryAllByType(Image)
      .map((node) => node.props.source.uri),
  );

/**
 * Picks one document from press to settled screen. It cannot be used at the limit, where the
 * picker never opens and the wait would time out.
 */
async function pick(answer: object) {
  picker.mockResolvedValueOnce(answer);
  // Calls add up within a test, so the wait is for one more than before, not for a fixed number.
  const before = picker.mock.calls.length;
  fireEvent.press(upload());
  await waitFor(() => expect(picker.mock.calls.length).toBe(before + 1));
  await screen.findByRole('button', { name: 'Upload Power of Attorney' });
}

// A reset also drops queued answers that were never used, which clearing the calls alone would
// leave for the next test.
beforeEach(() => {
  picker.mockReset();
});

describe('Home Security System', () => {
  it('shows the form, with "No" chosen and the PIN hidden', async () => {
    await harness.render('SecuritySystem', SecuritySystem);
    expect(screen.getByRole('header', { name: 'Home Security System' })).toBeOnTheScreen();
    for (const heading of ['Any House Lock ?', 'Legal Documents', 'Other Information']) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    expect(screen.getByLabelText('Enter PIN or Password').props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'numeric',
    });
    expect(screen.getByTestId('location-pin-icon')).toBeOnTheScreen();
    expect(screen.getByLabelText('Lawyer Contact').props).toMatchObject({ keyboardType: 'number-pad', maxLength: 10 });
  });

  it('picks one image or PDF at a time: a PDF gets a PDF tile, anything else a picture tile', async () => {
    await harness.render('SecuritySystem', SecuritySystem);
    await pick(PDF);
    expect(picker).toHaveBeenCalledWith(
      expect.objectContaining({ type: ['image/*', 'application/pdf'], multiple: false }),
    );
    // The name ends in .pdf but the type is image/png: the type decides, so this becomes a picture
    // tile.
    await pick(picked('file:///cache/scan.pdf', 'image/png'));
    expect(pdfTiles()).toEqual(['file:///cache/poa.pdf']);
    expect(pictureTiles()).toEqual(['file:///cache/scan.pdf']);
    expect(tiles()).toHaveLength(2);
  });

  it('opens no picker while two are held, and again once one is removed', async () => {
    await harness.render('SecuritySystem', SecuritySystem);
    await pick(PDF);
    await pick(PHOTO);
    // Two are held, so the handler returns before it reaches the picker and the count stays at 2.
    fireEvent.press(upload());
    expect(picker).toHaveBeenCalledTimes(2);

    // Removing the first tile, the PDF, leaves the photo, which moves to the first position and
    // frees a place for another pick.
    fireEvent.press(tiles()[0]);
    expect(tiles()).toHaveLength(1);
    expect(pictureTiles()).toEqual(['file:///cache/poa.jpg']);
    expect(pdfTiles()).toEqual([]);
    await pick(PDF);
    expect(tiles()).toHaveLength(2);
  });

  // The answers are functions so that they are queued inside the test; queued earlier, they would
  // be wiped by the reset before it.
  it.each([
    ['a cancelled pick', () => picker.mockResolvedValueOnce({ canceled: true, assets: null })],
    ['a picker failure', () => picker.mockRejectedValueOnce(new Error('picker broke'))],
  ])('adds nothing after %s and shows nothing', async (_, answer) => {
    await harness.render('SecuritySystem', SecuritySystem);
    answer();
    fireEvent.press(upload());
    // Seeing the call is not enough: the answer still has to settle, which the next wait allows
    // for, before the absence of tiles means anything.
    await waitFor(() => expect(picker).toHaveBeenCalledTimes(1));
    await screen.findByRole('button', { name: 'Upload Power of Attorney' });
    expect(tiles()).toEqual([]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('sends, stores and logs nothing, the PIN included; "Save" does nothing', async () => {
    const { currentRoute } = await harness.render('SecuritySystem', SecuritySystem);
    fireEvent.changeText(screen.getByLabelText('Enter PIN or Password'), PIN);
    fireEvent.changeText(screen.getByLabelText('Address'), '12 Main Street');
    fireEvent.changeText(screen.getByLabelText('Lawyer Name'), 'Sam Counsel');
    fireEvent.changeText(screen.getByLabelText('Lawyer Contact'), '5550100100');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(currentRoute()).toBe('SecuritySystem');
    // The PIN is still in its field after "Save", so the checks below run while the screen really
    // holds it.
    expect(screen.getByLabelText('Enter PIN or Password').props.value).toBe(PIN);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(backend.seen).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    // Filtering, rather than a yes-or-no check, makes a failure list the offending lines.
    expect(lines.filter((line) => line.includes(PIN))).toEqual([]);
  });
});
