/*
 * Draws a phone number field: a flag and calling-code button, a number input, and an optional area
 * with a "Verify" button or a verified badge. The number is held by the parent, which gets cleaned
 * digits through onChangeText and must pass them back as value. The calling code and flag are the
 * field's own state, seeded from props at mount and changed only by a pick in the country list. A
 * pick updates that state and hands the record to the parent; the next typed digits are then
 * reported with the new code.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { color, fontFamily, fontSize } from '../theme';
import { perfectSize } from '../utils/scale';
import { Block } from './Block';
import { flagEmoji, type CountryRecord } from './countryTable';
import { fieldBorderColor, FieldFrame, fieldStyles, type FieldFrameProps } from './FieldFrame';
import { GenericCountryPicker } from './GenericCountryPicker';
import { initialCallingCode, NATIONAL_NUMBER_LENGTH, phoneDigits, pickedCallingCode } from './phoneNumber';
import { PictureTable } from '../assets/PictureTable';
import { Text, TextInput } from './Text';
import { VerifiedBadgeIcon } from './VerifiedBadgeIcon';

export type PhoneNumberInputProps = FieldFrameProps & {
  placeholder?: string;
  /** The national number shown. */
  value?: string;
  /** The digits typed (nothing else, at most ten) and the calling code shown, with its plus sign. */
  onChangeText?: (digits: string, callingCode: string) => void;
  /** Calling-code digits shown when the field first shows; later changes are not followed. */
  selectedCountryCode?: string;
  /** Two-letter code of the flag shown when the field first shows. */
  selectedCountryName?: string;
  /**
   * Receives the whole picked record, not just its code. A pick does not call onChangeText, so
   * this is how the parent learns of a new code before more digits are typed.
   */
  setCountryCallingCode?: (country: CountryRecord) => void;
  /**
   * False locks the number input and the code button; the verify area is not affected by it.
   */
  editable?: boolean;
  /**
   * Allows the verify area, which still waits until the value is long enough.
   */
  verifyView?: boolean;
  /**
   * Swaps the "Verify" button for the badge; without verifyView it has no effect.
   */
  isVerified?: boolean;
  onClickVerifyNumber?: () => void;
  /**
   * Disables the "Verify" button only; the number and code stay usable.
   */
  loading?: boolean;
  /**
   * Shows a spinner in place of the word and marks the button busy, but does not block taps. To do
   * both, pass loading as well.
   */
  verifyBtnLoading?: boolean;
};

/**
 * Default for the handlers, so they can be called without checking whether the parent gave one.
 */
const noop = () => {};

export function PhoneNumberInput({
  label,
  isRequired = false,
  errorText,
  placeholder,
  value,
  onChangeText = noop,
  selectedCountryCode,
  selectedCountryName,
  setCountryCallingCode = noop,
  editable = true,
  verifyView = false,
  isVerified = false,
  onClickVerifyNumber = noop,
  loading = false,
  verifyBtnLoading = false,
}: PhoneNumberInputProps) {
  const [isPickerOpen, setPickerOpen] = useState(false);
  // The initialiser runs at mount only, which is why later changes of the prop are not followed.
  const [shownCode, setShownCode] = useState(() => initialCallingCode(selectedCountryCode));
  // An empty name counts as none and gives the US flag, because || is used rather than ??.
  const [flagCode, setFlagCode] = useState(() => selectedCountryName || 'US');

  // Leaves the picker's visibility alone: closing goes through the picker's onClose.
  const onSelectCountry = (country: CountryRecord) => {
    // The picked record may have an empty code list, so the text to show is worked out by the
    // helper and not read from callingCode[0].
    setShownCode(pickedCallingCode(country));
    setCountryCallingCode(country);
    setFlagCode(country.cca2);
  };

  // Counts characters, not digits, so it relies on the parent storing the plain digits it was
  // given: "555123456" has 9 and hides the area, "5551234567" has 10 and shows it. An undefined
  // value counts as 0.
  const showVerifyArea = verifyView && (value?.length ?? 0) >= NATIONAL_NUMBER_LENGTH;

  // The input narrows to 70% as soon as verifyView is set, not when the area appears, so it does
  // not change width at the tenth digit. When flagEmoji returns an empty text, as for a code that
  // is not two letters, the code itself is shown instead of the flag.
  return (
    <FieldFrame label={label} isRequired={isRequired} errorText={errorText}>
      <Block
        flex={false}
        row
        center
        style={[fieldStyles.box, styles.box, { borderColor: fieldBorderColor(errorText) }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Country calling code ${shownCode}`}
          accessibilityState={{ disabled: !editable }}
          disabled={!editable}
          onPress={editable ? () => setPickerOpen(true) : undefined}
          style={styles.codeButton}
        >
          <View style={styles.flagBox}>
            <Text style={styles.flag}>{flagEmoji(flagCode) || flagCode}</Text>
          </View>
          <Text style={styles.code}>{shownCode}</Text>
          <Image source={PictureTable.DropDownIcon} style={styles.arrow} />
        </Pressable>
        <View style={styles.divider} />
        <Block flex={false} row center between style={styles.numberRow}>
          <TextInput
            accessibilityLabel={label || placeholder || 'Mobile number'}
            value={value}
            // No length limit on the field itself: the digits are cut to ten after the rest is removed.
            onChangeText={(text) => onChangeText(phoneDigits(text), shownCode)}
            placeholder={placeholder}
            placeholderTextColor={color.GREY_PLACEHOLDER}
            keyboardType="number-pad"
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
            editable={editable}
            selectionColor={color.BLACK}
            cursorColor={color.BLACK}
            style={[fieldStyles.text, styles.number, { width: verifyView ? '70%' : '100%' }]}
          />
          {showVerifyArea ? (
            isVerified ? (
              <View style={styles.badge}>
                <VerifiedBadgeIcon testID="verified-badge" accessibilityLabel="Verified" width="100%" height="100%" />
              </View>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Verify"
                accessibilityState={{ disabled: loading, busy: verifyBtnLoading }}
                disabled={loading}
                onPress={loading ? undefined : onClickVerifyNumber}
                style={styles.verify}
              >
                {verifyBtnLoading ? (
                  <ActivityIndicator accessibilityLabel="Loading" size="small" color={color.BLACK} />
                ) : (
                  <Text style={styles.verifyText}>Verify</Text>
                )}
              </Pressable>
            )
          ) : null}
        </Block>
      </Block>
      <GenericCountryPicker
        visible={isPickerOpen}
        withCallingCode
        onSelect={onSelectCountry}
        onClose={() => setPickerOpen(false)}
      />
    </FieldFrame>
  );
}

/**
 * The box and the code button share one height, so the button can be tapped over the full height
 * of the field. The flag's line height (26) is larger than its box (22), and overflow hidden clips
 * the excess.
 */
const styles = StyleSheet.create({
  box: { height: perfectSize(52), paddingHorizontal: perfectSize(15) },
  codeButton: { height: perfectSize(52), flexDirection: 'row', alignItems: 'center' },
  flagBox: {
    width: perfectSize(30),
    height: perfectSize(22),
    marginRight: perfectSize(5),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { fontSize: perfectSize(22), lineHeight: perfectSize(26) },
  code: { color: color.BLACK, fontFamily: fontFamily.CABIN_REGULAR, fontSize: fontSize.body },
  arrow: { width: perfectSize(10), height: perfectSize(5), marginLeft: perfectSize(15) },
  divider: { width: 1, height: perfectSize(30), backgroundColor: color.GRAY_LIGHT, marginHorizontal: perfectSize(8) },
  numberRow: { width: '69%' },
  number: { color: color.lightBlack, height: '100%', padding: 0 },
  badge: { width: perfectSize(20), height: perfectSize(20) },
  verify: {
    width: perfectSize(60),
    paddingVertical: perfectSize(2),
    borderRadius: perfectSize(4),
    backgroundColor: color.successColor,
    alignItems: 'center',
  },
  verifyText: { color: color.WHITE, fontFamily: fontFamily.CABIN_REGULAR, fontSize: fontSize.body },
});
