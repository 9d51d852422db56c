/*
 * Draws the signed-in tabs, one screen for each entry of `tabRoutes`, with an icon tile in place
 * of a label. The route's name ties the parts together: it names the screen, is read out as the
 * tab's accessibility label and picks the icon. The navigator tells each tile whether it is
 * focused, and the tile takes its colours from that alone.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '../components/Block';
import { GuardianIcon, HomeIcon, NotificationIcon, ScheduleIcon, UserTabIcon } from '../components/icons';
import { useTabBarSpace } from '../components/useTabBarSpace';
import { color } from '../theme';
import { perfectSize } from '../utils/scale';
import { tabRoutes } from './routes';

type TabIconProps = { width: number; height: number; fill: string; opacity: number };

/**
 * Keys must match the names in `tabRoutes`. The plain string key type lets a missing one past the
 * compiler, and `TabTile` would then throw on rendering an undefined component.
 */
const icons: Record<string, ComponentType<TabIconProps>> = {
  Home: HomeIcon,
  Schedule: ScheduleIcon,
  Guardian: GuardianIcon,
  Notification: NotificationIcon,
  MyAccount: UserTabIcon,
};

const Tab = createBottomTabNavigator();

export function TabTile({ name, focused }: { name: string; focused: boolean }) {
  const Icon = icons[name];
  return (
    <Block flex={false} center middle style={[styles.tile, { backgroundColor: focused ? color.PRIMARY : color.WHITE }]}>
      <Icon
        width={perfectSize(25)}
        height={perfectSize(25)}
        fill={focused ? '#FFFFFF' : '#063374'}
        opacity={focused ? 1 : 0.5}
      />
    </Block>
  );
}

// The bar is exactly as high as the space every tab screen keeps free for it: its own tenth of the
// screen above the bottom inset, which the navigator pads below the icons.
const tabOptions = (name: string, barHeight: number): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarShowLabel: false,
  tabBarAccessibilityLabel: name,
  tabBarStyle: [styles.bar, { height: barHeight }],
  tabBarItemStyle: styles.item,
  tabBarIcon: ({ focused }) => <TabTile name={name} focused={focused} />,
});

export function BottomTabNavigator() {
  // Read on every render and passed into each tab's options, so a changed inset reaches the bar
  // with the next render.
  const barHeight = useTabBarSpace();
  return (
    <Tab.Navigator initialRouteName="Home">
      {tabRoutes.map(({ name, getComponent }) => (
        <Tab.Screen key={name} name={name} getComponent={getComponent} options={tabOptions(name, barHeight)} />
      ))}
    </Tab.Navigator>
  );
}

/**
 * Absolute position lays the bar over the screens, so their content shows behind the rounded
 * corners and they must keep the bar's space free themselves. iOS draws the `shadow` values,
 * Android `elevation`.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 0,
    borderTopLeftRadius: perfectSize(16),
    borderTopRightRadius: perfectSize(16),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 5,
    paddingTop: perfectSize(15),
  },
  item: { alignItems: 'center', justifyContent: 'center' },
  tile: { width: perfectSize(40), height: perfectSize(38), borderRadius: perfectSize(9) },
});
