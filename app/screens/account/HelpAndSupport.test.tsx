/*
 * Checks the help screen's list of questions: loading, opening answers, searching, and what
 * remains after a failed load. A helper sets the backend's answer, renders the screen and waits
 * for the spinner to go, so most tests start from a loaded list. Cards are found by their numbered
 * labels, which makes both the order and the numbering part of what is checked. Time is not faked
 * here, so the late-answer test really waits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { setUpScreenTests } from '../../testing/renderScreen';
import { setAuthToken } from '../../services/storage';
import { HelpAndSupport } from './HelpAndSupport';
import { heldAnswer } from '../../testing/heldAnswer';
import { pushedScreen } from './testing/pushedScreen';

const harness = setUpScreenTests(pushedScreen());
const { backend } = harness;

/**
 * The texts are chosen for the search: "pet" is in the first and third questions, in different
 * case, and "alerted" is in an answer only.
 */
const ENTRIES = [
  { question: 'How do I add a pet?', answer: 'Tap the plus on Home.' },
  { question: 'What does a Guardian do?', answer: 'A guardian is alerted when you are late.' },
  { question: 'How do I change my PET photo?', answer: 'Edit the pet and pick a new photo.' },
];

const search = () => screen.getByLabelText('Search something');
const card = (name: string) => screen.getByRole('button', { name });
/**
 * The pattern wants digits, a dot and a space at the start, so the back arrow and other buttons
 * are not counted as questions.
 */
const shownQuestions = () =>
  screen.queryAllByRole('button', { name: /^\d+\. / }).map((node) => node.props.accessibilityLabel as string);

/**
 * The answer has to be set before the render, because the screen asks for its questions as soon as
 * it opens.
 */
async function openHelp(entries: unknown = ENTRIES) {
  backend.answer({ statusCode: 200, message: 'Success', data: entries });
  const view = await harness.render('HelpAndSupport', HelpAndSupport);
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return view;
}

// The token must be stored before the screen opens for its request to carry the session.
beforeEach(async () => {
  await setAuthToken('tok-help');
});

describe('Help & Support', () => {
  it('loads the questions once, with the session, and numbers them from 1', async () => {
    await openHelp();
    expect(screen.getByRole('header', { name: 'Help & Support' })).toBeOnTheScreen();
    expect(screen.getByText('Need Some help ?')).toBeOnTheScreen();
    expect(shownQuestions()).toEqual([
      '1. How do I add a pet?',
      '2. What does a Guardian do?',
      '3. How do I change my PET photo?',
    ]);
    expect(backend.seen).toHaveLength(1);
    expect(backend.last()).toMatchObject({ method: 'GET', path: '/api/helpNSupport' });
    expect(backend.last().headers.authorization).toBe('Bearer tok-help');
    // Closed answers are not rendered at all, so a missing text is enough to show that a card is
    // closed.
    expect(screen.queryByText('Tap the plus on Home.')).toBeNull();
  });

  it('opens and closes answers, several at once', async () => {
    await openHelp();
    fireEvent.press(card('1. How do I add a pet?'));
    fireEvent.press(card('3. How do I change my PET photo?'));
    expect(screen.getByText('Tap the plus on Home.')).toBeOnTheScreen();
    expect(screen.getByText('Edit the pet and pick a new photo.')).toBeOnTheScreen();
    expect(card('1. How do I add a pet?')).toBeExpanded();

    fireEvent.press(card('1. How do I add a pet?'));
    expect(screen.queryByText('Tap the plus on Home.')).toBeNull();
    expect(screen.getByText('Edit the pet and pick a new photo.')).toBeOnTheScreen();
  });

  it('searches questions in any case, never answers', async () => {
    await openHelp();
    fireEvent.changeText(search(), 'PET');
    // Numbers follow the filtered list: the third question moves up and becomes number 2.
    expect(shownQuestions()).toEqual(['1. How do I add a pet?', '2. How do I change my PET photo?']);
    fireEvent.changeText(search(), 'alerted');
    expect(shownQuestions()).toEqual([]);
    expect(screen.getByText('Need Some help ?')).toBeOnTheScreen();
    // Still the one request from opening, so the search works on the questions already loaded.
    expect(backend.seen).toHaveLength(1);
  });

  it('keeps open positions through a search: the entry that moves into them shows open', async () => {
    await openHelp();
    fireEvent.press(card('2. What does a Guardian do?'));
    fireEvent.changeText(search(), 'pet');
    expect(shownQuestions()).toEqual(['1. How do I add a pet?', '2. How do I change my PET photo?']);
    // Position 1 was opened while it held the Guardian question. The search leaves questions 1 and
    // 3, so the PET question now sits at position 1 and shows its answer.
    expect(screen.getByText('Edit the pet and pick a new photo.')).toBeOnTheScreen();

    fireEvent.changeText(search(), '');
    expect(shownQuestions()).toHaveLength(3);
    // Clearing the search puts the Guardian question back at position 1, which has stayed open
    // throughout.
    expect(screen.getByText('A guardian is alerted when you are late.')).toBeOnTheScreen();
  });

  // The first row is refused in its body alone, as no HTTP status is passed. The last reports
  // success but has no `data`, which must end as an empty list and not as a crash.
  it.each([
    ['a refusal', () => HttpResponse.json({ statusCode: 400, message: 'Failure', data: { message: 'Not now' } })],
    ['no answer', () => HttpResponse.error()],
    ['"Success" without a list', () => HttpResponse.json({ statusCode: 200, message: 'Success' })],
  ])('after %s shows the help box alone', async (_, reply) => {
    backend.answer(reply);
    await harness.render('HelpAndSupport', HelpAndSupport);
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(shownQuestions()).toEqual([]);
    expect(screen.getByLabelText('Search something')).toBeOnTheScreen();
  });

  it('shows the server text of a refusal as the request layer does', async () => {
    // Here the refusal is also the HTTP status, through the second argument, and the server's own
    // text must reach the toast.
    backend.answer({ statusCode: 400, message: 'Failure', data: { message: 'Help is down' } }, 400);
    await harness.render('HelpAndSupport', HelpAndSupport);
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'Help is down' }));
  });

  it('shows the spinner while loading, goes back by its arrow, and a late answer changes nothing', async () => {
    const { reply, release } = heldAnswer(() =>
      HttpResponse.json({ statusCode: 200, message: 'Success', data: ENTRIES }),
    );
    backend.answer(reply);
    const { currentRoute, pressBack } = await harness.render('HelpAndSupport', HelpAndSupport);
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(shownQuestions()).toEqual([]);
    // The owner leaves while the request is still open; only then is the answer let go.
    await pressBack();
    expect(currentRoute()).toBe('Menu');
    release();
    // A short real wait inside act gives the released answer time to arrive, and any state change
    // it causes is applied before the checks.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Menu screen')).toBeOnTheScreen();
    expect(screen.queryByText('1. How do I add a pet?')).toBeNull();
  });
});
