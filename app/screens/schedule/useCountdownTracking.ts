import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { getPetsDataAPI, getScheduleDataAPI } from '../../api/operations';
import type { ScheduleRecord } from '../../utils/records';
import { useAppDispatch, type RootState } from '../../store';
import { countdownView } from './countdownRules';
import { CountdownTracker } from './countdownTracker';

/** The dashboard's countdown state: today's list, the tracked window, the refresh and the carousel position. */
export function useCountdownTracking() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [tracker] = useState(() => new CountdownTracker());
  const tracking = useSyncExternalStore(tracker.state.subscribe, tracker.state.get);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => () => tracker.loseFocus(), [tracker]);

  // Read when an answer arrives, not when the action began.
  const storedPets = useCallback(() => store.getState().app.petListData ?? [], [store]);

  const getAllSchedule = useCallback(
    // The pets as answered (or as stored): the tracker reads them whatever their shape.
    (pets: unknown, { resumeOnFailure = true }: { resumeOnFailure?: boolean } = {}) => {
      dispatch(getScheduleDataAPI()).then(
        (envelope) => {
          tracker.applyScheduleList(envelope.data?.guardianList, pets);
          setRefreshing(false);
        },
        () => {
          setRefreshing(false);
          // Nothing new came: what is held is tracked again, so the view keeps following the clock.
          if (resumeOnFailure) tracker.resume();
        },
      );
    },
    [dispatch, tracker],
  );

  const onPullToRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(getPetsDataAPI()).then(
      (envelope) => getAllSchedule(envelope.data?.petsList),
      () => {
        setRefreshing(false);
        tracker.resume();
      },
    );
  }, [dispatch, getAllSchedule, tracker]);

  const onIndexChanged = useCallback(
    (position: number) => {
      const { petListData, todayScheduleData } = store.getState().app;
      tracker.selectIndex(position, petListData ?? [], todayScheduleData ?? []);
      if (tracker.state.get().todayList.length > 0) setRefreshing(false);
    },
    [store, tracker],
  );

  const setTimerFunction = useCallback(
    (list: ScheduleRecord[]) => {
      tracker.track(list);
      // Starting a tracking ends the pull indicator, as the refresh that usually starts it would.
      if (list.length > 0) setRefreshing(false);
    },
    [tracker],
  );
  // The actions read the list as it is when they run, not as it was drawn.
  const firstOfToday = useCallback((): ScheduleRecord | undefined => tracker.state.get().todayList[0], [tracker]);
  const onFocusGained = useCallback(() => tracker.gainFocus(), [tracker]);
  const onFocusLost = useCallback(() => tracker.loseFocus(), [tracker]);
  const resumeTracking = useCallback(() => tracker.resume(), [tracker]);
  const deactivate = useCallback(() => tracker.deactivate(), [tracker]);
  const stopProgress = useCallback(() => tracker.stopProgress(), [tracker]);
  const resetIndex = useCallback(() => tracker.resetIndex(), [tracker]);

  const view = useMemo(
    () => countdownView({ ...tracking, todayCount: tracking.todayList.length }, tracking.checkedAt),
    [tracking],
  );

  return {
    ...tracking,
    view,
    /** The ring's value; read it through `progress.subscribe` / `progress.get`. */
    progress: tracker.progress,
    refreshing,
    storedPets,
    getAllSchedule,
    setTimerFunction,
    onPullToRefresh,
    onIndexChanged,
    firstOfToday,
    onFocusGained,
    onFocusLost,
    resumeTracking,
    deactivate,
    stopProgress,
    resetIndex,
  };
}

export type CountdownTracking = ReturnType<typeof useCountdownTracking>;
