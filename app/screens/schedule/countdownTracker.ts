import { answerList } from '../../api/answerList';
import type { PetRecord, ScheduleRecord } from '../../utils/records';
import {
  clampIndex,
  progressAt,
  schedulesOfPet,
  startDecision,
  todaysSchedules,
  windowOf,
  type TrackedWindow,
} from './countdownRules';
import { onClockTick } from './clockTicker';

export type TrackingState = {
  /** Carousel position: the pet in view. */
  index: number;
  /** The pet whose schedules were last taken for tracking. */
  selectedPet?: PetRecord;
  /** Today's schedules of the pet in view. */
  todayList: ScheduleRecord[];
  trackedSchedule?: ScheduleRecord;
  startTime?: number;
  endTime?: number;
  countdownActive: boolean;
  /** When the view was last settled (a tracking, the window's start, the update that found the end). */
  checkedAt: number;
};

type Listener = () => void;

/** A value with listeners, so that only its readers redraw when it changes. */
export class Observable<T> {
  private listeners = new Set<Listener>();

  constructor(private value: T) {}

  get = (): T => this.value;

  set(value: T): void {
    if (Object.is(value, this.value)) return;
    this.value = value;
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/**
 * The dashboard's countdown: which schedule is tracked, the window-start timer and the one progress
 * update. The tracking state changes only at the few moments the view changes; the progress, which
 * moves every second, lives apart so that only the ring follows it.
 */
export class CountdownTracker {
  readonly state: Observable<TrackingState>;
  readonly progress = new Observable(0);
  // The progress follows the clocks' own second tick: one timer a second for the whole dashboard.
  private stopProgressTicks: (() => void) | undefined;
  private windowStartTimer: ReturnType<typeof setTimeout> | undefined;
  // An answer may arrive after the dashboard lost focus: it is applied, but arms no timer.
  private focused = true;

  constructor(private readonly clock: () => number = Date.now) {
    this.state = new Observable<TrackingState>({ index: 0, todayList: [], countdownActive: false, checkedAt: clock() });
  }

  private update(change: Partial<TrackingState>): void {
    this.state.set({ ...this.state.get(), ...change });
  }

  private stopStartTimer(): void {
    clearTimeout(this.windowStartTimer);
    this.windowStartTimer = undefined;
  }

  private clearTimers(): void {
    this.stopProgress();
    this.stopStartTimer();
  }

  get progressRunning(): boolean {
    return this.stopProgressTicks !== undefined;
  }

  get startPending(): boolean {
    return this.windowStartTimer !== undefined;
  }

  /** Tracks the first entry of the list; an empty list stops tracking. */
  track(list: ScheduleRecord[]): void {
    if (list.length === 0) {
      this.stop();
      return;
    }
    this.clearTimers();
    const now = this.clock();
    const trackedSchedule = list[0];
    const window = windowOf(trackedSchedule);
    const decision = startDecision(window, now);
    // Before the window the view keeps its flag: it stays hidden while the start lies ahead.
    const countdownActive = 'active' in decision || this.state.get().countdownActive;
    this.update({ trackedSchedule, ...window, countdownActive, checkedAt: now });
    if (!this.focused) return;
    if ('armInMs' in decision) {
      this.windowStartTimer = setTimeout(() => {
        this.windowStartTimer = undefined;
        // Never earlier than the start, even should the timer fire a little early.
        this.update({ countdownActive: true, checkedAt: Math.max(this.clock(), window.startTime) });
      }, decision.armInMs);
    }
    this.stopProgressTicks = onClockTick(() => this.calculateProgress(window));
  }

  private calculateProgress(window: TrackedWindow): void {
    const now = this.clock();
    const { percent, ended } = progressAt(window, now);
    this.progress.set(percent);
    // After the phone slept the start timer fires late, if at all: the first tick past the start
    // switches the view on in its place.
    const startMissed = now >= window.startTime && this.state.get().checkedAt < window.startTime;
    if (startMissed) this.stopStartTimer();
    if (ended) this.stopProgress();
    if (startMissed) this.update({ countdownActive: true, checkedAt: now });
    else if (ended) this.update({ checkedAt: now });
  }

  /** The countdown view goes off and no timer runs; the last tracked values stay. */
  stop(): void {
    this.clearTimers();
    this.update({ countdownActive: false, checkedAt: this.clock() });
  }

  /**
   * A fetched schedule list: today's schedules of the pet in view are listed and tracked. Both lists
   * come as answered, whatever their shape: anything but a list counts as empty.
   */
  applyScheduleList(answeredList: unknown, answeredPets: unknown): void {
    const pets = answerList<PetRecord>(answeredPets);
    const today = todaysSchedules(answerList<ScheduleRecord>(answeredList), this.clock());
    const index = clampIndex(this.state.get().index, pets.length);
    if (today.length === 0) {
      this.update({ index, todayList: [] });
      this.stop();
      return;
    }
    const pet = pets[index];
    const todayList = schedulesOfPet(today, pet);
    this.update({ index, todayList, selectedPet: pet });
    this.track(todayList);
  }

  /** The carousel came to rest on another pet: its schedules among the stored today's list are tracked. */
  selectIndex(index: number, pets: PetRecord[], storedToday: ScheduleRecord[]): void {
    const pet = pets[index];
    const todayList = schedulesOfPet(storedToday, pet);
    this.update({ index, todayList, selectedPet: pet });
    this.track(todayList);
  }

  resetIndex(): void {
    this.update({ index: 0 });
  }

  /** "Reached" was accepted: the countdown view goes off until the refresh tracks again. */
  deactivate(): void {
    this.update({ countdownActive: false });
  }

  /** Stops the progress update only (an accepted alert or wait, before its refresh). */
  stopProgress(): void {
    this.stopProgressTicks?.();
    this.stopProgressTicks = undefined;
  }

  /** Focus lost or screen closed: no update and no pending start. */
  loseFocus(): void {
    this.focused = false;
    this.clearTimers();
  }

  gainFocus(): void {
    this.focused = true;
  }

  /** Tracks again what is held, as when a focus could not fetch anything new. */
  resume(): void {
    const { todayList } = this.state.get();
    if (todayList.length > 0) this.track(todayList);
  }
}
