/*
 * Draws the guardians held in the store and lets the user open, add or delete one. The list comes
 * from the store, while useGuardianPages supplies the loading flags and the refresh and
 * end-of-list callbacks. Delete mode and the one selected record live in useDeleteSelection and
 * are passed down to the cards and to the bottom bar. A delete goes to the back end first; after a
 * "Success" envelope the record is filtered out of the store, which redraws the list. The add
 * button and the delete bar share the bottom of the screen, so one replaces the other.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { deleteGuardianAPI } from '../../api/operations';
import { GuardianIcon } from '../../components/icons';
import { PanelScreen } from '../../components/PanelScreen';
import { RefreshableFlatList } from '../../components/RefreshableFlatList';
import { Text } from '../../components/Text';
import { useTabBarSpace } from '../../components/useTabBarSpace';
import { setGuardiansDetails, useAppDispatch, useAppSelector, type RootState } from '../../store';
import { color, fontFamily, fontSize } from '../../theme';
import type { GuardianRecord } from '../../utils/records';
import { perfectSize } from '../../utils/scale';
import { DeleteModeRow } from '../shared/DeleteModeRow';
import { FloatingActionMenu } from '../shared/FloatingActionMenu';
import { useDeleteSelection } from '../shared/useDeleteSelection';
import { GuardianCard } from './GuardianCard';
import { PAGE_SIZE } from './guardianPaging';
import { useGuardianPages } from './useGuardianPages';

/**
 * One shared array, so the fallback for a null or undefined list keeps the same identity from
 * render to render.
 */
const NO_GUARDIANS: GuardianRecord[] = [];
/**
 * Built once when the module loads. It has a single entry, so onAddGuardian need not look at which
 * item was pressed.
 */
const ADD_GUARDIAN = [
  {
    name: 'add',
    label: 'Add guardian',
    icon: <GuardianIcon width={perfectSize(22)} height={perfectSize(20)} fill={color.WHITE} />,
  },
];

/** The "Guardian" tab: the owner's guardians, 20 at a time, with a delete mode and the way to add one. */
export function Guardian() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selector: onClickDeleteCard reads the state as it is
  // after its await, not as it was at the last render.
  const store = useStore<RootState>();
  const guardians = useAppSelector((state) => state.app.guardiansData) ?? NO_GUARDIANS;
  const pages = useGuardianPages();
  const tabBarSpace = useTabBarSpace();
  // A single record or undefined, so one delete request removes one guardian.
  const {
    showDeleteView: deleteMode,
    selectedData: selected,
    toggleSelectedData: onPressMark,
    enterDeleteMode,
    leaveDeleteMode,
  } = useDeleteSelection<GuardianRecord>();
  const [deleteBusy, setDeleteBusy] = useState(false);

  // Kept stable with useCallback because GuardianCard is memoised; a new function on each render
  // would redraw the cards on screen.
  const onPressCard = useCallback(
    (guardian: GuardianRecord) => navigation.navigate('AddAndEditGuardian', { data: guardian, isAddCard: false }),
    [navigation],
  );
  const onAddGuardian = useCallback(() => navigation.navigate('AddAndEditGuardian', { isAddCard: true }), [navigation]);

  // Runs from the delete bar. A missing selection ends it before the busy flag is set, so there is
  // nothing to undo.
  const onClickDeleteCard = async () => {
    if (!selected) return;
    setDeleteBusy(true);
    try {
      const envelope = await dispatch(deleteGuardianAPI(selected._id));
      // An envelope with another message changes nothing: the record, the delete mode and the
      // selection stay for another try.
      if (envelope.message === 'Success') {
        // The list is read again here because it may have changed during the request. With 20
        // guardians at the press and 20 more loaded meanwhile, this leaves 39; filtering the array
        // from the render would leave 19 and lose the new page.
        const held = store.getState().app.guardiansData ?? [];
        dispatch(setGuardiansDetails(held.filter(({ _id }) => _id !== selected._id)));
        leaveDeleteMode();
      }
    } catch {
      // The request layer has shown the back end's text; list, mode and selection stay.
    } finally {
      // Reached after success, another message or a throw, so the bar does not stay busy.
      setDeleteBusy(false);
    }
  };

  // "Delete" is offered only while there are guardians. The extraData string joins mode and
  // selected id, so a change in either reaches the list although the data array is the same.
  return (
    <PanelScreen
      title="Guardians"
      displayBack={false}
      rightText={guardians.length > 0 ? 'Delete' : undefined}
      onClickRightText={enterDeleteMode}
    >
      {guardians.length === 0 ? (
        <View style={[styles.empty, { paddingBottom: tabBarSpace }]}>
          {pages.firstPageLoading ? (
            <ActivityIndicator accessibilityLabel="Loading" size="large" color={color.BLACK} />
          ) : (
            <Text style={styles.none}>No Guardians Found</Text>
          )}
        </View>
      ) : (
        <RefreshableFlatList
          data={guardians}
          keyExtractor={(guardian) => guardian._id}
          renderItem={({ item }) => (
            <GuardianCard
              guardian={item}
              deleteMode={deleteMode}
              selected={selected?._id === item._id}
              onPressMark={onPressMark}
              onPressCard={onPressCard}
            />
          )}
          extraData={`${deleteMode}${selected?._id}`}
          // A whole page is drawn at once, so its end is where the list really ends.
          initialNumToRender={PAGE_SIZE}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          refreshing={pages.refreshing}
          onRefresh={pages.onRefresh}
          onEndReached={() => void pages.onEndReached()}
          onEndReachedThreshold={0.5}
          ListFooterComponent={
            pages.nextPageLoading ? <ActivityIndicator accessibilityLabel="Loading more" color={color.BLACK} /> : null
          }
          contentContainerStyle={[styles.list, { paddingBottom: tabBarSpace + perfectSize(deleteMode ? 90 : 80) }]}
        />
      )}
      {deleteMode ? (
        <View style={[styles.deleteBar, { bottom: tabBarSpace }]}>
          <DeleteModeRow
            nothingSelected={selected === undefined}
            busy={deleteBusy}
            onCancel={leaveDeleteMode}
            onDelete={onClickDeleteCard}
          />
        </View>
      ) : (
        <FloatingActionMenu
          accessibilityLabel="Guardian actions"
          actions={ADD_GUARDIAN}
          onPressItem={onAddGuardian}
          bottom={tabBarSpace + perfectSize(15)}
        />
      )}
    </PanelScreen>
  );
}

/**
 * The delete bar is laid over the list, which is why the list's bottom padding is larger in delete
 * mode: 90 against 80, on top of the tab bar space.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  none: { color: color.GREY_TEXT, fontFamily: fontFamily.CABIN_REGULAR, fontSize: fontSize.header },
  list: { paddingHorizontal: perfectSize(15), paddingTop: perfectSize(20) },
  deleteBar: { position: 'absolute', left: 0, right: 0 },
});
