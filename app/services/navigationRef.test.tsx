/*
 * Checks that a request to open the inbox tab reaches it from wherever the app stands, using a
 * small navigation tree with the app's route names. The tests render, rerender or unmount that
 * tree to make the container ready or not, then read the focused route. They also cover a request
 * made too early, which must be held and then used up once.
 */
import { act, render, screen } from '@testing-library/react-native';

import { navigationRef, openNotificationTab } from './navigationRef';
import { focusedRoute, tabsOnStack, TestTree } from './navigationRef.testTree';

let logged: string[];
beforeEach(() => {
  logged = [];
  // Console output is collected instead of printed, so the signed-out test can look for its debug
  // line.
  jest.spyOn(console, 'log').mockImplementation((line) => logged.push(String(line)));
});
afterEach(() => jest.restoreAllMocks());

describe('openNotificationTab', () => {
  it('focuses the inbox tab of a ready container', async () => {
    render(<TestTree />);
    expect(focusedRoute()).toBe('Home');

    act(() => openNotificationTab());

    expect(focusedRoute()).toBe('Notification');
    expect(await screen.findByText('Notification screen')).toBeOnTheScreen();
  });

  it('goes back to the tabs from a screen above them instead of stacking a second set', () => {
    render(<TestTree />);
    act(() => navigationRef.navigate('EditPetDetails'));
    expect(focusedRoute()).toBe('EditPetDetails');

    act(() => openNotificationTab());

    expect(focusedRoute()).toBe('Notification');
    expect(tabsOnStack()).toBe(1);
    // One route left on the stack shows that the edit screen was removed, not merely covered.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('waits while the session check shows no navigator, then opens the tab once it is ready', () => {
    // The container is mounted here but holds no navigator yet, which is why the reference is not
    // ready.
    const { rerender } = render(<TestTree sessionChecked={false} />);
    expect(navigationRef.isReady()).toBe(false);

    act(() => openNotificationTab());
    rerender(<TestTree />);

    expect(focusedRoute()).toBe('Notification');
  });

  it('keeps the request across a rebuilt container, as after going offline and back', () => {
    const first = render(<TestTree />);
    first.unmount();
    expect(navigationRef.isReady()).toBe(false);

    act(() => openNotificationTab());
    render(<TestTree />);

    expect(focusedRoute()).toBe('Notification');
  });

  it('opens the tab once only: a later new container starts at Home', () => {
    const first = render(<TestTree />);
    first.unmount();
    act(() => openNotificationTab());
    // This container uses up the waiting request, so the next one must start at its initial tab.
    render(<TestTree />).unmount();

    render(<TestTree />);

    expect(focusedRoute()).toBe('Home');
  });

  it('leaves a signed-out tree where it is and writes a debug line', () => {
    render(<TestTree signedIn={false} />);

    expect(() => act(() => openNotificationTab())).not.toThrow();

    // Signed out, the stack has no tabs route to go to, so the request must neither throw nor move
    // the focus.
    expect(focusedRoute()).toBe('Login');
    expect(logged.some((line) => line.includes('openNotificationTab'))).toBe(true);
  });

  it('works again after sign-out and sign-in in the same container', () => {
    const { rerender } = render(<TestTree />);
    // Only the stack's screens change here; the container and its reference stay mounted
    // throughout.
    rerender(<TestTree signedIn={false} />);
    rerender(<TestTree />);

    act(() => openNotificationTab());

    expect(focusedRoute()).toBe('Notification');
  });
});
