/*
 * Draws the schedule tab from two sources: the lists come from the store, while useScheduleTab
 * supplies the modes, the choices of the leaving dialog and the handlers. Having any schedule
 * decides between the two sections and a centred spinner or text, and also whether the title
 * offers deletion. Delete mode swaps the floating menu for a row with cancel and delete. The
 * leaving dialog is rendered in either mode and shown by its own flag.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { ScheduleRecord } from '../../utils/records';
import { PanelScreen } from '../../components/PanelScreen';
import { Text } from '../../components/Text';
import { useTabBarSpace } from '../../components/useTabBarSpace';
import { useAppSelector } from '../../store';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';
import { DeleteModeRow } from '../shared/DeleteModeRow';
import { FloatingActionMenu, type FloatingAction } from '../shared/FloatingActionMenu';
import { CalendarClockIcon } from './icons/CalendarClockIcon';
import { ShoeIcon } from './icons/ShoeIcon';
import { LeavingModal } from './LeavingModal';
import { ScheduleSection } from './ScheduleSection';
import { useScheduleTab } from './useScheduleTab';

/**
 * One shared empty array, so a list missing from the store gives the sections the same reference
 * at each render.
 */
const NONE: ScheduleRecord[] = [];
const ICON = { width: '100%', height: '100%' } as const;
/**
 * onPressItem tells the entries apart by name, so a changed name must be changed there as well.
 */
const ACTIONS: FloatingAction[] = [
  { name: 'schedule', label: 'Schedule', icon: <CalendarClockIcon {...ICON} /> },
  { name: 'leavingNow', label: 'Leaving Now', icon: <ShoeIcon {...ICON} /> },
];
// The floating action's own height and margin, kept clear under the last card.
const FAB_ROOM = perfectSize(52 + 30);

/** The "Schedule" tab: today's and the upcoming schedules, delete mode, planning and leaving now. */
export function Schedule() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tab = useScheduleTab();
  const tabBarSpace = useTabBarSpace();
  const today = useAppSelector((state) => state.app.todayScheduleData) ?? NONE;
  const upcoming = useAppSelector((state) => state.app.upcomingScheduleData) ?? NONE;
  // The spinner depends on this too: with a schedule already in the store, a refresh keeps the
  // cards on screen and listLoading is not looked at.
  const anySchedule = today.length > 0 || upcoming.length > 0;
  // Taken out of tab so that the callbacks below depend on these two functions and not on the
  // whole object.
  const { leaveDeleteMode, openLeaving } = tab;

  const onClickEditSchedule = useCallback(
    (schedule: ScheduleRecord) => {
      // Ends delete mode before leaving, so that coming back from the form shows the cards without
      // marks.
      leaveDeleteMode();
      navigation.navigate('AddAndEditSchedule', { data: schedule, isAddCard: false });
    },
    [leaveDeleteMode, navigation],
  );
  const onPressItem = useCallback(
    (name: string) => {
      // Any name other than leavingNow opens the form for a new schedule, so a third action would
      // need its own branch.
      if (name === 'leavingNow') openLeaving();
      else navigation.navigate('AddAndEditSchedule', { isAddCard: true });
    },
    [navigation, openLeaving],
  );
  // Both sections get the same selection and setter, so selecting a card in one replaces a
  // selection made in the other.
  const cardProps = {
    showDeleteView: tab.showDeleteView,
    selectedData: tab.selectedData,
    setSelectedData: tab.setSelectedData,
    onClickEditSchedule,
  };

  // In delete mode the row below the list clears the tab bar with its own margin, so the list
  // needs little padding. Otherwise its last card has to scroll clear of both the tab bar and the
  // floating button. The dialog's backdrop and its cancel button share one handler and so close it
  // in the same way.
  return (
    <PanelScreen
      title="Schedule"
      displayBack={false}
      rightText={anySchedule ? 'Delete' : undefined}
      onClickRightText={tab.enterDeleteMode}
    >
      {anySchedule ? (
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: tab.showDeleteView ? perfectSize(10) : tabBarSpace + FAB_ROOM }}
        >
          <ScheduleSection title="For Today" emptyText="No Schedule Found For Today" list={today} {...cardProps} />
          <ScheduleSection title="Upcoming" emptyText="No Upcoming Schedule Found" list={upcoming} {...cardProps} />
        </ScrollView>
      ) : (
        <View style={[styles.centre, { paddingBottom: tabBarSpace }]}>
          {tab.listLoading ? (
            <ActivityIndicator accessibilityLabel="Loading schedules" size="large" color={color.BLACK} />
          ) : (
            <Text style={styles.none}>No Schedule Found</Text>
          )}
        </View>
      )}
      {tab.showDeleteView ? (
        <View style={{ marginBottom: tabBarSpace }}>
          <DeleteModeRow
            nothingSelected={tab.selectedData === undefined}
            busy={tab.deleteBusy}
            onCancel={leaveDeleteMode}
            onDelete={tab.onClickDeleteCard}
          />
        </View>
      ) : (
        <FloatingActionMenu
          actions={ACTIONS}
          onPressItem={onPressItem}
          bottom={tabBarSpace + perfectSize(15)}
          accessibilityLabel="Schedule actions"
        />
      )}
      <LeavingModal
        isVisibleSuccessfulModal={tab.leavingOpen}
        location={tab.choices.location}
        pet={tab.choices.petId}
        leavingTillTime={tab.choices.leavingTillTime}
        errorTxt={tab.errorTxt}
        submitBtnLoading={tab.submitBtnLoading}
        onChangeAddress={tab.onChangeAddress}
        onChangePet={tab.onChangePet}
        onChangeTillTime={tab.onChangeTillTime}
        onClickSubmitBtn={tab.onClickLeavingSubmitBtn}
        onClickBackdrop={tab.onClickCloseModal}
        onClickCancelBtn={tab.onClickCloseModal}
      />
    </PanelScreen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  none: { color: color.GREY_TEXT, fontFamily: fontFamily.CABIN_REGULAR, fontSize: fontSize.header },
});
