/*
 * Checks the pull gesture and the carousel's rest report by feeding hand-made events to the
 * components. The pull tests render a scroll area, send it a scroll offset and a touch sequence,
 * then count the refresh calls. The carousel test calls the hook's scroll handler directly and
 * moves a fake clock, so the pause is measured to the millisecond.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Text } from '../../components/Text';
import { PULL_DISTANCE } from '../../components/usePullToRefresh';
import { RefreshableScrollView } from './RefreshableScrollView.web';
import { usePagerRest } from './usePagerRest.web';

// The browser halves of two platform pairs, loaded directly: the test run itself takes the phone halves.

describe('pull to refresh in a browser', () => {
  const touch = (pageY: number) => ({ nativeEvent: { pageY, touches: [{ pageY }] } });

  function renderArea(refreshing = false) {
    const onRefresh = jest.fn();
    render(
      <RefreshableScrollView refreshing={refreshing} onRefresh={onRefresh}>
        <Text>content</Text>
      </RefreshableScrollView>,
    );
    return { onRefresh, area: screen.UNSAFE_getByType(ScrollView) };
  }

  // Every drag starts at 100, so the finger travels exactly the given distance downwards.
  function pull(area: ReturnType<typeof renderArea>['area'], distance: number) {
    fireEvent(area, 'touchStart', touch(100));
    fireEvent(area, 'touchMove', touch(100 + distance));
    fireEvent(area, 'touchEnd', touch(100 + distance));
  }

  // The first two rows pin the threshold: exactly PULL_DISTANCE refreshes, one less does not. The
  // third drags twice as far from an offset of 40, so only the scroll position can stop it.
  it.each([
    ['far enough from the top', 0, PULL_DISTANCE, 1],
    ['not far enough', 0, PULL_DISTANCE - 1, 0],
    ['while scrolled down', 40, PULL_DISTANCE * 2, 0],
  ])('refreshes on a drag %s', (_case, scrolledTo, distance, calls) => {
    const { onRefresh, area } = renderArea();
    fireEvent.scroll(area, { nativeEvent: { contentOffset: { x: 0, y: scrolledTo } } });
    pull(area, distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('shows the spinner while refreshing and takes no second pull', () => {
    const { onRefresh, area } = renderArea(true);
    expect(screen.getByLabelText('Refreshing')).toBeOnTheScreen();
    pull(area, PULL_DISTANCE);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

it('reports where a browser carousel came to rest once scrolling pauses', () => {
  jest.useFakeTimers();
  const onRest = jest.fn();
  const { result } = renderHook(() => usePagerRest(onRest));
  // The event holds just the offset the handler reads, hence the cast.
  const scroll = (x: number) => result.current.onScroll?.({ nativeEvent: { contentOffset: { x, y: 0 } } } as never);
  act(() => {
    scroll(100);
    jest.advanceTimersByTime(100);
    // Comes 100 ms after the first scroll and restarts the 150 ms wait. At 249 ms nothing has been
    // reported, although the first wait would have ended at 150 ms.
    scroll(375);
    jest.advanceTimersByTime(149);
  });
  expect(onRest).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onRest).toHaveBeenCalledWith(375);
  jest.useRealTimers();
});
