/*
 * Drives the hook through a small overlay that draws its text only while `mounted` is true, so a
 * missing text means an unmounted overlay. The spies on `Animated.timing` replace nothing: they
 * record the calls while the real animation runs, and the fake timers let a test step past its
 * end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Text } from './Text';
import { useVisibilityTransition } from './useVisibilityTransition';

function Overlay({ visible }: { visible: boolean }) {
  const { mounted } = useVisibilityTransition(visible);
  return mounted ? <Text>overlay</Text> : null;
}

describe('useVisibilityTransition', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts no animation for an overlay that has never shown', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<Overlay visible={false} />);
    view.rerender(<Overlay visible={false} />);
    expect(timing).not.toHaveBeenCalled();
    expect(screen.queryByText('overlay')).toBeNull();
    timing.mockRestore();
  });

  it('animates once it has shown: in when shown, out (and then gone) when hidden again', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<Overlay visible={false} />);
    view.rerender(<Overlay visible />);
    expect(screen.getByText('overlay')).toBeOnTheScreen();
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 1 }));

    view.rerender(<Overlay visible={false} />);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0 }));
    // The closing run takes the default 500 ms, so 600 ms carries it past its end, where the hook
    // unmounts the overlay; `act` applies that state change before the check.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('overlay')).toBeNull();
    timing.mockRestore();
  });
});
