/*
 * Puts the account tab together from store values and hooks, and keeps no state of its own. The
 * name and picture come from the stored profile, useAccountProfile supplies the picture's waiting
 * state, and useAccountActions supplies sharing, logout and deletion with their busy flags. A menu
 * press goes through menuActionOf, which decides between opening a route and sharing. Deletion
 * takes two steps: the button only opens the dialog, and the dialog's confirmation starts the
 * request.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { DeleteConfirmDialog } from '../../components/DeleteConfirmDialog';
import { PanelScreen } from '../../components/PanelScreen';
import { Text } from '../../components/Text';
import { useStartLocation } from '../addresses/useStartLocation';
import { useTabBarSpace } from '../../components/useTabBarSpace';
import { useAppSelector } from '../../store';
import { color, fontFamily, fontSize } from '../../theme';
import { MyAccountList, type AccountMenuRow } from '../../utils/staticLists';
import { perfectSize } from '../../utils/scale';
import { AccountInfoItem } from './AccountInfoItem';
import { menuActionOf } from './accountMenu';
import { AvatarFrame } from './AvatarFrame';
import { useAccountActions } from './useAccountActions';
import { useAccountProfile } from './useAccountProfile';

/** The "MyAccount" tab: the owner's picture and name, the account menu, logout and account deletion. */
export function MyAccount() {
  // The tab asks for the location once, first of its start-up requests.
  useStartLocation();
  // Typed with the general parameter list because the route names come from the menu data at run
  // time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Added to the list's bottom padding, which leaves room below the last button for the tab bar.
  const tabBarSpace = useTabBarSpace();
  // Name and picture are selected separately, so a change to some other profile field does not by
  // itself re-render the tab. The optional chaining covers a profile that is not there.
  const name = useAppSelector((state) => state.auth.userProfile?.name);
  const profilePic = useAppSelector((state) => state.auth.userProfile?.profilePic);
  // Both values go to AvatarFrame: the flag tells it to wait, and the callback reports that the
  // picture has finished loading.
  const { pictureLoading, onPictureLoadEnd } = useAccountProfile();
  const actions = useAccountActions();

  // Navigation happens here and sharing is passed on to the actions hook; a row whose action is of
  // another kind does nothing when pressed.
  const onClickItem = (row: AccountMenuRow) => {
    const action = menuActionOf(row);
    if (action.kind === 'open') navigation.navigate(action.route);
    else if (action.kind === 'share') actions.onShare();
  };

  // The dialog sits beside the ScrollView, not inside it, so it does not scroll with the menu. A
  // picture value that is not a string is passed on as undefined, and a missing name becomes an
  // empty line.
  return (
    <PanelScreen title="My Account" displayBack={false}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: tabBarSpace + perfectSize(20) }]}
      >
        <AvatarFrame
          uri={typeof profilePic === 'string' ? profilePic : undefined}
          waiting={pictureLoading}
          onLoadEnd={onPictureLoadEnd}
        />
        <Text style={styles.name}>{name ?? ''}</Text>
        {MyAccountList.map((row, index) => (
          <AccountInfoItem key={`list_key-${row.id}`} data={row} index={index} onClickItem={onClickItem} />
        ))}
        <CustomButton
          title="Logout"
          displayIcon
          loading={actions.logoutBusy}
          onClickBtn={actions.onClickLogoutBtn}
          extraMainViewStyle={styles.logout}
        />
        <CustomButton title="Delete Account" onClickBtn={actions.openDeleteDialog} extraMainViewStyle={styles.delete} />
      </ScrollView>
      <DeleteConfirmDialog
        visible={actions.deleteDialogShown}
        busy={actions.deleteBusy}
        title="Delete Account?"
        question="Are you sure you want to delete this account?"
        confirmStyle={styles.confirmDelete}
        onConfirm={actions.onClickDeleteAccount}
        onClose={actions.closeDeleteDialog}
      />
    </PanelScreen>
  );
}

/**
 * The delete button and the dialog's confirm button share the same dark red, which sets both apart
 * from Logout.
 */
const styles = StyleSheet.create({
  content: { paddingTop: perfectSize(25), paddingHorizontal: perfectSize(20) },
  name: {
    marginTop: perfectSize(12),
    textAlign: 'center',
    color: color.BLACK,
    fontFamily: fontFamily.CHIVO_EXTRABOLD,
    fontSize: fontSize.header,
  },
  logout: { marginTop: perfectSize(30) },
  delete: { marginTop: perfectSize(14), backgroundColor: color.DARK_RED },
  confirmDelete: { backgroundColor: color.DARK_RED },
});
