import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GuardianIcon, HomeIcon, NotificationIcon, ScheduleIcon, UserTabIcon } from '../components/icons';
import { color } from '../theme';
import { perfectSize } from '../utils/scale';
import { TabTile } from './BottomTabNavigator';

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
    expect(StyleSheet.flatten(icon.parent?.parent?.props.style)).toMatchObject({
      backgroundColor: tile,
      width: perfectSize(40),
      height: perfectSize(38),
      borderRadius: perfectSize(9),
    });
  });
});
