/*
 * Draws one saved address as a card and leaves the work to its parent: presses go out through
 * callbacks, and the progress of each action comes back as a flag. Each flag reaches only its own
 * button, so a running removal does not lock the default button. The card keeps no state of its
 * own.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import type { AddressRecord } from '../../utils/records';
import { cardShadow, color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';
import { Block } from '../../components/Block';
import { Text } from '../../components/Text';

export type AddressCardProps = {
  item: AddressRecord;
  removing: boolean;
  settingDefault: boolean;
  onClickRemoveBtn: () => void;
  onClickDefaultBtn: () => void;
};

/**
 * While busy, a spinner takes the place of the title and presses are ignored. The accessibility
 * label stays the title, so the button can still be found by name when its text is gone. `width`
 * is the unscaled figure; perfectSize is applied to it here, so callers pass plain numbers such as
 * 70.
 */
function CardButton({
  title,
  busy,
  onPress,
  width,
}: {
  title: string;
  busy: boolean;
  onPress: () => void;
  width: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={busy ? undefined : onPress}
      style={[styles.button, cardShadow, { width: perfectSize(width) }]}
    >
      {busy ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={color.BLACK} />
      ) : (
        <Text style={styles.buttonText}>{title}</Text>
      )}
    </Pressable>
  );
}

/** One saved address with "Remove" and, unless it is the default, "Set as Default". */
export function AddressCard({ item, removing, settingDefault, onClickRemoveBtn, onClickDefaultBtn }: AddressCardProps) {
  // The id in the testID lets tests pick one card among several that have the same button names.
  return (
    <Block
      flex={false}
      testID={`address-card-${item._id}`}
      style={[styles.card, cardShadow, item.default ? styles.defaultCard : styles.otherCard]}
    >
      <Text style={styles.address}>{item.address}</Text>
      <Block flex={false} row style={styles.buttons}>
        <CardButton title="Remove" busy={removing} onPress={onClickRemoveBtn} width={70} />
        {item.default ? null : (
          <Block flex={false} style={styles.gap}>
            <CardButton title="Set as Default" busy={settingDefault} onPress={onClickDefaultBtn} width={110} />
          </Block>
        )}
      </Block>
    </Block>
  );
}

/**
 * `card` holds what both kinds share; `defaultCard` and `otherCard` add only the border, 2 wide
 * for the default address and 1 for the others.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: color.WHITE,
    borderRadius: perfectSize(10),
    padding: perfectSize(15),
    marginVertical: perfectSize(10),
  },
  defaultCard: { borderColor: color.PRIMARY, borderWidth: 2 },
  otherCard: { borderColor: color.borderColor, borderWidth: 1 },
  address: { color: color.BLACK, fontFamily: fontFamily.CABIN_REGULAR, fontSize: fontSize.header },
  buttons: { marginTop: perfectSize(15) },
  gap: { marginLeft: perfectSize(20) },
  button: {
    height: perfectSize(40),
    backgroundColor: color.WHITE,
    borderWidth: 1,
    borderColor: color.GREY_FIELD_BORDER,
    borderRadius: perfectSize(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: color.BLACK, fontFamily: fontFamily.CABIN_REGULAR, fontSize: fontSize.body },
});
