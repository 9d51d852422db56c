/*
 * Lays out the inputs for one guardian and passes each change straight to the caller. It is fully
 * controlled: values, errors and busy flags come in as props, and an edit shows up once the caller
 * passes the new value back. The one thing it reads for itself is the address list in the store,
 * which feeds the address dropdown.
 */
import type { CountryRecord } from '../../components/countryTable';
import { CustomDropDown } from '../addresses/CustomDropDown';
import { CustomTextInput } from '../../components/CustomTextInput';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { useAppSelector } from '../../store';
import type { GuardianFields } from './guardianRecord';
import { GuardianPhotoTile } from './GuardianPhotoTile';

/**
 * One text for each required input. The address entry belongs to the input whose value is the
 * location field. Relation, the additional number and the photo have no error text here.
 */
export type GuardianFieldErrors = { name: string; email: string; mobile: string; address: string };

/**
 * None of these carries a card key, so the same list serves a single form and a list of cards; a
 * caller with several guardians binds the key itself.
 */
export type GuardianFieldHandlers = {
  onChangeName: (text: string) => void;
  onChangeRelation: (text: string) => void;
  onChangeEmail: (text: string) => void;
  onChangeMobile: (digits: string) => void;
  onChangeAdditionalMobile: (digits: string) => void;
  onChangeLocation: (value: string) => void;
  /**
   * Gets the whole country record, because a number keeps both a calling code and a country code,
   * and the two must change together.
   */
  onPickMainCountry: (country: CountryRecord) => void;
  onPickAdditionalCountry: (country: CountryRecord) => void;
  onClickVerifyNumber: () => void;
  onClickCameraIcon: () => void;
};

/**
 * The handlers are part of the props and are gathered below with a rest parameter, so a handler
 * added to the type is available on that object without further listing.
 */
type Props = GuardianFieldHandlers & {
  fields: GuardianFields;
  errors: GuardianFieldErrors;
  verified: boolean;
  /** A code request runs: "Verify" cannot be pressed. */
  otpBusy: boolean;
  /** This number's own code request runs: its "Verify" shows the spinner. */
  askingCode: boolean;
  photoBusy: boolean;
};

/** A guardian's fields, the same in the guardian form and on an onboarding card. */
export function GuardianFieldList({ fields, errors, verified, otpBusy, askingCode, photoBusy, ...on }: Props) {
  // A list that is null or undefined counts as empty, and an empty list disables the dropdown, as
  // there would be nothing to choose.
  const addresses = useAppSelector((state) => state.app.addressData) ?? [];
  // Once the main number is verified its input is no longer editable, so the digits that were
  // confirmed cannot be typed over. The additional number has no verification and stays editable.
  return (
    <>
      <CustomTextInput
        isRequired
        label="Name"
        placeholder="Enter Name"
        value={fields.name}
        onChangeText={on.onChangeName}
        errorText={errors.name}
      />
      <CustomTextInput
        label="Relation"
        placeholder="Enter Relation"
        value={fields.relation}
        onChangeText={on.onChangeRelation}
      />
      <CustomTextInput
        isRequired
        label="Email"
        placeholder="Enter Email Address"
        keyboardType="email-address"
        autoCapitalize="none"
        value={fields.email}
        onChangeText={on.onChangeEmail}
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
        onChangeText={on.onChangeMobile}
        setCountryCallingCode={on.onPickMainCountry}
        errorText={errors.mobile}
        isVerified={verified}
        editable={!verified}
        onClickVerifyNumber={on.onClickVerifyNumber}
        loading={otpBusy}
        verifyBtnLoading={askingCode}
      />
      <PhoneNumberInput
        label="Additional Mobile Number"
        placeholder="Enter Additional Number"
        value={fields.add_mobile}
        selectedCountryCode={fields.add_mobileCountryCallingCode}
        selectedCountryName={fields.add_mobileCountryCode}
        onChangeText={on.onChangeAdditionalMobile}
        setCountryCallingCode={on.onPickAdditionalCountry}
      />
      <CustomDropDown
        isRequired
        label="Address"
        placeholder="Enter Address"
        data={addresses}
        value={fields.location}
        onChange={on.onChangeLocation}
        errorText={errors.address}
        disableDropDown={addresses.length === 0}
        dropDownType="address"
      />
      <GuardianPhotoTile image={fields.image} loading={photoBusy} onPress={on.onClickCameraIcon} />
    </>
  );
}
