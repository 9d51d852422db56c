import Toast from 'react-native-toast-message';

/** The toasts shown so far in this test (the Jest set-up records them instead of drawing them). */
export const shownToasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => ({ type: options?.type ?? '', text: options?.text2 ?? '' }));

/** For a file that draws a toast host and reads the toasts on screen: Toast.show stays the library's own. */
export function drawRealToasts() {
  beforeEach(() => jest.mocked(Toast.show).mockRestore());
}
