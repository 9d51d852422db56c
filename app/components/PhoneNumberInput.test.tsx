/*
 * Renders the phone field with mock handlers and checks both what is shown and what the handlers
 * receive. Typing, picking a country and tapping "Verify" go through accessibility labels and
 * roles, so renaming one of those in the field breaks the lookups here. Helpers for digits, codes
 * and country search are also called directly for edge cases that need no rendering. The mocks do
 * not feed typed digits back, so the value shown stays the one a test passed in.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { color } from '../theme';
import { flagEmoji, searchCountries } from './countryTable';
import { phoneDigits, pickedCallingCode } from './phoneNumber';
import { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';
import { closestStyle } from './testing/closestStyle';

/**
 * Later spreads win: a test's props override the defaults and mocks, and the props given to redraw
 * override both. The first props are kept on a redraw, so a test names only what changes.
 */
const setup = (props: Partial<PhoneNumberInputProps> = {}) => {
  const handlers = { onChangeText: jest.fn(), setCountryCallingCode: jest.fn(), onClickVerifyNumber: jest.fn() };
  const field = (more: Partial<PhoneNumberInputProps> = {}) => (
    <PhoneNumberInput label="Mobile Number" value="" {...handlers} {...props} {...more} />
  );
  const view = render(field());
  return { ...handlers, redraw: (more?: Partial<PhoneNumberInputProps>) => view.rerender(field(more)) };
};

const number = () => screen.getByLabelText('Mobile Number');
/**
 * Matched by its beginning, because the accessible name ends with the code shown, such as "Country
 * calling code +91".
 */
const codeButton = () => screen.getByRole('button', { name: /^Country calling code/ });

describe('the number', () => {
  it.each([
    ['digits', '5551234567', '5551234567'],
    ['a letter and a dash', '55512', '55a5-12'],
    ['a pasted formatted number', '5551234567', '(555) 123-4567'],
    ['more than ten digits', '1555123456', '+1 555 123 4567 89'],
    ['nothing but signs', '', '()- '],
  ])('typing %s reports %p', (_name, digits, typed) => {
    // "+1 555 123 4567 89" holds thirteen digits, 1555123456789, of which the first ten stay:
    // 1555123456. A calling code typed into the number therefore uses up part of the ten.
    expect(phoneDigits(typed)).toBe(digits);
    const { onChangeText } = setup({ selectedCountryCode: '44' });
    fireEvent.changeText(number(), typed);
    // The code comes from the prop "44" with a plus sign added. Typing only signs still calls the
    // handler, with an empty text.
    expect(onChangeText).toHaveBeenCalledWith(digits, '+44');
  });

  it('puts no length limit on the field itself, so a paste is cut only after the signs are gone', () => {
    setup();
    expect(number().props.maxLength).toBeUndefined();
    expect(number().props.keyboardType).toBe('number-pad');
  });
});

describe('the calling code and flag', () => {
  it.each([
    ['no codes', '+1', 'US', {}],
    ['the screen’s codes', '+91', 'IN', { selectedCountryCode: '91', selectedCountryName: 'IN' }],
  ])('with %s shows %p and the flag of %p', (_name, code, country, props) => {
    setup(props);
    expect(codeButton()).toHaveAccessibleName(`Country calling code ${code}`);
    expect(within(codeButton()).getByText(flagEmoji(country))).toBeOnTheScreen();
  });

  // The props only seed the state at mount, so the redraw with 91 and IN must leave +44 in place.
  it('keeps what it showed first when the screen passes other codes later', () => {
    const { redraw } = setup({ selectedCountryCode: '44', selectedCountryName: 'GB' });
    redraw({ selectedCountryCode: '91', selectedCountryName: 'IN' });
    expect(within(codeButton()).getByText('+44')).toBeOnTheScreen();
  });

  it('after a pick in the searchable list shows the country’s code and flag and hands the screen the record', () => {
    const { setCountryCallingCode, onChangeText } = setup();
    fireEvent.press(codeButton());
    fireEvent.changeText(screen.getByLabelText('Search country'), 'indi');
    fireEvent.press(screen.getByRole('button', { name: 'India' }));

    // Only the two fields that matter are compared; the record also carries a name and a flag.
    expect(setCountryCallingCode).toHaveBeenCalledWith(expect.objectContaining({ cca2: 'IN', callingCode: ['91'] }));
    expect(within(codeButton()).getByText('+91')).toBeOnTheScreen();
    expect(within(codeButton()).getByText(flagEmoji('IN'))).toBeOnTheScreen();
    // The field's own select handler does not close the list, so this holds only if the picker
    // calls onClose after a pick.
    expect(screen.queryByLabelText('Search country')).toBeNull();

    // Digits typed after the pick must travel with the picked code, not with the +1 the field
    // started with.
    fireEvent.changeText(number(), '9876543210');
    expect(onChangeText).toHaveBeenCalledWith('9876543210', '+91');
  });

  it('closes the list when it is dismissed and opens it again at the next tap', () => {
    setup();
    fireEvent.press(codeButton());
    fireEvent.press(screen.getByRole('button', { name: 'Close country list' }));
    expect(screen.queryByLabelText('Search country')).toBeNull();
    fireEvent.press(codeButton());
    expect(screen.getByLabelText('Search country')).toBeOnTheScreen();
  });

  it.each([
    ['its own first code', { cca2: 'CA', callingCode: ['1', '2'] }, '+1'],
    ['the table’s code when its list is empty', { cca2: 'FR', callingCode: [] }, '+33'],
    ['nothing when the table has no code either', { cca2: 'ZZ', callingCode: [] }, '+'],
  ])('a picked record shows %s', (_name, record, shown) => {
    // An empty list falls back to the table through cca2, which gives +33 for FR. ZZ has no entry
    // there, so the bare plus sign is left.
    expect(pickedCallingCode(record)).toBe(shown);
  });

  it('finds countries by name whatever the accents and case', () => {
    // Both sides are reduced before comparing: "ALAND" becomes "aland", and an "Å" in a name loses
    // its ring after being split into letter and accent.
    expect(searchCountries('ALAND').map((country) => country.cca2)).toContain('AX');
    // A blank search returns the whole list instead of no match.
    expect(searchCountries('').length).toBeGreaterThan(200);
  });
});

describe('the verify area', () => {
  // Nine characters fall short of the ten needed, so neither button nor badge shows. From ten on,
  // isVerified picks the badge instead of the button.
  it.each([
    ['nine digits', { value: '555123456' }, false, false],
    ['ten digits', { value: '5551234567' }, true, false],
    ['ten verified digits', { value: '5551234567', isVerified: true }, false, true],
  ])('with %s', (_name, props, verifyShown, badgeShown) => {
    setup({ verifyView: true, ...props });
    expect(screen.queryByRole('button', { name: 'Verify' }) !== null).toBe(verifyShown);
    expect(screen.queryByTestId('verified-badge') !== null).toBe(badgeShown);
  });

  // The two flags differ: loading blocks the tap but keeps the word, while verifyBtnLoading swaps
  // the word for a spinner and still lets the tap through.
  it.each([
    ['idle', {}, 1, true],
    ['loading', { loading: true }, 0, true],
    ['spinning', { verifyBtnLoading: true }, 1, false],
  ])('"Verify" %s', (_name, props, taps, wordShown) => {
    const { onClickVerifyNumber } = setup({ verifyView: true, value: '5551234567', ...props });
    // Found by its accessibility label, which stays when the spinner replaces the word.
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(onClickVerifyNumber).toHaveBeenCalledTimes(taps);
    expect(screen.queryByText('Verify') !== null).toBe(wordShown);
  });

  it('with editable false locks the number and the code button but still shows the verify area', () => {
    setup({ editable: false, verifyView: true, value: '5551234567' });
    expect(number().props.editable).toBe(false);
    fireEvent.press(codeButton());
    expect(screen.queryByLabelText('Search country')).toBeNull();
    expect(screen.getByRole('button', { name: 'Verify' })).toBeOnTheScreen();
  });
});

it('shows the error line and red border of the other fields', () => {
  setup({ errorText: 'Please enter mobile number' });
  expect(screen.getByText('Please enter mobile number')).toBeOnTheScreen();
  // The border colour is set on the row around the input, not on the input's own style, so the
  // input's props alone would not show it.
  expect(closestStyle(number(), 'borderColor')).toMatchObject({ borderColor: color.ERROR });
});
