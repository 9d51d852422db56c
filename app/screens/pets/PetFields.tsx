/*
 * Lays out the whole form for one pet and keeps no state of its own: values and errors come in as
 * props, and changes go out through callbacks. Text and dropdown fields share one onChange that
 * names the field, while the date, the photo, the documents and the proof have callbacks of their
 * own. Two parts come and go with the props: the date panel while datePickerOpen is true, and the
 * medical documents while the proof equals NEUTERED.
 */
import { StyleSheet, View } from 'react-native';

import { CustomDropDown } from '../addresses/CustomDropDown';
import { CustomRadioButton } from '../../components/CustomRadioButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { MultiLineTextInput } from '../../components/MultiLineTextInput';
import { Text } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import type { DropDownItem } from '../../utils/records';
import { perfectSize } from '../../utils/scale';
import { hoursData } from '../../utils/staticLists';
import { AddressTextInput } from '../addresses/AddressTextInput';
import { AdoptionDateBox, AdoptionDatePanel } from './AdoptionDateField';
import { MedicalDocuments } from './MedicalDocuments';
import type { PetFormErrors } from './petFormRecord';
import { matchingTypeValue, NEUTERED, PROOF_OPTIONS, type PetField } from './petInput';
import { PetPhotoTile } from './PetPhotoTile';

/** What the fields show of one pet. */
export type PetFieldValues = {
  type?: string;
  /**
   * An unset name, breed, weight, description or vet value reaches its input as an empty string,
   * so callers may leave these out.
   */
  name?: string;
  /**
   * Only text is shown: '4' appears as 4, while a number, even 4, gives an empty field.
   */
  age?: string | number;
  adoption_date?: number;
  breed?: string;
  weight?: string;
  address?: string;
  left_time?: string;
  about_pet?: string;
  /**
   * Undefined and the empty string both count as no photo and bring up the upload tile.
   */
  image?: string;
  vetName?: string;
  vetAddress?: string;
  /**
   * Compared with NEUTERED by exact equality, so another option, or none, hides the documents.
   */
  proof?: string;
  /**
   * Not changed here: a removal goes out as a position, and the holder of the list makes the
   * change. The list may have entries while the section is hidden.
   */
  documents: readonly string[];
};

export type PetFieldsProps = {
  values: PetFieldValues;
  /**
   * Read for type, name, age, address and vetName alone; an error kept for another field would not
   * show.
   */
  errors: PetFormErrors;
  petTypes: DropDownItem[];
  /**
   * While this is empty the address dropdown is disabled, so the required address cannot be chosen
   * until there is an entry.
   */
  addresses: DropDownItem[];
  /**
   * Gets the value as the input reports it; input rules are left to the receiver, as editCardField
   * does for a card.
   */
  onChange: (field: PetField, value: string) => void;
  datePickerOpen: boolean;
  onToggleDatePicker: () => void;
  /**
   * The date is a number, so it cannot go through onChange, whose values are strings.
   */
  onPickDate: (date: number) => void;
  onCloseDatePicker: () => void;
  photoLoading: boolean;
  documentLoading: boolean;
  onClickPhoto: () => void;
  onClickDocument: () => void;
  onRemoveDocument: (index: number) => void;
  /**
   * Kept apart from onChange because an option is toggled, not set: toggleCardProof clears the
   * proof when the held option comes in again.
   */
  onChangeProof: (option: string) => void;
};

/**
 * Copied once when the module loads, so each render passes the same array to the dropdown.
 */
const HOURS = [...hoursData];
// The age starts as the number 0, which shows as an empty field.
const ageText = (age: string | number | undefined) => (typeof age === 'string' ? age : '');

/** The fields of one pet, the same on the pet form and on every onboarding card. */
export function PetFields(props: PetFieldsProps) {
  // The open date panel comes after the row of age and date, not inside the date column, so it is
  // not held to that column's 50% width.
  const { values, errors, onChange } = props;
  return (
    <>
      <CustomDropDown
        label="Pet Type"
        isRequired
        placeholder="Select Pet Type"
        data={props.petTypes}
        value={matchingTypeValue(props.petTypes, values.type)}
        onChange={(value) => onChange('type', value)}
        errorText={errors.type}
      />
      <CustomTextInput
        label="Name"
        isRequired
        placeholder="Enter Name"
        value={values.name ?? ''}
        onChangeText={(text) => onChange('name', text)}
        errorText={errors.name}
      />
      <View style={styles.row}>
        <View style={styles.age}>
          <CustomTextInput
            label="Age"
            isRequired
            keyboardType="numeric"
            placeholder="Enter Age"
            displayRightText
            rightText="Y"
            value={ageText(values.age)}
            onChangeText={(text) => onChange('age', text)}
            errorText={errors.age}
          />
        </View>
        <View style={styles.date}>
          <AdoptionDateBox
            date={values.adoption_date}
            open={props.datePickerOpen}
            onToggle={props.onToggleDatePicker}
          />
        </View>
      </View>
      {props.datePickerOpen ? (
        <AdoptionDatePanel date={values.adoption_date} onPick={props.onPickDate} onClose={props.onCloseDatePicker} />
      ) : null}
      <CustomTextInput
        label="Breed"
        placeholder="Enter Breed"
        value={values.breed ?? ''}
        onChangeText={(text) => onChange('breed', text)}
      />
      <CustomTextInput
        label="Weight"
        keyboardType="numeric"
        placeholder="Enter Weight"
        displayRightText
        rightText="lbs"
        value={values.weight ?? ''}
        onChangeText={(text) => onChange('weight', text)}
      />
      <CustomDropDown
        label="Address"
        isRequired
        placeholder="Enter Address"
        data={props.addresses}
        value={values.address}
        onChange={(value) => onChange('address', value)}
        errorText={errors.address}
        disableDropDown={props.addresses.length === 0}
        dropDownType="address"
      />
      <CustomDropDown
        label="Pet Can Be Left Alone?"
        placeholder="1-4 hours"
        data={HOURS}
        value={values.left_time}
        onChange={(value) => onChange('left_time', value)}
      />
      <MultiLineTextInput
        label="About Your Pet"
        placeholder="Enter About Your Pet"
        numberOfLines={4}
        value={values.about_pet ?? ''}
        onChangeText={(text) => onChange('about_pet', text)}
      />
      <PetPhotoTile image={values.image} loading={props.photoLoading} onPress={props.onClickPhoto} />
      <Text accessibilityRole="header" style={styles.heading}>
        Veterinarian information
      </Text>
      <AddressTextInput value={values.vetAddress ?? ''} onChangeAddress={(text) => onChange('vetAddress', text)} />
      <CustomTextInput
        label="Name"
        isRequired
        accessibilityLabel="Veterinarian Name"
        placeholder="Enter Name"
        value={values.vetName ?? ''}
        onChangeText={(text) => onChange('vetName', text)}
        errorText={errors.vetName}
      />
      <Text style={styles.proofHeading}>Veterinary Proof (Is your pet fixed?) (optional)</Text>
      <CustomRadioButton options={PROOF_OPTIONS} selected={values.proof} onChangeSelect={props.onChangeProof} />
      {values.proof === NEUTERED ? (
        <MedicalDocuments
          documents={values.documents}
          loading={props.documentLoading}
          onAdd={props.onClickDocument}
          onRemove={props.onRemoveDocument}
        />
      ) : null}
    </>
  );
}

/**
 * The columns take 46% and 50%, and space-between puts the remaining 4% between them. With
 * flex-start the date box stays at the top when an error text makes the age column taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  age: { width: '46%' },
  date: { width: '50%' },
  heading: {
    marginTop: perfectSize(25),
    color: color.PRIMARY,
    fontFamily: fontFamily.CHIVO_BOLD,
    fontSize: fontSize.title,
  },
  proofHeading: {
    marginTop: perfectSize(20),
    marginBottom: perfectSize(12),
    color: color.BLACK,
    fontFamily: fontFamily.CABIN_SEMIBOLD,
    fontSize: fontSize.body,
  },
});
