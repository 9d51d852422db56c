/*
 * Drives the splash timers on fake time, judging them by the calls to hideAsync and the timers
 * left over.
 */
import * as SplashScreen from 'expo-splash-screen';

import { hideSplash, hideSplashAfter } from './splash';

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the counts but keeps the implementation: hideSplash chains a catch on the promise it
  // returns.
  jest.mocked(SplashScreen.hideAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

it('hides the splash once its time has come', () => {
  hideSplashAfter(2000);
  jest.advanceTimersByTime(1999);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
});

it('drops the hides still pending when the splash is hidden first', () => {
  hideSplashAfter(2000);
  hideSplashAfter(1500);
  hideSplash();
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(2000);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});
