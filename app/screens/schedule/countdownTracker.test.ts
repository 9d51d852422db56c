/*
 * Drives a CountdownTracker through schedule lists, pet swipes, focus changes and passing time, on
 * fake timers that start at T10. The cases read what the dashboard would show by passing the
 * tracker's state through countdownView, and read the ring's percentage from progress.
 * startPending and progressRunning tell whether the wait for a start or the repeating update is
 * still on. Each case gets a fresh tracker, whose focus is dropped at the end.
 */
import type { PetRecord, ScheduleRecord } from '../../utils/records';
import { countdownView } from './countdownRules';
import { CountdownTracker } from './countdownTracker';

const MIN = 60_000;
const T10 = Date.parse('2025-03-10T10:00:00Z');
/**
 * The array order is the carousel order: a new tracker begins at index 0, so p1 is the pet in view
 * until selectIndex moves on.
 */
const pets: PetRecord[] = [{ _id: 'p1' }, { _id: 'p2' }, { _id: 'p3' }];

const schedule = (_id: string, petId: string, from: number, to: number): ScheduleRecord => ({
  _id,
  petId,
  date: new Date(from).toISOString(),
  endDate: new Date(to).toISOString(),
  timeFrom: new Date(from).toISOString(),
  timeTo: new Date(to).toISOString(),
  location: 'a1',
});

/**
 * The view is judged at the state's checkedAt and not at the current time, so it can lag behind
 * the clock until the tracker updates its state. The focus-loss case relies on this.
 */
const viewOf = (tracker: CountdownTracker) => {
  const state = tracker.state.get();
  return countdownView({ ...state, todayCount: state.todayList.length }, state.checkedAt);
};
const tick = (ms: number) => jest.advanceTimersByTime(ms);

let tracker: CountdownTracker;
beforeEach(() => {
  jest.useFakeTimers({ now: T10 });
  tracker = new CountdownTracker();
});
afterEach(() => {
  // Focus is dropped while the fake timers are still installed, so the tracker clears its timers
  // through the same clock that created them.
  tracker.loseFocus();
  jest.useRealTimers();
});

describe('a window that begins later today', () => {
  const later = schedule('s1', 'p1', T10 + 30 * MIN, T10 + 90 * MIN);

  it('stays hidden until the start timer switches it on at the start', () => {
    tracker.applyScheduleList([later], pets);
    expect(tracker.startPending).toBe(true);
    expect(viewOf(tracker).shown).toBe(false);

    // One millisecond short of the start the view is still hidden, so the next single millisecond
    // proves that the switch happens exactly at the start.
    tick(30 * MIN - 1);
    expect(viewOf(tracker).shown).toBe(false);
    tick(1);
    expect(viewOf(tracker)).toMatchObject({ shown: true, running: true });
    expect(tracker.startPending).toBe(false);
  });

  it.each([
    ['into the window', 40 * MIN, { shown: true, running: true }],
    ['past its end', 100 * MIN, { shown: true, overdue: true }],
  ])('after a sleep %s, is switched on by the first tick, not the late start timer', (_case, slept, view) => {
    tracker.applyScheduleList([later], pets);
    // This moves the clock without running timers, so the start timer still has its full 30
    // minutes to wait. Only the repeating update can act within the next second, and it must
    // notice that the start has passed.
    jest.setSystemTime(T10 + slept);
    tick(1000);
    expect(viewOf(tracker)).toMatchObject(view);
    expect(tracker.startPending).toBe(false);
  });

  it.each([
    ['a swipe to a pet without schedules', () => tracker.selectIndex(1, pets, [later])],
    ['a focus loss', () => tracker.loseFocus()],
  ])('is cancelled by %s, and its start never switches the view on', (_case, cancel) => {
    tracker.applyScheduleList([later], pets);
    cancel();
    expect(tracker.startPending).toBe(false);
    expect(tracker.progressRunning).toBe(false);

    // Two hours cover the whole window, from 30 to 90 minutes after T10, so a timer left behind at
    // its start or end would show up here.
    tick(2 * 60 * MIN);
    expect(tracker.state.get().countdownActive).toBe(false);
    expect(tracker.progress.get()).toBe(0);
  });

  it('a swipe to a pet with its own running window tracks that one instead', () => {
    const running = schedule('s2', 'p2', T10 - 30 * MIN, T10 + 30 * MIN);
    tracker.applyScheduleList([later, running], pets);
    tracker.selectIndex(1, pets, [later, running]);
    expect(tracker.state.get()).toMatchObject({ index: 1, trackedSchedule: running, selectedPet: pets[1] });
    tick(1000);
    // At T10 the window is 30 of its 60 minutes in, which is 50 percent. One more second adds
    // 1/3600 of the hour, or 100/3600 percent.
    expect(tracker.progress.get()).toBeCloseTo(50 + 100 / 3600, 6);
  });
});

describe('the progress update', () => {
  it('stays off at the end once "Reached" switched it off', () => {
    tracker.applyScheduleList([schedule('s1', 'p1', T10 - MIN, T10 + MIN)], pets);
    tracker.deactivate();
    // The window has one minute left, so two minutes carry the clock past its end, where an active
    // countdown would turn overdue.
    tick(2 * MIN);
    expect(viewOf(tracker).shown).toBe(false);
  });

  it('follows the clock through the window, fills the ring at the end and stops', () => {
    tracker.applyScheduleList([schedule('s1', 'p1', T10, T10 + 60 * MIN)], pets);
    // The first update comes a second after tracking began.
    expect(tracker.progress.get()).toBe(0);
    tick(15 * MIN);
    expect(tracker.progress.get()).toBe(25);
    expect(viewOf(tracker)).toMatchObject({ running: true, petStatus: 'Safe' });

    // These 45 minutes land on the exact end, which already counts as past: the ring is full, the
    // update is off and the view is overdue.
    tick(45 * MIN);
    expect(tracker.progress.get()).toBe(100);
    expect(tracker.progressRunning).toBe(false);
    expect(viewOf(tracker)).toMatchObject({ overdue: true, lateHighlighted: true, petStatus: 'Needs\nAssistance' });
  });

  it('redraws the dashboard only when the view changes, not at each update', () => {
    tracker.applyScheduleList([schedule('s1', 'p1', T10 + 10 * MIN, T10 + 20 * MIN)], pets);
    // Subscribing after the list was applied keeps that first state change out of the count.
    const redraws = jest.fn();
    const unsubscribe = tracker.state.subscribe(redraws);
    tick(30 * MIN);
    unsubscribe();
    // The window's start and the update that found its end.
    expect(redraws).toHaveBeenCalledTimes(2);
  });

  it('for a window that ended before tracking, shows the overdue view at once and stops after one update', () => {
    tracker.applyScheduleList([schedule('s1', 'p1', T10 - 90 * MIN, T10 - 30 * MIN)], pets);
    // The overdue view needs no tick, because applying the list already judges the window against
    // the clock; the ring fills with the first update a second later.
    expect(viewOf(tracker).overdue).toBe(true);
    tick(1000);
    expect(tracker.progress.get()).toBe(100);
    expect(tracker.progressRunning).toBe(false);
  });

  it('picks up again from the state held when tracking resumes after a focus loss', () => {
    tracker.applyScheduleList([schedule('s1', 'p1', T10, T10 + 10 * MIN)], pets);
    tracker.loseFocus();
    // The window ends halfway through this wait, but without focus nothing refreshes the state, so
    // the view stays as it was until gainFocus and resume are called, in that order.
    tick(20 * MIN);
    expect(viewOf(tracker).overdue).toBe(false);

    tracker.gainFocus();
    tracker.resume();
    expect(viewOf(tracker).overdue).toBe(true);
    tick(1000);
    expect(tracker.progress.get()).toBe(100);
  });

  it('applies an answer that arrives after the focus was lost but arms nothing until the next focus', () => {
    tracker.loseFocus();
    tracker.applyScheduleList([schedule('s1', 'p1', T10 + 10 * MIN, T10 + 70 * MIN)], pets);
    expect(tracker.state.get().trackedSchedule?._id).toBe('s1');
    expect(tracker.startPending).toBe(false);
    expect(tracker.progressRunning).toBe(false);
    tick(40 * MIN);
    // The window began 10 minutes into this wait, yet the ring has not moved because no update was
    // armed.
    expect(tracker.progress.get()).toBe(0);

    tracker.gainFocus();
    tracker.resume();
    // The window runs from 10 to 70 minutes after T10. After the 40 minutes it is half passed, and
    // this second adds the 100/3600 percent.
    tick(1000);
    expect(tracker.progress.get()).toBeCloseTo(50 + 100 / 3600, 6);
  });
});

describe('one progress update at a time', () => {
  it("a swipe replaces the previous pet's update: its earlier end never stops the new ring", () => {
    const endsSoon = schedule('s1', 'p1', T10 - 50 * MIN, T10 + 10 * MIN);
    const endsLater = schedule('s2', 'p2', T10 - 10 * MIN, T10 + 50 * MIN);
    tracker.applyScheduleList([endsSoon, endsLater], pets);
    tracker.selectIndex(1, pets, [endsSoon, endsLater]);

    // Eleven minutes go past the first pet's end, at 10 minutes, but not the second's, at 50. The
    // second window was 10 minutes in at T10, so the ring stands at 21 of 60 minutes, or 35
    // percent.
    tick(11 * MIN);
    expect(tracker.progressRunning).toBe(true);
    expect(tracker.progress.get()).toBeCloseTo((21 / 60) * 100, 6);
    tick(MIN);
    expect(tracker.progress.get()).toBeCloseTo((22 / 60) * 100, 6);
  });

  it('stopping the update clears it: the ring holds its value', () => {
    tracker.applyScheduleList([schedule('s1', 'p1', T10, T10 + 60 * MIN)], pets);
    tick(15 * MIN);
    tracker.stopProgress();
    expect(tracker.progressRunning).toBe(false);

    // An update still alive would take the ring to 50 percent in this time.
    tick(15 * MIN);
    expect(tracker.progress.get()).toBe(25);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a fetched schedule list', () => {
  it.each([
    ['is empty', [], 0],
    ['has nothing today', [schedule('old', 'p1', T10 - 48 * 60 * MIN, T10 - 47 * 60 * MIN)], 0],
    ["has today's schedules of other pets only", [schedule('s1', 'p2', T10, T10 + MIN)], 0],
  ])('stops tracking when it %s', (_case, list, count) => {
    // A running schedule is applied first, so that the list under test has something to stop.
    tracker.applyScheduleList([schedule('s0', 'p1', T10, T10 + MIN)], pets);
    tracker.applyScheduleList(list, pets);
    // The third row shows that todayList covers the pet in view only: a schedule of p2 today still
    // leaves it empty for p1.
    expect(tracker.state.get()).toMatchObject({ todayList: { length: count }, countdownActive: false });
    expect(tracker.progressRunning).toBe(false);
  });

  it('tracks the first of two schedules of the pet in view and lists both', () => {
    // The first entry begins in an hour while the second is already running, so the choice follows
    // list order and not which window is active.
    const first = schedule('first', 'p1', T10 + 60 * MIN, T10 + 120 * MIN);
    const second = schedule('second', 'p1', T10 - 10 * MIN, T10 + 10 * MIN);
    tracker.applyScheduleList([first, second], pets);
    expect(tracker.state.get()).toMatchObject({ trackedSchedule: first, todayList: [first, second] });
  });

  it('takes a position past the end of a shorter pet list as the last pet', () => {
    const ofLast = schedule('s2', 'p2', T10, T10 + MIN);
    // Position 2 is valid while there are three pets; the two-pet list that follows pulls it back
    // to 1, the last pet.
    tracker.selectIndex(2, pets, []);
    tracker.applyScheduleList([ofLast], pets.slice(0, 2));
    expect(tracker.state.get()).toMatchObject({ index: 1, selectedPet: pets[1], trackedSchedule: ofLast });
  });

  it('takes a position past the end of a shorter pet list as the last pet with nothing today too', () => {
    // The position has to be corrected even when there is nothing to track, or it would keep
    // pointing past the shorter list.
    tracker.selectIndex(2, pets, []);
    tracker.applyScheduleList([], pets.slice(0, 2));
    expect(tracker.state.get()).toMatchObject({ index: 1, todayList: [] });
  });
  describe('answered in another shape', () => {
    const running = schedule('s1', 'p1', T10 - MIN, T10 + MIN);

    // The lists are typed unknown because applyScheduleList must accept whatever was answered;
    // anything that is not an array counts as an empty list.
    it.each<[string, unknown]>([
      ['a record', { first: running }],
      ['a text', 's1'],
      ['nothing', undefined],
    ])('takes a schedule list answered as %s as empty and stops tracking', (_case, list) => {
      tracker.applyScheduleList([running], pets);
      expect(() => tracker.applyScheduleList(list, pets)).not.toThrow();
      expect(tracker.state.get()).toMatchObject({ index: 0, todayList: [], countdownActive: false });
      expect(tracker.progressRunning).toBe(false);
    });

    it.each<[string, unknown]>([
      ['a record', { first: pets[0] }],
      ['nothing', undefined],
    ])('keeps the carousel at a real position after a pet list answered as %s', (_case, answeredPets) => {
      // With no usable pets the position stays at 0 and does not drop to -1, so the next proper
      // answer finds the first pet again.
      tracker.applyScheduleList([running], answeredPets);
      expect(tracker.state.get()).toMatchObject({ index: 0, todayList: [] });

      tracker.applyScheduleList([running], pets);
      expect(tracker.state.get()).toMatchObject({ index: 0, selectedPet: pets[0], trackedSchedule: running });
    });

    it('skips the entries that are not schedules', () => {
      // Reading a field of null would throw, so entries have to be checked before their dates or
      // pet are looked at.
      tracker.applyScheduleList([null, 'x', running], pets);
      expect(tracker.state.get()).toMatchObject({ todayList: [running], trackedSchedule: running });
    });
  });
});
