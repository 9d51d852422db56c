/*
 * Checks the tab tile by itself, then the bar as a whole. The tile needs no navigator, so those
 * cases render it directly and read the props it hands to its icon. The bar case mounts the real
 * tabs, and therefore also needs a store, a navigation container and fixed insets.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { GuardianIcon, HomeIcon, NotificationIcon, ScheduleIcon, UserTabIcon } from '../components/icons';
import { renderWithStore } from '../testing/renderScreen';
import { hideSplash } from '../services/splash';
import { TAB_BAR_HEIGHT } from '../components/useTabBarSpace';
import { color } from '../theme';
import { perfectSize } from '../utils/scale';
import { BottomTabNavigator, TabTile } from './BottomTabNavigator';

setUpFakeBackend();

// The screens' pending splash hide would outlive the file and hold its worker open.
afterAll(hideSplash);

describe('tab tiles', () => {
  it.each([
    ['Home', HomeIcon],
    ['Schedule', ScheduleIcon],
    ['Guardian', GuardianIcon],
    ['Notification', NotificationIcon],
    ['MyAccount', UserTabIcon],
  ])('%s draws its own icon', (name, Icon) => {
    render(<TabTile name={name} focused={false} />);
    expect(screen.UNSAFE_getByType(Icon as never)).toBeTruthy();
  });

  it.each([
    [true, color.PRIMARY, '#FFFFFF', 1],
    [false, color.WHITE, '#063374', 0.5],
  ])('focused %p: tile %p, icon %p at opacity %p, 25 by 25', (focused, tile, fill, opacity) => {
    render(<TabTile name="Home" focused={focused} />);
    const icon = screen.UNSAFE_getByType(HomeIcon);
    expect(icon.props).toMatchObject({ fill, opacity, width: perfectSize(25), height: perfectSize(25) });
    // The tile's style sits two parents above the icon, so one more wrapper between them would
    // break this lookup. `flatten` merges the style array into one object to compare.
    expect(StyleSheet.flatten(icon.parent?.parent?.props.style)).toMatchObject({
      backgroundColor: tile,
      width: perfectSize(40),
      height: perfectSize(38),
      borderRadius: perfectSize(9),
    });
  });
});

describe('the bar', () => {
  it('is as high as the space the tabs keep for it: a tenth of the screen above the bottom inset', async () => {
    const HOME_INDICATOR = 34;
    // With a bottom inset of 34, the bar must be `TAB_BAR_HEIGHT` + 34 high and pad 34 below,
    // which leaves exactly `TAB_BAR_HEIGHT` above the inset.
    renderWithStore(
      <SafeAreaInsetsContext.Provider value={{ top: 47, right: 0, bottom: HOME_INDICATOR, left: 0 }}>
        <NavigationContainer>
          <BottomTabNavigator />
        </NavigationContainer>
      </SafeAreaInsetsContext.Provider>,
    );
    // Waits for the empty list's text, so the opening tab's loading has ended before the bar is
    // measured.
    await waitFor(() => expect(screen.getByText('No Pet Found')).toBeOnTheScreen());

    const bar = StyleSheet.flatten(screen.UNSAFE_getByProps({ role: 'tablist' }).parent?.props.style);
    expect(bar).toMatchObject({ height: TAB_BAR_HEIGHT + HOME_INDICATOR, paddingBottom: HOME_INDICATOR });
  });
});
