/*
 * Exercises the contact form from typing to the return to the menu, with a fake backend standing
 * at the form's address. The helpers fill the fields, record the multipart body that was received
 * and reduce toasts to type and text. The tests cover the enabling of "Submit", the exact content
 * of the post, the spinner, each kind of outcome, and leaving early. Time is faked, so the wait
 * after the thanks is stepped through with the harness. A reply is set before "Submit" is pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { TEST_BASE_URL } from '../../api/testing/fakeBackend';
import { setUpScreenTests } from '../../testing/renderScreen';
import { setAuthToken } from '../../services/storage';
import { ContactUs } from './ContactUs';
import { heldAnswer } from '../../testing/heldAnswer';
import { pushedScreen } from './testing/pushedScreen';

const harness = setUpScreenTests(pushedScreen({ fakeTime: true }));
const { backend } = harness;
/**
 * The form's address lies under the fake backend's base, so the post lands in `backend.seen` like
 * other requests.
 */
const FORM_URL = `${TEST_BASE_URL}/forms/contact/formResponse`;

const field = (label: string) => screen.getByLabelText(label);
const submit = () => screen.getByRole('button', { name: 'Submit' });
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);

/**
 * The trailing spaces in the name and the message are deliberate: the posting test expects them to
 * arrive untrimmed.
 */
function fill() {
  type('Name', 'Ann Lee ');
  type('Email', 'ann@example.com');
  type('Message', 'My dog Rex likes the app. ');
}

/**
 * Parts are kept as a list of pairs, not as an object, so that their order can be checked too.
 */
type Received = { parts: [string, unknown][]; headers: Record<string, string> };
// What undici's form gives back; the app's own FormData type (React Native's) lists no entries.
type ReadForm = { entries(): Iterable<[string, unknown]> };

/** Answers the form's post with `status` and keeps what it received. */
function formAnswers(status: number): Received[] {
  // The array is returned empty and filled when the post arrives, so a test must look into it only
  // after the request has been answered.
  const received: Received[] = [];
  backend.answer(async (request) => {
    // A body can be read only once; reading a clone leaves the request's own body unread.
    const form = (await request.clone().formData()) as unknown as ReadForm;
    received.push({ parts: [...form.entries()], headers: Object.fromEntries(request.headers.entries()) });
    // A 204 answer has no body, hence null for that status.
    return new HttpResponse(status === 204 ? null : '<p>Your response has been recorded.</p>', { status });
  });
  return received;
}

const toastsOf = () => harness.toasts().map(({ type, text }) => [type, text]);

beforeAll(() => {
  process.env.EXPO_PUBLIC_CONTACT_FORM_URL = FORM_URL;
});
afterAll(() => {
  // Deleting is needed because assigning undefined to an environment variable would store the text
  // "undefined".
  delete process.env.EXPO_PUBLIC_CONTACT_FORM_URL;
});
describe('Contact Us form', () => {
  it('opens with three empty required fields and "Submit" disabled', async () => {
    await harness.render('ContactUs', ContactUs);
    expect(screen.getByRole('header', { name: 'Contact Us' })).toBeOnTheScreen();
    for (const [label, placeholder] of [
      ['Name', 'Enter Name'],
      ['Email', 'Enter Email Address'],
      ['Message', 'Add Your Message Here...'],
    ]) {
      expect(screen.getByText(`${label} *`)).toBeOnTheScreen();
      expect(field(label).props.placeholder).toBe(placeholder);
    }
    expect(field('Email').props).toMatchObject({ keyboardType: 'email-address', autoCapitalize: 'none' });
    expect(field('Message').props).toMatchObject({ multiline: true, numberOfLines: 8 });
    expect(submit()).toBeDisabled();
    expect(backend.seen).toEqual([]);
  });

  it('checks the e-mail as it is typed', async () => {
    await harness.render('ContactUs', ContactUs);
    type('Email', 'ann@example.com');
    // Both e-mail messages begin with "Please Enter", so this one pattern rules out either of
    // them.
    expect(screen.queryByText(/^Please Enter/)).toBeNull();
    type('Email', '');
    expect(screen.getByText('Please Enter Email')).toBeOnTheScreen();
    type('Email', 'ann+pets@example.com');
    expect(screen.getByText('Please Enter A Valid Format For The Email')).toBeOnTheScreen();
    type('Email', 'ann@example.info');
    expect(screen.getByText('Please Enter A Valid Format For The Email')).toBeOnTheScreen();
  });

  it('keeps "Submit" disabled until the message holds a character, and while the e-mail fails', async () => {
    await harness.render('ContactUs', ContactUs);
    type('Name', 'Ann');
    type('Email', 'ann@example.com');
    expect(submit()).toBeDisabled();
    // A single space counts as a character, as the message is not trimmed before the check.
    type('Message', ' ');
    expect(submit()).toBeEnabled();
    type('Email', 'ann@example');
    expect(submit()).toBeDisabled();
  });

  it('posts the three parts in order to the form, without session or cookies, thanks, and goes back', async () => {
    // With a token stored, the missing authorization header checked below shows that the session
    // is held back, not merely that there was none.
    await setAuthToken('tok-contact');
    const received = formAnswers(200);
    const { currentRoute } = await harness.render('ContactUs', ContactUs);
    fill();
    fireEvent.press(submit());

    await waitFor(() =>
      expect(toastsOf()).toEqual([['success', 'Thanks For Contacting Us, We Will Review And Get Back To You Soon!']]),
    );
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ visibilityTime: 1500 }));
    expect(backend.seen).toHaveLength(1);
    expect(`${TEST_BASE_URL}${backend.last().path}`).toBe(FORM_URL);
    expect(backend.last().method).toBe('POST');
    const [{ parts, headers }] = received;
    expect(parts).toEqual([
      ['entry.1139522484', 'Ann Lee '],
      ['entry.947184244', 'ann@example.com'],
      ['entry.1424583492', 'My dog Rex likes the app. '],
    ]);
    // The boundary separates the parts and has to match the body, so its presence shows that the
    // header was generated together with the form data.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(headers.authorization).toBeUndefined();
    expect(headers.cookie).toBeUndefined();

    // The texts stay for the short wait, the button is free again, then the screen goes back.
    expect(field('Name').props.value).toBe('Ann Lee ');
    expect(submit()).toBeEnabled();
    expect(currentRoute()).toBe('ContactUs');
    await waitFor(() => expect(currentRoute()).toBe('Menu'));
    await harness.advance(300);
  });

  it('shows the spinner while sending, and the fields stay editable', async () => {
    // The reply is held until release() is called, which leaves the form in its sending state for
    // as long as the checks need.
    const { reply, release } = heldAnswer(() => new HttpResponse('ok', { status: 200 }));
    backend.answer(reply);
    await harness.render('ContactUs', ContactUs);
    fill();
    fireEvent.press(submit());
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    expect(submit()).toBeBusy();
    expect(submit()).toBeDisabled();
    // The post has already reached the backend, so this edit touches only the field on screen.
    type('Message', 'Edited meanwhile');
    expect(field('Message').props.value).toBe('Edited meanwhile');
    release();
    await waitFor(() => expect(submit()).not.toBeBusy());
  });

  // The first row is an answer with an error status, the second a connection that fails without
  // one. Both must end in one error toast and an enabled button.
  it.each([
    ['an error status', () => new HttpResponse('down', { status: 500 }), 'Request failed with status code 500'],
    ['no answer', () => HttpResponse.error(), 'Failed to fetch'],
  ])('after %s shows the failure and keeps the texts for another try', async (_, reply, description) => {
    backend.answer(reply);
    const { currentRoute } = await harness.render('ContactUs', ContactUs);
    fill();
    fireEvent.press(submit());
    await waitFor(() => expect(toastsOf()).toHaveLength(1));
    expect(toastsOf()[0][0]).toBe('error');
    // Only the first word of the description is compared, "Request" or "Failed", so the rest of
    // the wording may differ.
    expect(toastsOf()[0][1]).toEqual(expect.stringContaining(description.split(' ')[0]));
    expect(field('Message').props.value).toBe('My dog Rex likes the app. ');
    expect(submit()).toBeEnabled();
    await harness.advance(600);
    expect(currentRoute()).toBe('ContactUs');
  });

  it('stays without a word after a success status other than 200', async () => {
    formAnswers(204);
    const { currentRoute } = await harness.render('ContactUs', ContactUs);
    fill();
    fireEvent.press(submit());
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    // The button is enabled again only once the outcome is in, so the check for no toast below
    // does not run too early.
    await waitFor(() => expect(submit()).toBeEnabled());
    await harness.advance(600);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('ContactUs');
    expect(field('Name').props.value).toBe('Ann Lee ');
  });

  it('leaves the screen below alone when the owner went back during the thanks', async () => {
    formAnswers(200);
    const { currentRoute, pressBack } = await harness.render('ContactUs', ContactUs);
    fill();
    fireEvent.press(submit());
    await waitFor(() => expect(toastsOf()).toHaveLength(1));
    // Going back by hand comes after the toast, when the return timer is already running. Were it
    // not stopped, it would fire during the 600 ms below.
    await pressBack();
    expect(currentRoute()).toBe('Menu');
    await harness.advance(600);
    expect(currentRoute()).toBe('Menu');
    expect(screen.getByText('Menu screen')).toBeOnTheScreen();
  });
});
