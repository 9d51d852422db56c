/*
 * Draws the default address in the shared field frame as a button that looks like a form field.
 * The address comes from the caller and cannot be typed here; a tap is passed on through onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Block } from '../../components/Block';
import { FieldFrame, fieldStyles } from '../../components/FieldFrame';
import { LocationPinIcon } from '../../components/icons';
import { Text } from '../../components/Text';
import { color } from '../../theme';
import { perfectSize } from '../../utils/scale';

type Props = { address?: string; onPress: () => void };

/** The owner's default address, read only here; a tap opens the address sheet to change it. */
export function DefaultAddressField({ address, onPress }: Props) {
  // An empty address and a missing one look the same: the word "Address" in the placeholder grey.
  // The placeholder style stands last in the array because later styles win, and with an address
  // the entry is false, which React Native ignores.
  return (
    <FieldFrame label="Address" isRequired>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Address"
        accessibilityHint="Opens the address list"
        onPress={onPress}
        style={[fieldStyles.box, styles.box]}
      >
        <Text numberOfLines={1} style={[fieldStyles.text, styles.text, !address && styles.placeholder]}>
          {address || 'Address'}
        </Text>
        <Block flex={false} style={styles.pin} pointerEvents="none">
          <LocationPinIcon width="100%" height="100%" />
        </Block>
      </Pressable>
    </FieldFrame>
  );
}

/**
 * The box style is laid over the shared one and so overrides it. A long address shrinks to fit,
 * leaving the pin its fixed size; the icon fills that block.
 */
const styles = StyleSheet.create({
  box: {
    height: perfectSize(53),
    paddingHorizontal: perfectSize(17),
    borderColor: color.GREY_FIELD_BORDER,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flexShrink: 1 },
  placeholder: { color: color.GREY_PLACEHOLDER },
  pin: { width: perfectSize(20), height: perfectSize(20), marginLeft: perfectSize(10) },
});
