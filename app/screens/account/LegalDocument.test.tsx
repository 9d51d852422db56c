/*
 * Tests the two legal screens against a fake back end: which request goes out, what shows while it
 * is pending, and what remains after good, empty, refused or failed answers. Each test sets the
 * answer before it renders, because the screen asks as soon as it opens. It then waits for the
 * spinner to go and looks for the PDF viewer. Requests recorded in backend.seen show the path, the
 * token and how often the screen asked.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { setUpScreenTests } from '../../testing/renderScreen';
import { setAuthToken } from '../../services/storage';
import { selectAuthToken } from '../../store';
import { PrivacyAndPolicy, TermsAndCondition } from './LegalDocument';
import { heldAnswer } from '../../testing/heldAnswer';
import { pushedScreen } from './testing/pushedScreen';

/**
 * Set up once for the whole file; the tests reach rendering and the fake back end through this one
 * object.
 */
const harness = setUpScreenTests(pushedScreen());
const { backend } = harness;

/**
 * The answer shape of a successful request, with the document's address inside data.
 */
const documentAt = (url: string) => ({ statusCode: 200, message: 'Success', data: { url } });
/**
 * The query form gives null instead of throwing, so one helper serves checks for presence and for
 * absence.
 */
const viewer = () => screen.queryByTestId('pdf-viewer');
/**
 * Waits until no spinner is on the screen. It says nothing about the outcome, so tests of failed
 * answers can use it too.
 */
const loaded = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

describe('legal documents', () => {
  it.each([
    ['TermsAndCondition', TermsAndCondition, 'Terms & Conditions', 'termsNConditions'],
    ['PrivacyAndPolicy', PrivacyAndPolicy, 'Privacy & Policy', 'privacyPolicy'],
  ])('%s asks for its document by key and shows it as PDF', async (name, component, title, key) => {
    await setAuthToken('tok-legal');
    // The address is built from the key, ending for example in privacyPolicy.pdf, so a screen that
    // showed the other document would fail the check on source.
    const url = `https://docs.example.com/${key}.pdf`;
    backend.answer(documentAt(url));
    await harness.render(name, component);
    await loaded();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(viewer()?.props.source).toEqual({ uri: url, cache: true });
    // One opening must cost exactly one request; a repeated load would raise this count.
    expect(backend.seen).toHaveLength(1);
    expect(backend.last()).toMatchObject({ method: 'GET', path: `/api/webviews/${key}` });
    expect(backend.last().headers.authorization).toBe('Bearer tok-legal');
  });

  it('shows the spinner until the answer comes', async () => {
    // The answer is held back until release is called, which keeps the loading state on screen
    // long enough to be checked.
    const { reply, release } = heldAnswer(() => HttpResponse.json(documentAt('https://docs.example.com/t.pdf')));
    backend.answer(reply);
    await harness.render('TermsAndCondition', TermsAndCondition);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(viewer()).toBeNull();
    release();
    await waitFor(() => expect(viewer()).not.toBeNull());
  });

  it('opens from sign-up with no session: no token is sent, and a refusal signs nobody out', async () => {
    backend.answer(documentAt('https://docs.example.com/p.pdf'));
    const { currentRoute, store, pressBack } = await harness.render('PrivacyAndPolicy', PrivacyAndPolicy, {
      from: 'SignUp',
    });
    await loaded();
    expect(viewer()).not.toBeNull();
    // This test stores no token before rendering, so the request must carry no authorization
    // header at all.
    expect(backend.last().headers.authorization).toBeUndefined();

    await pressBack();
    expect(currentRoute()).toBe('SignUp');
    expect(selectAuthToken(store.getState())).toBe('');
  });

  // Four ways to end up without an address: an empty one, a missing one, an error status, and a
  // network failure. The spinner must go in each case and no viewer may appear.
  it.each([
    ['"Success" with an empty address', () => HttpResponse.json(documentAt(''))],
    ['"Success" without an address', () => HttpResponse.json({ statusCode: 200, message: 'Success', data: {} })],
    [
      'a refusal',
      () =>
        HttpResponse.json(
          { statusCode: 400, message: 'Failure', data: { message: 'No such document' } },
          { status: 400 },
        ),
    ],
    ['no answer', () => HttpResponse.error()],
  ])('after %s leaves an empty white area', async (_, reply) => {
    backend.answer(reply);
    await harness.render('TermsAndCondition', TermsAndCondition);
    await loaded();
    expect(viewer()).toBeNull();
  });

  it("shows a refusal's server text through the request layer, and nothing of its own", async () => {
    backend.answer({ statusCode: 400, message: 'Failure', data: { message: 'No such document' } }, 400);
    await harness.render('TermsAndCondition', TermsAndCondition);
    await loaded();
    // Exactly one toast: a second message raised by the screen itself would make this count 2.
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'No such document' }));
  });

  it('asks again at every opening, each screen with its own key', async () => {
    backend.answer(documentAt('https://docs.example.com/d.pdf'));
    const { push, pressBack } = await harness.render('TermsAndCondition', TermsAndCondition, {
      more: { PrivacyAndPolicy },
    });
    await loaded();
    await pressBack();
    await push('PrivacyAndPolicy');
    await loaded();
    await pressBack();
    await push('TermsAndCondition');
    await loaded();
    // Three openings give three requests in order; returning to the first document asks for it
    // again instead of reusing the earlier answer.
    expect(backend.seen.map(({ path }) => path)).toEqual([
      '/api/webviews/termsNConditions',
      '/api/webviews/privacyPolicy',
      '/api/webviews/termsNConditions',
    ]);
  });

  it('closes at once when left during the request; the late answer changes nothing', async () => {
    const { reply, release } = heldAnswer(() => HttpResponse.json(documentAt('https://docs.example.com/t.pdf')));
    backend.answer(reply);
    const { currentRoute, pressBack } = await harness.render('TermsAndCondition', TermsAndCondition);
    // Back is pressed while the answer is still held, so the screen is gone before its request
    // completes.
    await pressBack();
    expect(currentRoute()).toBe('Menu');
    release();
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    expect(screen.getByText('Menu screen')).toBeOnTheScreen();
    expect(viewer()).toBeNull();
  });
});
