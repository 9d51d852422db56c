/*
 * Drives the password screen through its labels and buttons, with prepared server answers and a
 * kept sign-in record. The helpers fill the fields, find "Save" and read the record back from
 * storage, so a test can check both what is shown and what is stored. The first group covers the
 * messages and when "Save" is enabled, the second the request, the stored result and the timed
 * return. A kept record is handed to the render, and a special answer is set before "Save" is
 * pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getUserCredentialsLocally, parseStored } from '../../services/storage';
import { ChangePassword } from './ChangePassword';
import { setUpScreenTests } from '../../testing/renderScreen';
import { accountScreen, NEW_PASSWORD, NO_ANSWER, PASSWORD, refused, TOKEN } from './testing/accountScreen';

const harness = setUpScreenTests(accountScreen('ChangePassword', ChangePassword));

/**
 * The four fields beside the password are there to show that changing the password leaves them
 * alone.
 */
const KEPT = {
  countryCallingCode: '1',
  mobile: '5550100100',
  password: PASSWORD,
  deviceType: 'ios',
  deviceToken: 'device-1',
};

const save = () => screen.getByRole('button', { name: 'Save' });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const kept = async () => parseStored(await getUserCredentialsLocally());

/**
 * The confirmation is typed last because its message is worked out against the new password at
 * that moment. When left out it repeats `next`, so a plain fill() gives a matching pair.
 */
function fill(current = PASSWORD, next = NEW_PASSWORD, confirmation = next) {
  type('Current Password', current);
  type('New Password', next);
  type('Confirm Password', confirmation);
}

describe('the password form', () => {
  it('shows three hidden password fields with their placeholders, and "Save" disabled', async () => {
    await harness.render();
    expect(screen.getByRole('header', { name: 'Change Password' })).toBeOnTheScreen();
    for (const [label, placeholder] of [
      ['Current Password', 'Enter Current Password'],
      ['New Password', 'Enter New Password'],
      ['Confirm Password', 'Enter Confirm New Password'],
    ]) {
      expect(screen.getByLabelText(label).props.placeholder).toBe(placeholder);
      expect(screen.getByLabelText(label).props.secureTextEntry).toBe(true);
    }
    expect(save()).toBeDisabled();
  });

  it('shows or hides the text of one field only', async () => {
    await harness.render();
    // The eye buttons come in the order of the fields, so index 1 belongs to "New Password".
    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[1]);
    expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Current Password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(true);
  });

  // Each row breaks one rule only. Four characters fail and five pass: in the second row the
  // confirmation "abcd" matches, so the length alone keeps the button disabled.
  it.each([
    ['a current password of 4 characters', ['abcd', 'abcde', 'abcde'], 'Please Enter Current Password'],
    ['a new password of 4 characters', ['abcde', 'abcd', 'abcd'], 'Please enter a password that is 5 characters long.'],
    ['a confirmation that differs', ['abcde', 'abcde', 'abcdf'], 'Please Enter Same As New Password'],
  ])('keeps "Save" disabled for %s, with its message', async (_case, [current, next, confirmation], message) => {
    await harness.render();
    fill(current, next, confirmation);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(save()).toBeDisabled();
  });

  it('checks the confirmation against the new password as it is then, and only when the confirmation changes', async () => {
    await harness.render();
    type('Confirm Password', 'abcde');
    expect(screen.getByText('Please Enter Same As New Password')).toBeOnTheScreen();
    // Both new fields are empty here and therefore equal, yet a message appears: an empty
    // confirmation is reported before the two are compared.
    type('Confirm Password', '');
    expect(screen.getByText('Please Enter Confirm Password')).toBeOnTheScreen();

    fill('abcde', 'fghij', 'fghij');
    expect(save()).not.toBeDisabled();
    // The confirmation still holds "fghij" and no longer matches. Its message is renewed only by
    // typing in that field, so none appears, while the button judges the texts as they are now.
    type('New Password', 'fghijk');
    expect(screen.queryByText('Please Enter Same As New Password')).toBeNull();
    expect(save()).toBeDisabled();
  });
});

describe('changing the password', () => {
  it('sends both passwords, replaces only the kept password, and goes back 600 ms later', async () => {
    await harness.render({ credentials: KEPT });
    fill();
    fireEvent.press(save());
    await harness.settle();

    const [sent] = harness.requests('PUT /user/password');
    expect(JSON.parse(sent.body)).toEqual({ oldPassword: PASSWORD, newPassword: NEW_PASSWORD });
    expect(sent.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(await kept()).toEqual({ ...KEPT, password: NEW_PASSWORD });

    // 590 and then 10 add up to the 600 ms delay, so the pair of checks fails if the return comes
    // early or late.
    await harness.advance(590);
    expect(screen.getByRole('header', { name: 'Change Password' })).toBeOnTheScreen();
    await harness.advance(10);
    expect(screen.getByRole('header', { name: 'Start screen' })).toBeOnTheScreen();
  });

  it('keeps the new password alone when no record was kept', async () => {
    await harness.render();
    fill();
    fireEvent.press(save());
    await harness.settle();
    expect(await kept()).toEqual({ password: NEW_PASSWORD });
  });

  it.each([
    ['refused', refused('Your current password is incorrect')],
    ['unanswered', NO_ANSWER],
    ['answered without "Success"', { statusCode: 200, message: 'Failure', data: {} }],
  ])('leaves the kept record and the texts as they were when the change is %s', async (_case, answer) => {
    harness.answer('PUT /user/password', answer);
    await harness.render({ credentials: KEPT });
    fill();
    fireEvent.press(save());
    await harness.settle();
    // 1000 ms is well past the 600 ms delay, so a return started by mistake would show in the
    // checks below.
    await harness.advance(1000);

    expect(await kept()).toEqual(KEPT);
    expect(screen.getByRole('header', { name: 'Change Password' })).toBeOnTheScreen();
    expect(screen.getByLabelText('New Password').props.value).toBe(NEW_PASSWORD);
    expect(save()).not.toBeDisabled();
  });
});
