/*
 * Wraps the shared pet fields in one onboarding card. The fields call back without knowing which
 * pet they belong to, so each callback is wrapped here to put the card's key in front. Nothing is
 * held here: what shows depends on the props alone.
 */
import { OnboardingCard } from '../../components/OnboardingCard';
import type { DropDownItem } from '../../utils/records';
import type { PetCard } from './petCards';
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
  /**
   * True asks for the pet's photo, false for a medical document; both picks go through this one
   * handler.
   */
  onClickCameraIcon: (key: number, isPhoto: boolean) => void;
  minusPetData: (key: number) => void;
};

type Props = {
  card: PetCard;
  /** Its place in the list, from 0. */
  position: number;
  /**
   * False leaves the card without a remove handler, as happens when it is the only one in the
   * list.
   */
  removable: boolean;
  petTypes: DropDownItem[];
  addresses: DropDownItem[];
  /**
   * The step has one flag for all its cards, so an upload for one pet is passed as loading to
   * every card.
   */
  photoBusy: boolean;
  documentBusy: boolean;
  handlers: PetCardHandlers;
};

const PET_TITLE = ['Pet', ' Details'] as const;

/** One pet of the onboarding step: a whole pet form on a card. */
export function PetDetailsCard({ card, position, removable, handlers, ...props }: Props) {
  // Callbacks use the key and labels use the position, because the two part after a removal: once
  // key 0 is gone, the card with key 1 is at position 0, takes the title and reads "Remove Pet 1".
  const { key } = card;
  return (
    <OnboardingCard
      testID={`pet-card-${position}`}
      title={position === 0 ? PET_TITLE : undefined}
      onRemove={removable ? () => handlers.minusPetData(key) : undefined}
      removeLabel={`Remove Pet ${position + 1}`}
    >
      <PetFields
        values={card}
        errors={card.errorTxt}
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
    </OnboardingCard>
  );
}
