import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color, fontFamily, fontSize } from '../theme';
import { perfectSize } from '../utils/scale';
import { ButtonPlusIcon } from './ButtonIcons';
import { Text } from './Text';

type Props = {
  /** The main button's name for screen readers and tests. */
  accessibilityLabel: string;
  /** The one action it offers once pressed. */
  actionLabel: string;
  actionIcon: ReactNode;
  onAction: () => void;
  /** Where the button floats; by default 15 in from the lower right corner of its parent. */
  style?: StyleProp<ViewStyle>;
};

/** A floating action button at a panel's lower right; pressed, it offers one action. */
export const ActionFab = memo(function ActionFab({
  accessibilityLabel,
  actionLabel,
  actionIcon,
  onAction,
  style,
}: Props) {
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.corner, style]} pointerEvents="box-none">
      {open ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          onPress={() => {
            setOpen(false);
            onAction();
          }}
          style={styles.action}
        >
          <Text style={styles.label}>{actionLabel}</Text>
          <View style={styles.actionButton}>{actionIcon}</View>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.main}
      >
        <View style={[styles.plus, open && styles.turned]}>
          <ButtonPlusIcon width="100%" height="100%" />
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: perfectSize(15), bottom: perfectSize(15), alignItems: 'flex-end' },
  main: {
    width: perfectSize(52),
    height: perfectSize(52),
    borderRadius: perfectSize(26),
    backgroundColor: color.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
  },
  plus: { width: perfectSize(20), height: perfectSize(20) },
  turned: { transform: [{ rotate: '45deg' }] },
  action: { flexDirection: 'row', alignItems: 'center', marginBottom: perfectSize(12), marginRight: perfectSize(5) },
  label: {
    color: color.BLACK,
    fontFamily: fontFamily.CABIN_MEDIUM,
    fontSize: fontSize.body,
    marginRight: perfectSize(10),
  },
  actionButton: {
    width: perfectSize(42),
    height: perfectSize(42),
    borderRadius: perfectSize(21),
    backgroundColor: color.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
