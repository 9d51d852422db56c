/*
 * Assembles the dashboard from hooks that hold the behaviour and components that draw it; the
 * screen keeps no state of its own. One tracking object is created first and passed to the
 * late-action, pet-deletion, schedule-deletion and focus hooks, so they all work on the same
 * countdown. Pets, profile name and the presence of schedules today come from the store, while the
 * list of today's schedules comes from tracking. User actions flow back through callbacks, either
 * into a hook or to another screen by navigation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PetRecord, ScheduleRecord } from '../../utils/records';
import { CustomHeader } from '../../components/CustomHeader';
import { DeleteConfirmDialog } from '../../components/DeleteConfirmDialog';
import { Text } from '../../components/Text';
import { useTabBarSpace } from '../../components/useTabBarSpace';
import { useAppSelector } from '../../store';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';
import { AddPetFab } from './AddPetFab';
import { CountDownAlertModal } from './CountDownAlertModal';
import { CountdownPanel } from './CountdownPanel';
import { PetCarousel } from './PetCarousel';
import { RefreshableScrollView } from './RefreshableScrollView';
import { SetScheduleCard } from './SetScheduleCard';
import { TodaySchedule } from './TodaySchedule';
import { useCountdownTracking } from './useCountdownTracking';
import { useDashboardFocus } from './useDashboardFocus';
import { useDashboardStart } from './useDashboardStart';
import { useLateActions } from './useLateActions';
import { usePetDeletion } from './usePetDeletion';
import { useScheduleDeletion } from './useScheduleDeletion';

/**
 * One shared empty array: an inline `[]` would be a new reference at each render, so `PetCarousel`
 * would see changed `pets` while the store has no list yet.
 */
const NO_PETS: PetRecord[] = [];

/** The "Home" tab: the pets, the countdown of today's schedule, and today's schedules. */
export function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Must run before the hooks below that take `tracking` as their argument.
  const tracking = useCountdownTracking();
  const late = useLateActions(tracking);
  const petDeletion = usePetDeletion(tracking);
  const scheduleDeletion = useScheduleDeletion(tracking);
  const { view } = tracking;
  // Taken out of the hook's result so that the callback below can depend on this function alone
  // and not on the whole `scheduleDeletion` object.
  const { leaveDeleteMode } = scheduleDeletion;
  useDashboardStart();
  const petsLoading = useDashboardFocus(tracking);
  const pets = useAppSelector((state) => state.app.petListData) ?? NO_PETS;
  // Selects a boolean, not the list, so this selector causes a new render only when the answer
  // flips: going from 2 to 3 schedules gives `true` both times. A null list counts as no
  // schedules, which hides the header's "Delete".
  const anyScheduleToday = useAppSelector((state) => (state.app.todayScheduleData ?? []).length > 0);
  // Undefined until a profile is in the store; the greeting then puts an empty string where the
  // name goes. With the name "Ana" it reads "Hi, Ana !".
  const name = useAppSelector((state) => state.auth.userProfile?.name);
  // The scroll area, and the floating action at its corner, end above the floating tab bar.
  const tabBarSpace = useTabBarSpace();

  const openSchedule = useCallback(() => navigation.navigate('Schedule'), [navigation]);
  // `EditPetDetails` serves for both adding and editing. Here it gets `isEditScreen: false` and no
  // `data`; `onEditPress` sends `true` together with the record to edit.
  const onAddPet = useCallback(() => navigation.navigate('EditPetDetails', { isEditScreen: false }), [navigation]);
  const onEditPress = useCallback(
    (pet: PetRecord) => navigation.navigate('EditPetDetails', { data: pet, isEditScreen: true }),
    [navigation],
  );
  // `AddAndEditSchedule` is likewise told its mode by a flag: `isAddCard: false` goes with the
  // record in `data`.
  const onClickEditSchedule = useCallback(
    (schedule: ScheduleRecord) => {
      // Done before navigating because opening another screen does not by itself reset this one's
      // state, so the selection view could still be open on return.
      leaveDeleteMode();
      navigation.navigate('AddAndEditSchedule', { data: schedule, isAddCard: false });
    },
    [leaveDeleteMode, navigation],
  );

  // `CountdownPanel` is mounted only while `view.shown` is true, and the zero fallbacks merely
  // satisfy its number props when tracking has no times. The add button gives way to delete mode,
  // so the two never show together. Both dialogs sit outside the scroll area, with their
  // visibility held by the deletion and late hooks. `openSchedule` serves the schedule card and
  // "view all" alike.
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <CustomHeader
          titleText="Home"
          rightText={anyScheduleToday ? 'Delete' : undefined}
          onClickAddIcon={scheduleDeletion.enterDeleteMode}
        />
        <View style={styles.panel}>
          <View style={[styles.body, { marginBottom: tabBarSpace }]}>
            <RefreshableScrollView refreshing={tracking.refreshing} onRefresh={tracking.onPullToRefresh}>
              <PetCarousel
                pets={pets}
                index={tracking.index}
                petsLoading={petsLoading}
                petStatus={view.petStatus}
                onIndexChanged={tracking.onIndexChanged}
                onEditPress={onEditPress}
                onDeleteIconPress={petDeletion.onDeleteIconPress}
              />
              {view.shown ? (
                <CountdownPanel
                  view={view}
                  progress={tracking.progress}
                  startTime={tracking.startTime ?? 0}
                  endTime={tracking.endTime ?? 0}
                  reachedBusy={late.reachedBusy}
                  onReachedBtnPress={late.onReachedBtnPress}
                  onClickLateBtn={late.onClickLateBtn}
                />
              ) : null}
              <Text style={styles.greeting}>
                <Text style={styles.hi}>Hi,</Text>
                {` ${name ?? ''} !`}
              </Text>
              <SetScheduleCard onSetSchedule={openSchedule} />
              <TodaySchedule
                schedules={tracking.todayList}
                showDeleteView={scheduleDeletion.showDeleteView}
                selectedData={scheduleDeletion.selectedData}
                scheduleDeleteBusy={scheduleDeletion.scheduleDeleteBusy}
                setSelectedData={scheduleDeletion.setSelectedData}
                onClickEditSchedule={onClickEditSchedule}
                onViewAll={openSchedule}
                onCancelDelete={leaveDeleteMode}
                onClickDeleteSchedule={scheduleDeletion.onClickDeleteSchedule}
              />
            </RefreshableScrollView>
            {scheduleDeletion.showDeleteView ? null : <AddPetFab onAddPet={onAddPet} />}
          </View>
          <DeleteConfirmDialog
            visible={petDeletion.petDeleteDialogOpen}
            busy={petDeletion.deleteBtnLoading}
            title="Delete Pet Information?"
            question="Are you sure you want to delete this pet information?"
            confirmStyle={styles.confirmDelete}
            onConfirm={petDeletion.onClickDeletePetDetails}
            onClose={petDeletion.closePetDeleteDialog}
          />
          <CountDownAlertModal
            isVisibleSuccessfulModal={late.lateDialogOpen}
            submitBtnLoading={late.submitBtnLoading}
            onClickBackdrop={late.closeLateDialog}
            onClickSubmitBtn={late.onLateSubmit}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `panel` is white with rounded top corners over the coloured `band`, whose colour shows in the
 * cut corners. `overflow: 'hidden'` keeps scrolled content from painting over that curve.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.WHITE, paddingTop: perfectSize(30) },
  band: { flex: 1, backgroundColor: color.PRIMARY },
  panel: {
    flex: 1,
    marginTop: perfectSize(20),
    borderTopLeftRadius: perfectSize(26),
    borderTopRightRadius: perfectSize(26),
    backgroundColor: color.WHITE,
    overflow: 'hidden',
  },
  body: { flex: 1 },
  greeting: {
    marginTop: perfectSize(20),
    marginHorizontal: perfectSize(15),
    color: color.BLACK,
    fontFamily: fontFamily.CHIVO_BOLD,
    fontSize: fontSize.h4,
  },
  hi: { color: color.PRIMARY },
  confirmDelete: { backgroundColor: color.ERROR },
});
