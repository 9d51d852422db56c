/*
 * Shows one form for both adding and editing a card, the route's params choosing the titles and
 * the starting values. Typing goes through `onChange` into `fields` and wipes that field's error;
 * the footer button passes `fields` to `cardFormErrors` and either leaves the screen or shows what
 * failed. Errors therefore appear only on a press, never while typing.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { FooterButtonArea } from '../../components/FooterButtonArea';
import { EmptyCheckboxIcon, TickedCheckboxIcon } from '../../components/icons';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { PanelScreen } from '../../components/PanelScreen';
import { Text } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';
import {
  CARD_NUMBER_MASK,
  cardFieldsFrom,
  cardFormErrors,
  EXPIRY_MASK,
  NO_CARD_ERRORS,
  type CardErrors,
  type CardFields,
  type CardItem,
} from './cardForm';
import { ExpiryDateInput } from './ExpiryDateInput';

/**
 * Everything is optional, the params themselves included. `isAddCard` decides only the two titles,
 * while `data.item` decides the starting values, so the two are independent.
 */
export type CardDetailsParams = { data?: { item?: CardItem }; isAddCard?: boolean } | undefined;

/**
 * Adds or edits a payment card: the four fields are checked and the screen goes back. Nothing is
 * sent or stored, and no card number or CVV is ever written anywhere.
 */
export function AddAndEditCardDetails() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ AddAndEditCardDetails: CardDetailsParams }, 'AddAndEditCardDetails'>>();
  // Only an explicit true means adding; with missing params the screen reads "Edit Card" and
  // "Save".
  const isAddCard = params?.isAddCard === true;
  // The function form runs on the first render only, so later renders cannot overwrite what the
  // user has typed with the card from the route.
  const [fields, setFields] = useState<CardFields>(() => cardFieldsFrom(params?.data?.item));
  const [errors, setErrors] = useState<CardErrors>(NO_CARD_ERRORS);
  // Starts unticked for an edited card too, and stays apart from `fields`, so the checks never see
  // it.
  const [isDefault, setIsDefault] = useState(false);

  // A change keeps the text and clears only its own field's error.
  const onChange = (field: keyof CardFields, error: keyof CardErrors) => (text: string) => {
    // The two keys are passed separately because their names do not match: `holderName` goes with
    // `forName`, for example. Typing "7" as the CVV sets `cvv` to "7" and `forCvv` to an empty
    // string, leaving the other fields and errors as they were.
    setFields((shown) => ({ ...shown, [field]: text }));
    setErrors((shown) => ({ ...shown, [error]: '' }));
  };

  const onClickAddOrSaveCardBtn = () => {
    // The result holds a key for each failing field and none for the others, so an empty object
    // means that all four passed. A form that is good except for a CVV of "73" gives one key,
    // `forCvv`.
    const failed = cardFormErrors(fields);
    if (Object.keys(failed).length === 0) {
      navigation.goBack();
      return;
    }
    // Merging leaves no outdated error behind: a failing field can become valid only by being
    // typed in, and that has already cleared its error. The entries stay as they are, so the user
    // corrects them in place.
    setErrors((shown) => ({ ...shown, ...failed }));
  };

  return (
    <PanelScreen title={isAddCard ? 'Add New Card' : 'Edit Card'}>
      <KeyboardAwareScroll bounces={false} contentContainerStyle={styles.form}>
        <CustomTextInput
          placeholder="Cardholder Name"
          value={fields.holderName}
          onChangeText={onChange('holderName', 'forName')}
          errorText={errors.forName}
        />
        <ExpiryDateInput
          placeholder="Card Number"
          mask={CARD_NUMBER_MASK}
          value={fields.cardNumber}
          onChangeText={onChange('cardNumber', 'forNumber')}
          errorText={errors.forNumber}
        />
        <CustomTextInput
          placeholder="CVV"
          keyboardType="number-pad"
          maxLength={3}
          value={fields.cvv}
          onChangeText={onChange('cvv', 'forCvv')}
          errorText={errors.forCvv}
        />
        <ExpiryDateInput
          placeholder="Expiry Date"
          mask={EXPIRY_MASK}
          value={fields.expiryDate}
          onChangeText={onChange('expiryDate', 'forExpiryDate')}
          errorText={errors.forExpiryDate}
        />
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="Set as default"
          aria-checked={isDefault}
          onPress={() => setIsDefault((set) => !set)}
          style={styles.defaultRow}
        >
          <View style={styles.box}>
            {isDefault ? (
              <TickedCheckboxIcon width="100%" height="100%" />
            ) : (
              <EmptyCheckboxIcon width="100%" height="100%" />
            )}
          </View>
          <Text style={styles.defaultText}>Set as default</Text>
        </Pressable>
      </KeyboardAwareScroll>
      <FooterButtonArea>
        <View style={styles.button}>
          <CustomButton title={isAddCard ? 'Add Card' : 'Save'} onClickBtn={onClickAddOrSaveCardBtn} />
        </View>
      </FooterButtonArea>
    </PanelScreen>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: perfectSize(17), paddingBottom: perfectSize(20) },
  defaultRow: { flexDirection: 'row', alignItems: 'center', marginTop: perfectSize(20) },
  box: { width: perfectSize(22), height: perfectSize(22) },
  defaultText: {
    marginLeft: perfectSize(20),
    color: color.BLACK,
    fontFamily: fontFamily.CABIN_REGULAR,
    fontSize: fontSize.body,
  },
  button: { marginHorizontal: perfectSize(20) },
});
