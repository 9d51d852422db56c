import type { ReactNode } from 'react';
import { Animated, KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import { Block } from './Block';
import { toastConfig } from './toastConfig';
import { useVisibilityTransition } from './useVisibilityTransition';

type Props = {
  visible: boolean;
  /** Drawn behind the card, over the whole screen. */
  backdrop: ReactNode;
  onClickBackdrop: () => void;
  onRequestClose?: () => void;
  cardStyle: ViewStyle;
  children: ReactNode;
};

const noop = () => {};

/**
 * The frame of every dialog: fades in and out over 500 ms, a tappable backdrop, a centred card,
 * and a toast host of its own so that toasts show above it.
 */
export function DialogFrame({ visible, backdrop, onClickBackdrop, onRequestClose = noop, cardStyle, children }: Props) {
  const { mounted, progress } = useVisibilityTransition(visible);
  if (!mounted) return null;

  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={onRequestClose}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: progress }]}
        // While it fades out it takes no taps and is no longer read out.
        pointerEvents={visible ? 'auto' : 'none'}
        accessibilityElementsHidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      >
        {backdrop}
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
          <Block flex={false} center style={cardStyle} accessibilityViewIsModal>
            {children}
          </Block>
        </KeyboardAvoidingView>
      </Animated.View>
      {/* Only while open: once it starts to close, toasts go back to the app's own host. */}
      {visible ? <Toast config={toastConfig} position="top" /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
