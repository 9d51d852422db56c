import { StyleSheet } from 'react-native';

import { Block } from '../../components/Block';
import { fieldBorderColor, FieldError, FieldLabel } from '../../components/FieldFrame';
import { PlacesAutocompleteField } from './PlacesAutocompleteField';
import { useStartLocation } from './useStartLocation';
import { useAppSelector } from '../../store';
import { perfectSize } from '../../utils/scale';

export type AddressTextInputProps = {
  /** The address shown; the caller keeps it. */
  value?: string;
  /** Gets the whole text after every change, and a picked place's description. */
  onChangeAddress?: (text: string) => void;
  errorText?: string;
};

const noop = () => {};

/** The veterinarian's address: free text, or a place picked among the suggestions near the owner. */
export function AddressTextInput({ value = '', onChangeAddress = noop, errorText }: AddressTextInputProps) {
  // The position that centres the suggestions (asked once per screen inside a location scope).
  useStartLocation();
  const near = useAppSelector((state) => state.auth.currentLocation);
  return (
    <Block flex={false} style={styles.frame}>
      <FieldLabel label="Address" />
      <PlacesAutocompleteField
        value={value}
        onChangeText={onChangeAddress}
        onPick={onChangeAddress}
        near={near}
        accessibilityLabel="Veterinarian Address"
        borderColor={fieldBorderColor(errorText)}
        style={styles.field}
      />
      <FieldError errorText={errorText} />
    </Block>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: perfectSize(15) },
  field: { marginTop: perfectSize(8) },
});
