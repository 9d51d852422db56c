/*
 * Checks the toast looks in two ways: by calling each entry of the config directly, and by raising
 * a toast through showToast in a mounted host. The second way proves that the config keys match
 * the types showToast sends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { showToast } from '../services/showToast';

import { color } from '../theme';
import { toastConfig } from './toastConfig';
import { drawRealToasts } from '../testing/toasts';

drawRealToasts();

/**
 * A full set of the library's parameters to satisfy its type; the looks themselves read only the
 * two texts and onPress.
 */
const params = (type: string, text1: string, text2: string): ToastConfigParams<unknown> => ({
  type,
  text1,
  text2,
  position: 'top',
  isVisible: true,
  visibilityTime: 1500,
  show: jest.fn(),
  hide: jest.fn(),
  onPress: jest.fn(),
  props: {},
});

describe('toast looks', () => {
  it.each([
    ['success', color.successColor],
    ['error', color.errColor],
    ['info', color.infoColor],
    ['warning', color.warningColor],
  ])('draws a %s toast with its edge colour, a one-line title and two lines of message', (type, edge) => {
    const title = type[0].toUpperCase() + type.slice(1);
    // Config entries are plain functions returning an element, so the result is wrapped in a
    // fragment to be rendered.
    render(<>{toastConfig[type](params(type, title, 'Something happened'))}</>);

    const heading = screen.getByText(title);
    const message = screen.getByText('Something happened');
    expect(heading.props.numberOfLines).toBe(1);
    expect(message.props.numberOfLines).toBe(2);
    expect(heading.props.allowFontScaling).toBe(false);
    expect(message.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style)).toMatchObject({
      borderLeftColor: edge,
      width: '90%',
    });
  });
});

it('shows a toast raised with showToast in a host given these looks', () => {
  render(<Toast config={toastConfig} position="top" />);
  // act applies the host's state update before the queries run. With no type given, the error
  // title and edge are expected.
  act(() => showToast('Your code is invalid or expired'));
  expect(screen.getByText('Error')).toBeOnTheScreen();
  expect(screen.getByText('Your code is invalid or expired')).toBeOnTheScreen();
  expect(StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style).borderLeftColor).toBe(
    color.errColor,
  );
});
