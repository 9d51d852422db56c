import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { cardShadow, color, fontFamily, fontSize } from '../theme';
import { perfectSize } from '../utils/scale';
import { MinusIcon, PlusIcon } from './icons';
import { Text } from './Text';

const TOUCH_MARGIN = { top: 10, right: 10, bottom: 10, left: 10 };

type CardProps = {
  /** The first card's two-part title ("Pet", " Details"); the other cards have none. */
  title?: readonly [first: string, rest: string];
  /** The minus control, shown while the list holds two or more cards. */
  onRemove?: () => void;
  removeLabel: string;
  testID?: string;
  children: ReactNode;
};

/** One card of an onboarding step's list: its title row with the minus control, then its fields. */
export function OnboardingCard({ title, onRemove, removeLabel, testID, children }: CardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        {title ? (
          <Text accessibilityRole="header" style={styles.title}>
            <Text style={styles.titleFirst}>{title[0]}</Text>
            {title[1]}
          </Text>
        ) : (
          <View />
        )}
        {onRemove ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={removeLabel}
            hitSlop={TOUCH_MARGIN}
            onPress={onRemove}
            style={styles.minus}
          >
            <MinusIcon width="100%" height="100%" />
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

type AddRowProps = { label: string; onPress: () => void; bold?: boolean };

/** Under the last card, at the right: the label and the plus control, one touch target. */
export function AddCardRow({ label, onPress, bold = false }: AddRowProps) {
  return (
    <View style={styles.addRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={TOUCH_MARGIN}
        onPress={onPress}
        style={styles.add}
      >
        <Text style={[styles.addText, bold && styles.bold]}>{label}</Text>
        <PlusIcon width={perfectSize(30)} height={perfectSize(30)} color={color.lightRed} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: color.WHITE,
    borderRadius: perfectSize(15),
    padding: perfectSize(15),
    marginBottom: perfectSize(20),
    ...cardShadow,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: perfectSize(25) },
  title: { color: color.BLACK, fontFamily: fontFamily.CHIVO_EXTRABOLD, fontSize: fontSize.h2 },
  titleFirst: { color: color.PRIMARY },
  minus: { width: perfectSize(25), height: perfectSize(25) },
  addRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  add: { flexDirection: 'row', alignItems: 'center' },
  addText: {
    color: color.BLACK,
    fontFamily: fontFamily.CABIN_SEMIBOLD,
    fontSize: fontSize.header,
    marginRight: perfectSize(8),
  },
  bold: { fontFamily: fontFamily.CABIN_BOLD },
});
