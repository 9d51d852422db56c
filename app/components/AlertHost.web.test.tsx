import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '../services/alert.web';
import { AlertHost } from './AlertHost.web';

describe('alerts in the browser', () => {
  it('shows the texts of an alert in the app, one at a time, and runs the button pressed', () => {
    const onSettings = jest.fn();
    render(<AlertHost />);

    act(() => {
      showAlert('Turn on Location Services', undefined, [
        { text: 'Go to Settings', onPress: onSettings },
        { text: "Don't Use Location", style: 'cancel' },
      ]);
      showAlert('Unable to open settings');
    });

    expect(screen.getByText('Turn on Location Services')).toBeOnTheScreen();
    expect(screen.queryByText('Unable to open settings')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Go to Settings' }));
    expect(onSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Turn on Location Services')).toBeNull();

    expect(screen.getByText('Unable to open settings')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the message under the title', () => {
    render(<AlertHost />);
    act(() => showAlert('Saved', 'Your changes are kept.'));
    expect(screen.getByText('Your changes are kept.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });
});
