/*
 * Draws the sheet that slides up from the bottom with the address search, the "Add Address" button
 * and the saved addresses. It holds no state of its own: useAddressSheet supplies the text, error,
 * busy flags and handlers, while the store supplies the saved list and the last position, which is
 * handed to the search field. Visibility goes through useVisibilityTransition, whose progress
 * drives both the slide and the fading backdrop and whose mounted flag decides whether anything is
 * drawn.
 */
import { Animated, FlatList, Modal, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppSelector } from '../../store';
import { color, fontFamily, fontSize } from '../../theme';
import { deviceHeight, perfectSize } from '../../utils/scale';
import { CloseIcon } from '../../components/AddressIcons';
import { AddressCard } from './AddressCard';
import { Block } from '../../components/Block';
import { CustomButton } from '../../components/CustomButton';
import { FieldError } from '../../components/FieldFrame';
import { PlacesAutocompleteField } from './PlacesAutocompleteField';
import { Text } from '../../components/Text';
import { toastConfig } from '../../components/toastConfig';
import { useAddressSheet } from './useAddressSheet';
import { useStartLocation } from './useStartLocation';
import { useVisibilityTransition } from '../../components/useVisibilityTransition';

export type CustomAddAddressModalProps = {
  isVisible?: boolean;
  /** The close mark, the backdrop, and a carried-out default change or removal call it. */
  onClickClose?: () => void;
};

/**
 * A single shared function, so that the default handler keeps the same identity from one draw to
 * the next.
 */
const noop = () => {};
/**
 * Used both as the height of the sheet and as the distance it slides, so the two cannot drift
 * apart. On a screen 800 high it is 640.
 */
const SHEET_HEIGHT = deviceHeight * 0.8;
/**
 * Widens the touch area by 10 on every side, as the close mark itself is small.
 */
const CLOSE_TOUCH_MARGIN = { top: 10, right: 10, bottom: 10, left: 10 };

/** The address sheet: search or type an address, add it, and manage the saved ones. */
export function CustomAddAddressModal({ isVisible = false, onClickClose = noop }: CustomAddAddressModalProps) {
  // Runs while the sheet is still hidden: a form with a drop-down asks for location when it opens.
  useStartLocation();
  // Receives the close handler because a successful default change or removal closes the sheet
  // from inside the hook; an add leaves it open.
  const sheet = useAddressSheet(onClickClose);
  const addresses = useAppSelector((state) => state.app.addressListData ?? []);
  const near = useAppSelector((state) => state.auth.currentLocation);
  const insets = useSafeAreaInsets();
  const { mounted, progress } = useVisibilityTransition(isVisible);
  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every draw. It tests mounted and not isVisible, so the sheet is still drawn while it
  // slides out.
  if (!mounted) return null;

  // At progress 0 the sheet sits its full height below its place, just off the screen, and at 1 it
  // is in place. With a height of 640, progress 0.25 gives an offset of 480.
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [SHEET_HEIGHT, 0] });

  // The modal is always visible once drawn, because the return above decides its presence, and its
  // own animation is off so that it does not compete with the slide. While the sheet slides out,
  // pointerEvents 'none' stops taps on its controls. The bottom padding is the safe-area inset, or
  // 30 where that is 0. The list handles taps with the keyboard open, so a card button works on
  // the first tap instead of just closing the keyboard.
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={onClickClose}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close address sheet"
          onPress={onClickClose}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View
        pointerEvents={isVisible ? 'box-none' : 'none'}
        style={[styles.sheet, { paddingBottom: insets.bottom || 30, transform: [{ translateY: slide }] }]}
      >
        <Block flex={false} selfcenter style={styles.grabBar} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={CLOSE_TOUCH_MARGIN}
          onPress={onClickClose}
          style={styles.close}
        >
          <CloseIcon width={perfectSize(16)} height={perfectSize(16)} />
        </Pressable>
        <Block style={styles.body}>
          <Text accessibilityRole="header" style={styles.title}>
            Add Address
          </Text>
          <PlacesAutocompleteField
            value={sheet.address}
            onChangeText={sheet.onChangeAddress}
            onPick={sheet.onPickAddress}
            near={near}
          />
          {sheet.errorText ? (
            <Block flex={false} style={styles.errorLine}>
              <FieldError errorText={sheet.errorText} />
            </Block>
          ) : null}
          <Text style={styles.heading}>Address Details</Text>
          <FlatList
            data={addresses}
            keyExtractor={(item) => item._id}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => <AddressCard item={item} {...sheet.cardOf(item._id)} />}
          />
        </Block>
        <Block flex={false} selfcenter style={styles.button}>
          <CustomButton title="Add Address" loading={sheet.adding} onClickBtn={sheet.onClickAddAddress} />
        </Block>
      </Animated.View>
      {/* Only while the sheet is open: a hidden sheet must never take the app's toasts. */}
      {isVisible ? <Toast config={toastConfig} position="top" /> : null}
    </Modal>
  );
}

/**
 * The sheet is pinned to the bottom edge, which the slide relies on: moved down by its own height,
 * it leaves the screen completely. The close mark is positioned absolutely and so takes no room
 * from the grab bar or the title.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHEET_HEIGHT,
    backgroundColor: color.WHITE,
    borderTopLeftRadius: perfectSize(20),
    borderTopRightRadius: perfectSize(20),
  },
  grabBar: {
    width: perfectSize(50),
    height: perfectSize(7),
    borderRadius: perfectSize(5),
    backgroundColor: color.GREY_FIELD_BORDER,
    marginTop: perfectSize(25),
    marginBottom: perfectSize(20),
  },
  close: { position: 'absolute', top: perfectSize(20), right: perfectSize(20) },
  body: { paddingTop: perfectSize(5), paddingHorizontal: perfectSize(20) },
  title: { color: color.PRIMARY, fontFamily: fontFamily.CHIVO_BOLD, fontWeight: '900', fontSize: fontSize.h2 },
  errorLine: { paddingLeft: perfectSize(5), marginBottom: perfectSize(10) },
  heading: {
    color: color.BLACK,
    fontFamily: fontFamily.CABIN_SEMIBOLD,
    fontSize: fontSize.header,
    marginTop: perfectSize(10),
  },
  button: { width: '90%' },
});
