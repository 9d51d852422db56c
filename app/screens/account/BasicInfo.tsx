/*
 * Lays out the profile form and leaves its data to `useProfileEditor`: values and errors come out
 * of the hook, and typing, picks and the save go back into it. The component itself remembers only
 * whether the date picker and the address sheet are open. "Save" sits below the scrolling fields
 * and takes both its locked and its loading state from the hook.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Block } from '../../components/Block';
import { CustomAddAddressModal } from '../addresses/CustomAddAddressModal';
import { CustomButton } from '../../components/CustomButton';
import { CustomDatePicker } from '../../components/CustomDatePicker';
import { CustomTextInput } from '../../components/CustomTextInput';
import { FooterButtonArea } from '../../components/FooterButtonArea';
import { CameraBadgeIcon } from '../../components/icons';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { PanelScreen } from '../../components/PanelScreen';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { color } from '../../theme';
import { formattedDate } from '../../utils/dateFormat';
import { perfectSize } from '../../utils/scale';
import { AvatarFrame } from './AvatarFrame';
import { DefaultAddressField } from '../addresses/DefaultAddressField';
import { useProfileEditor } from './useProfileEditor';

// The earliest date of birth offered: 1 January 1900, local midnight.
const EARLIEST_DOB = new Date(1900, 0, 1);

/** "BasicInfo": the owner edits the profile, and reaches the address sheet for the default address. */
export function BasicInfo() {
  // The single source of the form's values. Each input shows what `form` holds and reports changes
  // to a handler of `editor`, so a handler that did not update `form` would leave its field
  // unchanged on screen.
  const editor = useProfileEditor();
  const { form, errors } = editor;
  // The picker is opened and closed only through this flag, so both confirming and cancelling have
  // to reset it.
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  // The sheet hands no address back to this screen. The field reads `editor.defaultAddress`, so a
  // change of the default shows up there by itself, and closing the sheet only has to reset this
  // flag.
  const [addressSheetShown, setAddressSheetShown] = useState(false);

  // An empty or zero `form.dob` means no date: the picker then starts at today and the field shows
  // "Date of Birth" in the placeholder grey, while a stored date is shown in black, such as "17
  // May 1990". The latest date is made anew on each render, so it stays at the present moment,
  // unlike the fixed earliest one.
  return (
    <PanelScreen title="Basic Information">
      <KeyboardAwareScroll bounces={false} contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change photo"
          onPress={editor.onPickPhoto}
          style={styles.photo}
        >
          <AvatarFrame uri={editor.shownPhoto}>
            <Block flex={false} style={styles.badge} pointerEvents="none">
              <CameraBadgeIcon width="100%" height="100%" />
            </Block>
          </AvatarFrame>
        </Pressable>
        <CustomTextInput
          isRequired
          label="Name"
          placeholder="Enter Name"
          value={form.name}
          onChangeText={editor.onChangeName}
          errorText={errors.name}
        />
        <CustomTextInput
          isRequired
          label="Email"
          placeholder="Enter Email Address"
          keyboardType="email-address"
          autoCapitalize="none"
          value={form.email}
          onChangeText={editor.onChangeEmail}
          errorText={errors.email}
        />
        <PhoneNumberInput
          isRequired
          label="Mobile Number"
          placeholder="Enter Mobile Number"
          value={form.mobile}
          selectedCountryCode={form.countryCallingCode}
          selectedCountryName={form.countryCode}
          onChangeText={editor.onChangeMobile}
          setCountryCallingCode={editor.onPickCountry}
          errorText={errors.mobile}
        />
        <CustomDatePicker
          label="Date of Birth"
          mode="date"
          value={form.dob ? new Date(form.dob) : new Date()}
          dateDisplay={form.dob ? formattedDate(form.dob) : 'Date of Birth'}
          extraTextStyle={{ color: form.dob ? color.BLACK : color.GREY_PLACEHOLDER }}
          minimumDate={EARLIEST_DOB}
          maximumDate={new Date()}
          openDatePicker={datePickerOpen}
          onClickCalenderIcon={() => setDatePickerOpen(true)}
          onConfirmDate={(date) => {
            // Confirming does two things: the picker is closed here and the date goes to the
            // editor. Cancelling does only the first, so the earlier date stays.
            setDatePickerOpen(false);
            editor.onChangeDob(date);
          }}
          onCancelPicker={() => setDatePickerOpen(false)}
        />
        <DefaultAddressField address={editor.defaultAddress?.address} onPress={() => setAddressSheetShown(true)} />
        <PhoneNumberInput
          label="Additional Mobile Number"
          placeholder="Enter Additional Number"
          value={form.add_mobile}
          selectedCountryCode={form.add_mobileCountryCallingCode}
          selectedCountryName={form.add_mobileCountryCode}
          onChangeText={editor.onChangeAddMobile}
          setCountryCallingCode={editor.onPickAddCountry}
        />
      </KeyboardAwareScroll>
      <FooterButtonArea>
        <Block flex={false} style={styles.save}>
          <CustomButton
            title="Save"
            disabled={!editor.canSave}
            loading={editor.busy}
            onClickBtn={editor.onClickSaveBtn}
          />
        </Block>
      </FooterButtonArea>
      <CustomAddAddressModal isVisible={addressSheetShown} onClickClose={() => setAddressSheetShown(false)} />
    </PanelScreen>
  );
}

/**
 * `photo` centres the button, which keeps it as narrow as the picture instead of stretching across
 * the panel. `badge` is placed absolutely in the lower right corner of the avatar frame, so it
 * covers part of the picture without moving it.
 */
const styles = StyleSheet.create({
  content: { paddingTop: perfectSize(25), paddingHorizontal: perfectSize(20), paddingBottom: perfectSize(20) },
  photo: { alignSelf: 'center' },
  badge: { position: 'absolute', right: 0, bottom: 0, width: perfectSize(30), height: perfectSize(30) },
  // Kept in view at the panel's foot, outside the scroll, so the long form never hides it.
  save: { marginTop: perfectSize(10), marginHorizontal: perfectSize(20) },
});
