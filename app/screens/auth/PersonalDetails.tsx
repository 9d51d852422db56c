/*
 * Renders a profile form and, on "Next", sends its values through the store as one profile update.
 * The address takes a different path from the other fields: it is loaded into the store when the
 * screen mounts and read back from there, and it is not passed to the update built here. The
 * photo, birth date, phone number and its codes live in local state until the press. An accepted
 * update shows a toast and moves on to the pet step after a short pause, while any other outcome
 * leaves the form as filled in.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getAddressAPI, updateUserProfile } from '../../api/operations';
import { CustomAddAddressModal } from '../addresses/CustomAddAddressModal';
import { CustomButton } from '../../components/CustomButton';
import { CustomDatePicker } from '../../components/CustomDatePicker';
import type { CountryRecord } from '../../components/countryTable';
import { FooterButtonArea } from '../../components/FooterButtonArea';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { OnboardingFrame } from '../../components/OnboardingFrame';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { Text } from '../../components/Text';
import { showToast } from '../../services/showToast';
import { useAppDispatch, useAppSelector } from '../../store';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';
import type { UploadFile } from '../../utils/records';
import type { AuthStackParamList } from './authRoutes';
import { DefaultAddressBox } from '../addresses/DefaultAddressBox';
import { codesOfPick } from '../../components/pickedCountry';
import { ProfileAvatar } from './ProfileAvatar';
import { defaultAddressOf } from '../addresses/defaultAddressOf';
import { additionalNumberMessage, birthDateText, profileStepParts } from './profileStep';
import { useLeaveOnce } from './useLeaveOnce';
import { useProfilePhoto } from '../shared/useProfilePhoto';

/**
 * The pause between the success toast and the move to the next screen, so the toast is seen over
 * this one.
 */
const LEAVE_DELAY_MS = 500;
/**
 * Months count from 0 in this constructor, so this is 1 January 1900 in the device's own time
 * zone.
 */
const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1);
/**
 * Swallows a rejected address load, which would otherwise surface as an unhandled rejection. The
 * screen still works after it, but "Next" stays disabled as long as the store holds no default
 * address.
 */
const ignore = () => {};

/** The first onboarding step: photo, birth date, the home address and an additional number. */
export function PersonalDetails() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const selectedCountry = useAppSelector((state) => state.auth.selectedCountry);
  const addresses = useAppSelector((state) => state.app.addressListData);
  // Derived on each render, so a change to the stored list reaches both the address box and the
  // "Next" button without any local copy to keep in step.
  const defaultAddress = defaultAddressOf(addresses);
  const [loading, setLoading] = useState(false);
  const [photo, setPhoto] = useState<UploadFile>();
  // Milliseconds since the epoch, with 0 standing for "not picked yet". At 0 the text takes the
  // placeholder colour and the picker opens on today.
  const [dob, setDob] = useState(0);
  const [isAddressSheetVisible, setAddressSheetVisible] = useState(false);
  const [isDatePickerOpen, setDatePickerOpen] = useState(false);
  const [addMobile, setAddMobile] = useState('');
  // What the phone field shows when it opens: the owner's own codes, else "+1" and "US".
  const [callingCode, setCallingCode] = useState(() => selectedCountry?.countryCallingCode || '1');
  // Like the calling code, this is read from the store on the first render and then belongs to the
  // screen; a later change of the stored country does not overwrite what was picked here.
  const [countryCode, setCountryCode] = useState(() => selectedCountry?.countryCode || 'US');
  const [forMobile, setForMobile] = useState('');
  const leave = useLeaveOnce();
  // The hook gets the state setter itself, so a chosen photo lands in this screen's state and
  // shows in the avatar at once, before any upload.
  const openPhotoSources = useProfilePhoto(setPhoto);

  useEffect(() => {
    // The list lands in the store, where the default address is read from.
    dispatch(getAddressAPI()).catch(ignore);
  }, [dispatch]);

  const onPickCountry = (country: CountryRecord) => {
    // Both codes must come from the same pick, since the phone field shows them together and the
    // update sends them together.
    const codes = codesOfPick(country);
    setCallingCode(codes.countryCallingCode);
    setCountryCode(codes.countryCode);
  };

  const onClickNextBtn = async () => {
    // After a success the spinner is already off while the pause runs, so this check is what stops
    // another press from sending the profile again.
    if (leave.isLeaving()) return;
    setLoading(true);
    try {
      const parts = profileStepParts({ photo, dob, addMobile, callingCode, countryCode });
      const envelope = await dispatch(updateUserProfile(parts));
      // A resolved request is not enough: an envelope with any other message gives no toast here
      // and no navigation, and just ends the spinner.
      if (envelope.message === 'Success') {
        showToast('Your Profile Has Been Created', 'success');
        leave.leaveAfter(LEAVE_DELAY_MS, () => navigation.navigate('PetDetails'));
      }
    } catch {
      // The request layer has toasted the server's text; every value stays for another try.
    }
    // Reached on success, on another message and after a caught failure alike, so the button
    // cannot be left spinning.
    setLoading(false);
  };

  return (
    <OnboardingFrame ProgressWidth="33%" displayBack={false}>
      <KeyboardAwareScroll
        bounces={false}
        overScrollMode="never"
        disableScrollOnKeyboardHide
        contentContainerStyle={styles.content}
      >
        <Text accessibilityRole="header" style={styles.title}>
          <Text style={styles.titleFirst}>Personal</Text> Details
        </Text>
        <ProfileAvatar uri={photo?.uri} onPress={openPhotoSources} />
        <CustomDatePicker
          label="Date of Birth"
          mode="date"
          dateDisplay={birthDateText(dob)}
          extraTextStyle={{ color: dob ? color.BLACK : color.GREY_PLACEHOLDER }}
          value={dob ? new Date(dob) : new Date()}
          minimumDate={EARLIEST_BIRTH_DATE}
          maximumDate={new Date()}
          openDatePicker={isDatePickerOpen}
          onClickCalenderIcon={() => setDatePickerOpen(true)}
          onConfirmDate={(date) => {
            // Closes through the state flag, because the picker's visibility is controlled from
            // here rather than by the picker.
            setDatePickerOpen(false);
            setDob(date.getTime());
          }}
          onCancelPicker={() => setDatePickerOpen(false)}
        />
        <DefaultAddressBox address={defaultAddress?.address} onPress={() => setAddressSheetVisible(true)} />
        <PhoneNumberInput
          label="Additional Mobile Number"
          placeholder="Enter Additional Number"
          value={addMobile}
          selectedCountryCode={callingCode}
          selectedCountryName={countryCode}
          onChangeText={(digits) => {
            setAddMobile(digits);
            // Checks the digits just typed; the state variable still holds the previous text until
            // the next render.
            setForMobile(additionalNumberMessage(digits));
          }}
          setCountryCallingCode={onPickCountry}
          errorText={forMobile}
        />
      </KeyboardAwareScroll>
      <CustomAddAddressModal isVisible={isAddressSheetVisible} onClickClose={() => setAddressSheetVisible(false)} />
      <FooterButtonArea>
        <CustomButton title="Next" loading={loading} disabled={!defaultAddress} onClickBtn={onClickNextBtn} />
      </FooterButtonArea>
    </OnboardingFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: perfectSize(20) },
  title: { fontSize: fontSize.h2, fontFamily: fontFamily.CHIVO_EXTRABOLD, color: color.BLACK },
  titleFirst: { color: color.PRIMARY },
});
