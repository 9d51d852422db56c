import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { color, fontFamily, fontSize } from '../theme';
import { deviceWidth, perfectSize } from '../utils/scale';
import { Block } from './Block';
import { CustomButton } from './CustomButton';
import { Text } from './Text';
import { toastConfig } from './toastConfig';
import { useReducedTransparency } from './useReducedTransparency';
import { useVisibilityTransition } from './useVisibilityTransition';

export type CustomModalProps = {
  isVisibleSuccessfulModal?: boolean;
  image?: ReactNode;
  headingTitle?: string;
  descriptionText?: string;
  btn1title?: string;
  onClickBtn1?: () => void;
  deleteBtnLoading?: boolean;
  extraBtn1ViewStyle?: StyleProp<ViewStyle>;
  isVisibleCancelBtn?: boolean;
  onClickCancelBtn?: () => void;
  onClickBackdrop?: () => void;
  /** Accepted for callers' sake; the backdrop always shows. */
  hasBackdrop?: boolean;
};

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
  const { mounted, progress } = useVisibilityTransition(isVisibleSuccessfulModal);
  const solidBackdrop = useReducedTransparency();
  if (!mounted) return null;

  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={noop}>
      {/* While it fades out the dialog takes no more taps. */}
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: progress }]}
        pointerEvents={isVisibleSuccessfulModal ? 'auto' : 'none'}
      >
        {solidBackdrop ? (
          <View style={[StyleSheet.absoluteFill, styles.solid]} />
        ) : (
          <BlurView intensity={6} tint="light" style={StyleSheet.absoluteFill} />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
          onPress={onClickBackdrop}
          style={StyleSheet.absoluteFill}
        />
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.centre}
          pointerEvents="box-none"
        >
          <Block flex={false} center style={styles.card} accessibilityViewIsModal>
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
          </Block>
        </KeyboardAvoidingView>
      </Animated.View>
      {/* Only while the dialog is open: once it starts to close, toasts go back to the app's own host. */}
      {isVisibleSuccessfulModal ? <Toast config={toastConfig} position="top" /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  solid: { backgroundColor: color.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
