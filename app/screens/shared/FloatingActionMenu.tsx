/*
 * Draws a round button that toggles a column of labelled actions above it. Whether the column is
 * shown is the component's own state, so the parent supplies the actions and hears of a press but
 * cannot open or close the menu. Pressing an action closes the column and passes its name on.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonPlusIcon } from '../../components/ButtonIcons';
import { Text } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';

/**
 * The name is both the React key and the value handed to onPressItem, so it must be unique within
 * one menu.
 */
export type FloatingAction = { name: string; label: string; icon: ReactNode };

type Props = {
  /**
   * Drawn in array order from top to bottom, so the last one sits next to the main button.
   */
  actions: readonly FloatingAction[];
  /** Called with the pressed action's `name`; the menu has closed by then. */
  onPressItem: (name: string) => void;
  /** How far above the panel's bottom edge the main button sits. */
  bottom: number;
  /**
   * Read out for the main button, whether open or closed; the expanded state tells the two apart.
   * Actions are announced by their own label.
   */
  accessibilityLabel: string;
};

/** A floating action at the lower right; opened, it lists its actions above it, the first on top. */
export const FloatingActionMenu = memo(function FloatingActionMenu({
  actions,
  onPressItem,
  bottom,
  accessibilityLabel,
}: Props) {
  const [open, setOpen] = useState(false);
  // With box-none the container itself takes no touches, so a tap beside the buttons reaches what
  // lies beneath.
  return (
    <View style={[styles.corner, { bottom }]} pointerEvents="box-none">
      {open
        ? actions.map(({ name, label, icon }) => (
            <Pressable
              key={name}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => {
                // Requested before the callback runs, so the menu closes whatever the callback
                // does.
                setOpen(false);
                onPressItem(name);
              }}
              style={styles.action}
            >
              <Text style={styles.label}>{label}</Text>
              <View style={styles.actionButton}>
                <View style={styles.icon}>{icon}</View>
              </View>
            </Pressable>
          ))
        : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.main}
      >
        <View style={[styles.icon, open && styles.turned]}>
          <ButtonPlusIcon width="100%" height="100%" />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * Each radius is half its button's side (26 of 52, 21 of 42), which makes circles. The right
 * margin of 5 on an action is half the difference of 52 and 42, so the small circles line up with
 * the centre of the main one. Turned by 45 degrees, the plus reads as a cross while the menu is
 * open.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', right: perfectSize(15), alignItems: 'flex-end' },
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
  icon: { width: perfectSize(20), height: perfectSize(20) },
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
