/*
 * Draws a labelled, tappable box with the home address and a location pin. It keeps no state and
 * does not open anything itself: the caller passes the text and decides what a tap does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FieldLabel } from '../../components/FieldFrame';
import { LocationPinIcon } from '../../components/icons';
import { Text } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';

/** The required home address: its text, or "Address" while none is known; a tap opens the sheet. */
export function DefaultAddressBox({ address, onPress }: { address?: string; onPress: () => void }) {
  // The text, its colour and the spoken label all test whether the address is truthy, so an empty
  // string counts as unknown just like undefined. With "1 Elm St" a screen reader gets "Address 1
  // Elm St"; without it, just "Address".
  return (
    <View style={styles.frame}>
      <FieldLabel label="Address" isRequired />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={address ? `Address ${address}` : 'Address'}
        onPress={onPress}
        style={styles.box}
      >
        <Text numberOfLines={1} style={[styles.text, { color: address ? color.BLACK : color.GREY_PLACEHOLDER }]}>
          {address || 'Address'}
        </Text>
        <LocationPinIcon width={perfectSize(20)} height={perfectSize(20)} />
      </Pressable>
    </View>
  );
}

/**
 * The text takes all the width left in the row, which keeps the pin at the right edge and cuts a
 * long address to one line.
 */
const styles = StyleSheet.create({
  frame: { marginTop: perfectSize(15) },
  box: {
    height: perfectSize(53),
    borderWidth: 1,
    borderColor: color.GREY_FIELD_BORDER,
    borderRadius: perfectSize(10),
    paddingHorizontal: perfectSize(17),
    marginTop: perfectSize(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flex: 1, marginRight: perfectSize(10), fontFamily: fontFamily.CABIN_REGULAR, fontSize: fontSize.header },
});
