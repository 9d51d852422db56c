/*
 * Tests the single-line and multi-line text fields. The first block runs the same cases against
 * both, covering what they share: the border, the error line, the required mark and the controlled
 * value. The later blocks cover what each has alone, such as the eye, the unit, the pin and the
 * caller's box style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { color } from '../theme';
import { CustomTextInput, textWidthFor } from './CustomTextInput';
import { MultiLineTextInput } from './MultiLineTextInput';
import { closestStyle } from './testing/closestStyle';

/**
 * The border belongs to the box around the input, so the lookup starts from the labelled input and
 * asks for the style that carries a borderColor.
 */
const boxOf = (label: string) => closestStyle(screen.getByLabelText(label), 'borderColor');

describe.each([
  ['CustomTextInput', CustomTextInput],
  ['MultiLineTextInput', MultiLineTextInput],
])('%s frame', (_name, Field) => {
  // An empty error string must behave like none at all: grey border and no error line.
  it.each([
    ['no error text', undefined, color.GREY_FIELD_BORDER, false],
    ['an empty error text', '', color.GREY_FIELD_BORDER, false],
    ['an error text', 'Please enter name', color.ERROR, true],
  ])('with %s', (_case, errorText, border, line) => {
    render(<Field label="Name" value="" onChangeText={jest.fn()} errorText={errorText} />);
    expect(boxOf('Name')).toMatchObject({ borderColor: border });
    // Comparing the query result with null lets one assertion cover both the present and the
    // absent line.
    expect(screen.queryByText('Please enter name') !== null).toBe(line);
  });

  // The string 'true' has to mark the field as required just as the boolean does.
  it.each([
    [true, 'Name *'],
    ['true', 'Name *'],
    [false, 'Name'],
    [undefined, 'Name'],
  ])('isRequired %p labels the field %p', (isRequired, shown) => {
    render(<Field label="Name" isRequired={isRequired} value="" onChangeText={jest.fn()} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows exactly the screen’s value and reports each new text whole', () => {
    const onChangeText = jest.fn();
    render(<Field label="Name" value="Rex" onChangeText={onChangeText} />);
    expect(screen.getByLabelText('Name').props.value).toBe('Rex');

    fireEvent.changeText(screen.getByLabelText('Name'), 'Rexy');
    expect(onChangeText).toHaveBeenCalledWith('Rexy');
    // The mock handler stores nothing, so the field must still show 'Rex' after 'Rexy' was
    // reported; keeping the typed text itself would break this.
    expect(screen.getByLabelText('Name').props.value).toBe('Rex');
  });
});

describe('CustomTextInput', () => {
  // Building the element in a helper lets the rerender change isSecure alone.
  it('keeps the characters hidden until the screen flips isSecure; the eye only reports the tap', () => {
    const onClickEyeIcon = jest.fn();
    const field = (isSecure: boolean) => (
      <CustomTextInput
        label="Password"
        value="secret"
        onChangeText={jest.fn()}
        isPasswordField
        isSecure={isSecure}
        onClickEyeIcon={onClickEyeIcon}
      />
    );
    const { rerender } = render(field(true));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-off-icon')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(onClickEyeIcon).toHaveBeenCalledTimes(1);
    // The tap was counted, yet the prop is still true, so the characters stay hidden.
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);

    rerender(field(false));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-icon')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });

  // The pin is decoration: neither it nor the unit may add an element with the button role.
  it('shows the unit in parentheses and the pin as a mark that takes no taps', () => {
    render(
      <CustomTextInput
        label="Weight"
        value="12"
        onChangeText={jest.fn()}
        displayRightText
        rightText="lbs"
        displayRightIcon
      />,
    );
    expect(screen.getByText('(lbs)')).toBeOnTheScreen();
    expect(screen.getByTestId('location-pin-icon')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The third row fixes the precedence: with both an icon and a unit, the icon's 95% wins over the
  // unit's 91%.
  it.each([
    [false, false, '100%'],
    [true, false, '95%'],
    [true, true, '95%'],
    [false, true, '91%'],
  ])('eye or pin %p, unit %p: the text takes %p of the row', (eyeOrPin, unit, width) => {
    expect(textWidthFor(eyeOrPin, unit)).toBe(width);
  });
});

describe('MultiLineTextInput', () => {
  it('lays the caller’s box style over its own but keeps the error border on top', () => {
    render(
      <MultiLineTextInput
        label="Message"
        value=""
        onChangeText={jest.fn()}
        numberOfLines={8}
        errorText="Please enter message"
        extraMainViewStyle={{ height: 168, borderColor: 'blue' }}
      />,
    );
    // The caller's height of 168 is kept while its blue border gives way to the error colour,
    // which shows the order in which the styles are laid.
    expect(boxOf('Message')).toMatchObject({ height: 168, borderColor: color.ERROR });
    expect(screen.getByLabelText('Message').props).toMatchObject({ multiline: true, numberOfLines: 8 });
  });
});
