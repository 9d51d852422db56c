/*
 * Draws a controlled form: the chosen values, error texts and busy flag come in as props, and each
 * choice or press goes out through a callback, so the parent holds the form's state. Only the
 * address and pet options are read here, from the store; the hour options are a fixed list.
 * Nothing is checked here before submitting: the parent decides and hands back `errorTxt`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { CustomDropDown } from '../addresses/CustomDropDown';
import { DialogFrame } from '../../components/DialogFrame';
import { OutlineButton } from '../../components/OutlineButton';
import type { DropDownItem } from '../../utils/records';
import { useAppSelector } from '../../store';
import { color } from '../../theme';
import { deviceHeight, deviceWidth, perfectSize } from '../../utils/scale';
import { leavingHoursData, type LeavingErrors } from './leavingNow';

type Props = {
  isVisibleSuccessfulModal: boolean;
  location: string;
  pet: string;
  leavingTillTime: string;
  /**
   * Holds one text per field: `forLeavingAddress`, `forLeavingPet` and `forTillTime`.
   */
  errorTxt: LeavingErrors;
  submitBtnLoading: boolean;
  onChangeAddress: (value: string) => void;
  onChangePet: (value: string) => void;
  onChangeTillTime: (value: string) => void;
  onClickSubmitBtn: () => void;
  /**
   * Called for a tap outside the card, for the system's close request, such as Android's back
   * button, and by the pet drop-down through `onCloseModal`. It must therefore be fit to close the
   * dialog in all three cases.
   */
  onClickBackdrop: () => void;
  onClickCancelBtn: () => void;
};

/**
 * Shared by both selectors' fallbacks, so a missing list keeps the same reference between renders.
 */
const NO_ITEMS: DropDownItem[] = [];
/**
 * Copied once when the module loads: the drop-down gets a plain array of its own, with a stable
 * reference, and the source list stays untouched.
 */
const HOURS = [...leavingHoursData];

/**
 * The leaving-now dialog: the pet's address, the pet and how many hours. The drop-downs' lists open in
 * the card's flow, so the fields scroll inside the card while its buttons stay in view, also on a small
 * screen with a list open.
 */
export function LeavingModal({
  isVisibleSuccessfulModal,
  location,
  pet,
  leavingTillTime,
  errorTxt,
  submitBtnLoading,
  onChangeAddress,
  onChangePet,
  onChangeTillTime,
  onClickSubmitBtn,
  onClickBackdrop,
  onClickCancelBtn,
}: Props) {
  // A list that is not loaded and a loaded but empty one look the same from here on: length 0,
  // which disables the drop-down.
  const addresses = useAppSelector((state) => state.app.addressData) ?? NO_ITEMS;
  const pets = useAppSelector((state) => state.app.dropdownPetData) ?? NO_ITEMS;

  // `keyboardShouldPersistTaps="handled"` lets a tap on an option count at once while the keyboard
  // is up, where the default would spend that tap on closing the keyboard. `nestedScrollEnabled`
  // is for Android, where a scrolling area inside another needs it. The hours drop-down has no
  // disabled state because its options do not depend on the store.
  return (
    <DialogFrame
      visible={isVisibleSuccessfulModal}
      backdrop={<View style={[StyleSheet.absoluteFill, styles.dim]} />}
      onClickBackdrop={onClickBackdrop}
      onRequestClose={onClickBackdrop}
      cardStyle={styles.card}
    >
      <ScrollView
        style={styles.fields}
        contentContainerStyle={styles.fieldsContent}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
      >
        <CustomDropDown
          label="Pet's Address"
          isRequired
          placeholder="Enter Address"
          data={addresses}
          value={location}
          onChange={onChangeAddress}
          errorText={errorTxt.forLeavingAddress}
          disableDropDown={addresses.length === 0}
          dropDownType="address"
        />
        <CustomDropDown
          label="Pet"
          isRequired
          placeholder="Select Your Pet"
          data={pets}
          value={pet}
          onChange={onChangePet}
          errorText={errorTxt.forLeavingPet}
          disableDropDown={pets.length === 0}
          dropDownType="petList"
          onCloseModal={onClickBackdrop}
        />
        <CustomDropDown
          label="To Time"
          isRequired
          placeholder="Select Till Time"
          data={HOURS}
          value={leavingTillTime}
          onChange={onChangeTillTime}
          errorText={errorTxt.forTillTime}
        />
      </ScrollView>
      <View style={styles.buttons}>
        <CustomButton
          title="Submit"
          loading={submitBtnLoading}
          onClickBtn={onClickSubmitBtn}
          extraMainViewStyle={styles.half}
        />
        <OutlineButton title="Cancel" onPress={onClickCancelBtn} borderWidth={1} style={styles.half} />
      </View>
    </DialogFrame>
  );
}

/**
 * `fields` takes its content's height and shrinks once the card reaches `maxHeight`; without
 * `flexShrink` an open list would push the buttons out of the card. On a screen 800 high the card
 * stops at 704. Two `half` buttons fill 96% of the row, and `space-between` turns the other 4%
 * into the gap.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    width: deviceWidth * 0.89,
    // Room above and below the card on every screen; what does not fit scrolls inside it.
    maxHeight: deviceHeight * 0.88,
    backgroundColor: color.WHITE,
    borderRadius: perfectSize(20),
    paddingHorizontal: perfectSize(15),
    paddingTop: perfectSize(10),
    paddingBottom: perfectSize(20),
  },
  fields: { width: '100%', flexGrow: 0, flexShrink: 1 },
  fieldsContent: { paddingBottom: perfectSize(5) },
  buttons: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: perfectSize(25),
  },
  half: { width: '48%' },
});
