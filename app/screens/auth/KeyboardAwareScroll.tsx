import { useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { keyboardAvoidance } from './keyboardAvoidance';

export type KeyboardAwareScrollProps = {
  children: ReactNode;
  /** Stay where the owner scrolled to when the keyboard hides, instead of going back to the top. */
  keepsScrollOnKeyboardHide?: boolean;
};

/**
 * The vertical scroll of the sign-in screens: keeps the focused field above the keyboard, does not
 * bounce, shows no bar, and lets a tap reach a control while the keyboard is open.
 */
export function KeyboardAwareScroll({ children, keepsScrollOnKeyboardHide = false }: KeyboardAwareScrollProps) {
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    if (keepsScrollOnKeyboardHide) return undefined;
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      scroll.current?.scrollTo({ x: 0, y: 0, animated: true });
    });
    return () => subscription.remove();
  }, [keepsScrollOnKeyboardHide]);

  return (
    <KeyboardAvoidingView behavior={keyboardAvoidance.behavior} style={styles.fill}>
      <ScrollView
        ref={scroll}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={keyboardAvoidance.adjustsScrollInsets}
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
