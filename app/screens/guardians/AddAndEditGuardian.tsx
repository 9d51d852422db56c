import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { CustomDropDown } from '../../components/CustomDropDown';
import { CustomTextInput } from '../../components/CustomTextInput';
import { FooterButtonArea } from '../../components/FooterButtonArea';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { PanelScreen } from '../../components/PanelScreen';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { useAppSelector } from '../../store';
import { perfectSize } from '../../utils/scale';
import { canSaveGuardian } from './guardianFields';
import { GuardianPhotoTile } from './GuardianPhotoTile';
import { useGuardianForm, type GuardianFormParams } from './useGuardianForm';
import { VerifyGuardianOTPModal } from './VerifyGuardianOTPModal';

/** Adds one guardian, or edits the one the tab's card was tapped for. */
export function AddAndEditGuardian() {
  const { params } = useRoute<RouteProp<{ AddAndEditGuardian: GuardianFormParams }, 'AddAndEditGuardian'>>();
  const form = useGuardianForm(params ?? {});
  const addresses = useAppSelector((state) => state.app.addressData) ?? [];
  const { fields, errors } = form;

  return (
    <PanelScreen title={form.isAddCard ? 'Add Guardian' : 'Edit Guardian'}>
      <KeyboardAwareScroll bounces={false} contentContainerStyle={styles.content}>
        <CustomTextInput
          isRequired
          label="Name"
          placeholder="Enter Name"
          value={fields.name}
          onChangeText={form.onChangeName}
          errorText={errors.name}
        />
        <CustomTextInput
          label="Relation"
          placeholder="Enter Relation"
          value={fields.relation}
          onChangeText={form.onChangeRelation}
        />
        <CustomTextInput
          isRequired
          label="Email"
          placeholder="Enter Email Address"
          keyboardType="email-address"
          autoCapitalize="none"
          value={fields.email}
          onChangeText={form.onChangeEmail}
          errorText={errors.email}
        />
        <PhoneNumberInput
          isRequired
          verifyView
          label="Mobile Number"
          placeholder="Enter Mobile Number"
          value={fields.mobile}
          selectedCountryCode={fields.countryCallingCode}
          selectedCountryName={fields.countryCode}
          onChangeText={form.onChangeMobile}
          setCountryCallingCode={form.onPickMainCountry}
          errorText={errors.mobile}
          isVerified={form.verified}
          editable={!form.verified}
          onClickVerifyNumber={form.onClickVerifyNumber}
          loading={form.otpBusy}
          verifyBtnLoading={form.otpBusy}
        />
        <PhoneNumberInput
          label="Additional Mobile Number"
          placeholder="Enter Additional Number"
          value={fields.add_mobile}
          selectedCountryCode={fields.add_mobileCountryCallingCode}
          selectedCountryName={fields.add_mobileCountryCode}
          onChangeText={form.onChangeAdditionalMobile}
          setCountryCallingCode={form.onPickAdditionalCountry}
        />
        <CustomDropDown
          isRequired
          label="Address"
          placeholder="Enter Address"
          data={addresses}
          value={fields.location}
          onChange={form.onChangeLocation}
          errorText={errors.address}
          disableDropDown={addresses.length === 0}
          dropDownType="address"
        />
        <GuardianPhotoTile image={fields.image} loading={form.uploadBusy} onPress={form.onClickCameraIcon} />
      </KeyboardAwareScroll>
      <FooterButtonArea>
        <CustomButton
          title={form.isAddCard ? 'Add' : 'Update'}
          loading={form.saveBusy}
          disabled={!canSaveGuardian(fields)}
          onClickBtn={form.onClickAddOrUpdateBtn}
          extraMainViewStyle={styles.button}
        />
      </FooterButtonArea>
      <VerifyGuardianOTPModal
        isVisible={form.isSheetVisible}
        mobileVerifyData={form.mobileVerifyData}
        onClickClose={form.onClickClose}
        onBakDataRefresh={form.onBakDataRefresh}
      />
    </PanelScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: perfectSize(20), paddingBottom: perfectSize(20) },
  button: { width: '90%', alignSelf: 'center', marginTop: perfectSize(10) },
});
