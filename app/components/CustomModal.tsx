/*
 * Draws a yes/no style dialog card: a picture, a heading, a description and a row of one or two
 * buttons. It holds no open state of its own; the owner passes the visibility flag, gets taps back
 * through callbacks and closes the dialog by changing that flag. DialogFrame does the fading, the
 * tappable area and the centring, while this component supplies the backdrop drawing and the
 * card's contents.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color, fontFamily, fontSize } from '../theme';
import { deviceWidth, perfectSize } from '../utils/scale';
import { Block } from './Block';
import { CustomButton } from './CustomButton';
import { DialogFrame } from './DialogFrame';
import { Text } from './Text';
import { useReducedTransparency } from './useReducedTransparency';

/**
 * Visibility and loading are the caller's to keep. A tap on a button or on the backdrop just calls
 * the matching callback, so a dialog whose callbacks are left out stays open until the flag
 * changes.
 */
export type CustomModalProps = {
  isVisibleSuccessfulModal?: boolean;
  image?: ReactNode;
  headingTitle?: string;
  descriptionText?: string;
  btn1title?: string;
  onClickBtn1?: () => void;
  /**
   * Handed to the first button as its loading flag; the Cancel button and the backdrop stay
   * tappable meanwhile.
   */
  deleteBtnLoading?: boolean;
  extraBtn1ViewStyle?: StyleProp<ViewStyle>;
  isVisibleCancelBtn?: boolean;
  onClickCancelBtn?: () => void;
  onClickBackdrop?: () => void;
  /** Accepted for callers' sake; the backdrop always shows. */
  hasBackdrop?: boolean;
};

/**
 * Stands in for omitted callbacks, so the children can be given a function in every case.
 */
const noop = () => {};

export function CustomModal({
  isVisibleSuccessfulModal = false,
  image,
  headingTitle,
  descriptionText,
  btn1title = 'Login',
  onClickBtn1 = noop,
  deleteBtnLoading,
  extraBtn1ViewStyle,
  isVisibleCancelBtn = false,
  onClickCancelBtn = noop,
  onClickBackdrop = noop,
}: CustomModalProps) {
  // A plain white sheet replaces the blur when the hook reports reduced transparency; both fill
  // the same area, so the card's layout doesn't change.
  const solidBackdrop = useReducedTransparency();
  const backdrop = solidBackdrop ? (
    <View style={[StyleSheet.absoluteFill, styles.solid]} />
  ) : (
    <BlurView intensity={6} tint="light" style={StyleSheet.absoluteFill} />
  );

  // The frame keeps drawing these children while it fades out, so a caller that clears the title
  // or image together with the flag alters the card while it is still on screen.
  return (
    <DialogFrame
      visible={isVisibleSuccessfulModal}
      backdrop={backdrop}
      onClickBackdrop={onClickBackdrop}
      cardStyle={styles.card}
    >
      <Block flex={false} style={styles.picture}>
        {image}
      </Block>
      <Text accessibilityRole="header" style={styles.heading}>
        {headingTitle}
      </Text>
      <Text style={styles.description}>{descriptionText}</Text>
      <Block
        flex={false}
        row
        center
        testID="dialog-buttons"
        style={[styles.buttons, isVisibleCancelBtn ? styles.spread : styles.alone]}
      >
        <CustomButton
          title={btn1title}
          onClickBtn={onClickBtn1}
          loading={deleteBtnLoading}
          extraMainViewStyle={[styles.half, extraBtn1ViewStyle]}
        />
        {isVisibleCancelBtn ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            onPress={onClickCancelBtn}
            style={[styles.half, styles.cancel]}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        ) : null}
      </Block>
    </DialogFrame>
  );
}

/**
 * With Cancel shown, two buttons of 48% leave a 4% gap, which space-between puts in the middle; a
 * lone button keeps its 48% and is centred. The picture's height follows from its width: 180 wide
 * gives 100 high.
 */
const styles = StyleSheet.create({
  solid: { backgroundColor: color.WHITE },
  card: {
    width: deviceWidth * 0.89,
    backgroundColor: color.WHITE,
    padding: perfectSize(20),
    borderRadius: perfectSize(20),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 2,
  },
  picture: { width: '100%', aspectRatio: 1.8, alignItems: 'center', justifyContent: 'center' },
  heading: {
    color: color.PRIMARY,
    fontFamily: fontFamily.CHIVO_EXTRABOLD,
    fontSize: fontSize.h4,
    textAlign: 'center',
    marginTop: perfectSize(30),
  },
  description: {
    color: color.BLACK,
    fontFamily: fontFamily.CABIN_REGULAR,
    fontSize: fontSize.body,
    textAlign: 'center',
    marginTop: perfectSize(10),
    lineHeight: 25,
  },
  buttons: { width: '100%', marginTop: perfectSize(50), marginBottom: perfectSize(15) },
  spread: { justifyContent: 'space-between' },
  alone: { justifyContent: 'center' },
  half: { width: '48%' },
  cancel: {
    height: perfectSize(56),
    borderRadius: perfectSize(10),
    borderWidth: 2,
    borderColor: color.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: color.PRIMARY, fontFamily: fontFamily.CHIVO_EXTRABOLD, fontSize: fontSize.header },
});
