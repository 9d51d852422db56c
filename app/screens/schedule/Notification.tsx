/*
 * Chooses between a spinner, an empty text and the scrolling list, all inside the same panel with
 * its "Clear All" action. `useNotificationInbox` supplies the data, the handlers and three
 * separate busy flags: `listLoading` replaces the body, `refreshing` drives the pull indicator,
 * and `loading` marks only the header action.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PanelScreen } from '../../components/PanelScreen';
import { Text } from '../../components/Text';
import { useTabBarSpace } from '../../components/useTabBarSpace';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';
import { NotificationListData } from './NotificationListData';
import { RefreshableScrollView } from './RefreshableScrollView';
import { useNotificationInbox } from './useNotificationInbox';

/** The "Notification" tab: the back end's notifications with their ages, and "Clear All". */
export function Notification() {
  const inbox = useNotificationInbox();
  const tabBarSpace = useTabBarSpace();

  // Stays undefined when there are cards to show, which is what selects the list below.
  let body;
  // Tested before the length: otherwise an inbox still being fetched would claim to have no
  // notifications.
  if (inbox.listLoading) {
    body = <ActivityIndicator accessibilityLabel="Loading notifications" size="large" color={color.BLACK} />;
  } else if (inbox.data.length === 0) {
    body = <Text style={styles.none}>No Notification Found</Text>;
  }

  // The bottom padding is whichever is larger, a fixed minimum or the tab bar's space plus a
  // margin, so the last card can scroll clear of the bar. If the scaled sizes were 90 and 10, a
  // space of 100 would give 110 and a space of 60 would give 90. The index serves as key only for
  // a record without an `_id`.
  return (
    <PanelScreen
      title="Notifications"
      displayBack={false}
      rightText="Clear All"
      onClickRightText={inbox.onClickClearAll}
      rightLoading={inbox.loading}
      panelColor={color.Gray}
    >
      {body ? (
        <View style={[styles.centre, { paddingBottom: tabBarSpace }]}>{body}</View>
      ) : (
        <RefreshableScrollView
          refreshing={inbox.refreshing}
          onRefresh={inbox.onRefresh}
          contentContainerStyle={{
            paddingTop: perfectSize(30),
            paddingBottom: Math.max(perfectSize(90), tabBarSpace + perfectSize(10)),
          }}
        >
          {inbox.data.map((notification, index) => (
            <NotificationListData key={notification._id ?? index} data={notification} />
          ))}
        </RefreshableScrollView>
      )}
    </PanelScreen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  none: {
    color: color.GREY_TEXT,
    fontFamily: fontFamily.CABIN_REGULAR,
    fontSize: fontSize.header,
    textAlign: 'center',
  },
});
