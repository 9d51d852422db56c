/*
 * Maps each toast type to a function that draws the library's BaseToast with shared styles. A
 * factory takes the edge colour and returns the drawing function, so the library only has to pick
 * an entry by type and call it.
 */
import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { color, fontFamily, fontSize } from '../theme';
import { perfectSize } from '../utils/scale';

// The library draws its own text: switch font scaling off there as everywhere else.
const fixedText = { allowFontScaling: false } as const;

/**
 * Runs while the module loads, before styles below is initialised. Reading styles inside the inner
 * function is therefore required; reading it in this outer one would throw.
 */
const look = (edgeColor: string) =>
  function ToastLook({ text1, text2, onPress }: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        text1={text1}
        text2={text2}
        onPress={onPress}
        style={[styles.box, { borderLeftColor: edgeColor }]}
        contentContainerStyle={styles.content}
        text1Style={styles.title}
        text2Style={styles.message}
        text1NumberOfLines={1}
        text2NumberOfLines={2}
        text1Props={fixedText}
        text2Props={fixedText}
      />
    );
  };

/** The four toast looks; they differ in the colour of the left edge alone. */
export const toastConfig: ToastConfig = {
  success: look(color.successColor),
  error: look(color.errColor),
  info: look(color.infoColor),
  warning: look(color.warningColor),
};

/**
 * box carries no edge colour, since look adds it per type.
 */
const styles = StyleSheet.create({
  box: { width: '90%', height: perfectSize(80), marginTop: perfectSize(10) },
  content: { paddingHorizontal: perfectSize(15) },
  title: { fontSize: fontSize.header, fontFamily: fontFamily.CABIN_MEDIUM, fontWeight: '500', color: color.BLACK },
  message: { fontSize: fontSize.body, fontFamily: fontFamily.CABIN_MEDIUM, color: '#2F3032' },
});
