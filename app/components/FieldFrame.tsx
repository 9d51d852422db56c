import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { color, fontFamily, fontSize } from '../theme';
import { perfectSize } from '../utils/scale';
import { Block } from './Block';
import { Text } from './Text';

export type FieldFrameProps = {
  label?: string;
  /** Any value that counts as true shows the mark (one screen passes the text "true"). */
  isRequired?: boolean | string;
  errorText?: string;
};

export const hasErrorText = (errorText?: string): boolean => typeof errorText === 'string' && errorText.length > 0;

export const fieldBorderColor = (errorText?: string): string =>
  hasErrorText(errorText) ? color.ERROR : color.GREY_FIELD_BORDER;

/** The label row; it is drawn even without a label so that fields line up. */
export function FieldLabel({ label, isRequired }: Pick<FieldFrameProps, 'label' | 'isRequired'>) {
  return (
    <Text style={styles.label}>
      {label ?? ''}
      {isRequired ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

export function FieldError({ errorText }: Pick<FieldFrameProps, 'errorText'>) {
  return hasErrorText(errorText) ? <Text style={styles.error}>{errorText}</Text> : null;
}

/** Label row, the field's own box (children), and the error line under it; 15 below what precedes it. */
export function FieldFrame({ label, isRequired, errorText, children }: FieldFrameProps & { children: ReactNode }) {
  return (
    <Block flex={false} style={styles.frame}>
      <FieldLabel label={label} isRequired={isRequired} />
      {children}
      <FieldError errorText={errorText} />
    </Block>
  );
}

export const fieldStyles = StyleSheet.create({
  box: {
    marginTop: perfectSize(8),
    backgroundColor: color.WHITE,
    borderWidth: 1,
    borderRadius: perfectSize(10),
  },
  text: { color: color.BLACK, fontFamily: fontFamily.CABIN_REGULAR, fontSize: fontSize.header },
});

const styles = StyleSheet.create({
  frame: { marginTop: perfectSize(15) },
  label: {
    color: color.BLACK,
    fontFamily: fontFamily.CABIN_SEMIBOLD,
    fontSize: fontSize.body,
    paddingLeft: perfectSize(6),
  },
  required: { color: color.ERROR, fontFamily: fontFamily.CABIN_SEMIBOLD, fontSize: fontSize.body },
  error: { color: color.ERROR, fontSize: fontSize.body, marginTop: perfectSize(5) },
});
