/* A stand-in for @react-native-community/datetimepicker (a native module): the inline picker as a plain view. */
import { createElement } from 'react';
import { View } from 'react-native';

export const dateTimePickerMock = () => ({
  __esModule: true,
  default: (props: object) => createElement(View, props),
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
});
