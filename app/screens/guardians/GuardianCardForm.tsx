import { Pressable, StyleSheet, View } from 'react-native';

import type { CountryRecord } from '../../components/countryTable';
import { CustomDropDown } from '../../components/CustomDropDown';
import { CustomTextInput } from '../../components/CustomTextInput';
import { MinusIcon } from '../../components/icons';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { Text } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import { cardShadow } from '../../theme/shadow';
import type { DropDownItem } from '../../utils/records';
import { perfectSize } from '../../utils/scale';
import type { GuardianCard } from './guardianCards';
import { GuardianPhotoTile } from './GuardianPhotoTile';

const TOUCH_MARGIN = { top: 10, right: 10, bottom: 10, left: 10 };

export type CardHandlers = {
  handleName: (key: number, text: string) => void;
  handleRelation: (key: number, text: string) => void;
  handleEmail: (key: number, text: string) => void;
  handleMobile: (key: number, digits: string) => void;
  handleMobile2: (key: number, digits: string) => void;
  handleLocation: (key: number, value: string) => void;
  handleCounryNameAndCode: (key: number, country: CountryRecord) => void;
  handleAdditionalCounryNameAndCode: (key: number, country: CountryRecord) => void;
  minusGuardianData: (key: number) => void;
  onClickCameraIcon: (key: number) => void;
  onClickVerifyNumber: (card: GuardianCard) => void;
};

type Props = {
  card: GuardianCard;
  first: boolean;
  removable: boolean;
  addresses: DropDownItem[];
  /** A code request of the screen runs; this card's own shows the spinner. */
  otpBusy: boolean;
  askingCode: boolean;
  photoBusy: boolean;
  handlers: CardHandlers;
};

/** One guardian of the onboarding step, with all its fields. */
export function GuardianCardForm({
  card,
  first,
  removable,
  addresses,
  otpBusy,
  askingCode,
  photoBusy,
  handlers,
}: Props) {
  const { key, errorTxt } = card;
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        {first ? (
          <Text accessibilityRole="header" style={styles.title}>
            <Text style={styles.titleFirst}>Add</Text> Guardian
          </Text>
        ) : (
          <View />
        )}
        {removable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove guardian"
            hitSlop={TOUCH_MARGIN}
            onPress={() => handlers.minusGuardianData(key)}
            style={styles.minus}
          >
            <MinusIcon width="100%" height="100%" />
          </Pressable>
        ) : null}
      </View>
      <CustomTextInput
        isRequired
        label="Name"
        placeholder="Enter Name"
        value={card.name}
        onChangeText={(text) => handlers.handleName(key, text)}
        errorText={errorTxt.forName}
      />
      <CustomTextInput
        label="Relation"
        placeholder="Enter Relation"
        value={card.relation}
        onChangeText={(text) => handlers.handleRelation(key, text)}
      />
      <CustomTextInput
        isRequired
        label="Email"
        placeholder="Enter Email Address"
        keyboardType="email-address"
        autoCapitalize="none"
        value={card.email}
        onChangeText={(text) => handlers.handleEmail(key, text)}
        errorText={errorTxt.forEmail}
      />
      <PhoneNumberInput
        isRequired
        verifyView
        label="Mobile Number"
        placeholder="Enter Mobile Number"
        value={card.mobile}
        selectedCountryCode={card.countryCallingCode}
        selectedCountryName={card.countryCode}
        onChangeText={(digits) => handlers.handleMobile(key, digits)}
        setCountryCallingCode={(country) => handlers.handleCounryNameAndCode(key, country)}
        errorText={errorTxt.forNumber}
        isVerified={card.verify}
        editable={!card.verify}
        onClickVerifyNumber={() => handlers.onClickVerifyNumber(card)}
        loading={otpBusy}
        verifyBtnLoading={askingCode}
      />
      <PhoneNumberInput
        label="Additional Mobile Number"
        placeholder="Enter Additional Number"
        value={card.add_mobile}
        selectedCountryCode={card.add_mobileCountryCallingCode}
        selectedCountryName={card.add_mobileCountryCode}
        onChangeText={(digits) => handlers.handleMobile2(key, digits)}
        setCountryCallingCode={(country) => handlers.handleAdditionalCounryNameAndCode(key, country)}
      />
      <CustomDropDown
        isRequired
        label="Address"
        placeholder="Enter Address"
        data={addresses}
        value={card.location}
        onChange={(value) => handlers.handleLocation(key, value)}
        errorText={errorTxt.forAddress}
        disableDropDown={addresses.length === 0}
        dropDownType="address"
      />
      <GuardianPhotoTile image={card.image} loading={photoBusy} onPress={() => handlers.onClickCameraIcon(key)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: color.WHITE,
    borderRadius: perfectSize(15),
    padding: perfectSize(15),
    marginBottom: perfectSize(20),
    ...cardShadow,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: color.BLACK, fontFamily: fontFamily.CHIVO_EXTRABOLD, fontSize: fontSize.h2 },
  titleFirst: { color: color.PRIMARY },
  minus: { width: perfectSize(25), height: perfectSize(25) },
});
