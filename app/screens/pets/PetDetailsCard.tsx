import { Pressable, StyleSheet, View } from 'react-native';

import { MinusIcon } from '../../components/icons';
import { Text } from '../../components/Text';
import { cardShadow, color, fontFamily, fontSize } from '../../theme';
import type { DropDownItem } from '../../utils/records';
import { perfectSize } from '../../utils/scale';
import type { PetCard } from './petCards';
import { petFieldValues } from './petFieldValues';
import { PetFields } from './PetFields';
import type { PetField } from './petInput';

/** What a card asks of the step, each by the card's key. */
export type PetCardHandlers = {
  onChange: (key: number, field: PetField, value: string) => void;
  onToggleDatePicker: (key: number) => void;
  onCloseDatePicker: (key: number) => void;
  handleDate: (key: number, date: number) => void;
  handleVeterinaryProof: (key: number, option: string) => void;
  removeMedicalDocument: (key: number, index: number) => void;
  onClickCameraIcon: (key: number, isPhoto: boolean) => void;
  minusPetData: (key: number) => void;
};

type Props = {
  card: PetCard;
  /** Its place in the list, from 0. */
  position: number;
  removable: boolean;
  petTypes: DropDownItem[];
  addresses: DropDownItem[];
  photoBusy: boolean;
  documentBusy: boolean;
  handlers: PetCardHandlers;
};

const TOUCH_MARGIN = { top: 10, right: 10, bottom: 10, left: 10 };

/** One pet of the onboarding step: a whole pet form on a card. */
export function PetDetailsCard({ card, position, removable, handlers, ...props }: Props) {
  const { key, errorTxt } = card;
  return (
    <View style={styles.card} testID={`pet-card-${position}`}>
      <View style={styles.titleRow}>
        {position === 0 ? (
          <Text accessibilityRole="header" style={styles.title}>
            <Text style={styles.titleFirst}>Pet</Text> Details
          </Text>
        ) : (
          <View />
        )}
        {removable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove Pet ${position + 1}`}
            hitSlop={TOUCH_MARGIN}
            onPress={() => handlers.minusPetData(key)}
            style={styles.minus}
          >
            <MinusIcon width="100%" height="100%" />
          </Pressable>
        ) : null}
      </View>
      <PetFields
        values={petFieldValues(card, card.veterinarian_info)}
        errors={{
          type: errorTxt.forType,
          name: errorTxt.forName,
          age: errorTxt.forAge,
          address: errorTxt.forLocation,
          vetName: errorTxt.veterinarian_name,
        }}
        petTypes={props.petTypes}
        addresses={props.addresses}
        onChange={(field, value) => handlers.onChange(key, field, value)}
        datePickerOpen={card.datePickerOpen}
        onToggleDatePicker={() => handlers.onToggleDatePicker(key)}
        onPickDate={(date) => handlers.handleDate(key, date)}
        onCloseDatePicker={() => handlers.onCloseDatePicker(key)}
        photoLoading={props.photoBusy}
        documentLoading={props.documentBusy}
        onClickPhoto={() => handlers.onClickCameraIcon(key, true)}
        onClickDocument={() => handlers.onClickCameraIcon(key, false)}
        onRemoveDocument={(index) => handlers.removeMedicalDocument(key, index)}
        onChangeProof={(option) => handlers.handleVeterinaryProof(key, option)}
      />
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
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: perfectSize(25) },
  title: { color: color.BLACK, fontFamily: fontFamily.CHIVO_EXTRABOLD, fontSize: fontSize.h2 },
  titleFirst: { color: color.PRIMARY },
  minus: { width: perfectSize(25), height: perfectSize(25) },
});
