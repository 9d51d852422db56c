/*
 * Wraps the shared guardian fields in an onboarding card and ties them to one entry of the
 * screen's list. The screen has one set of handlers for its cards; this component adds the card's
 * key to each edit, so the handler can tell which guardian changed. Values, error texts and the
 * verified flag are read from the card, and nothing is stored here.
 */
import type { CountryRecord } from '../../components/countryTable';
import { OnboardingCard } from '../../components/OnboardingCard';
import type { GuardianCard } from './guardianCards';
import { GuardianFieldList } from './GuardianFieldList';

/**
 * Declared outside the component, so the title pair keeps its identity between renders.
 */
const GUARDIAN_TITLE = ['Add', ' Guardian'] as const;

/**
 * Handlers shared by the cards of the step. The key comes first and must identify one card, since
 * it is all that the edit handlers learn about their target.
 */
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
  /**
   * Takes the whole card instead of the key, so the handler gets the number and country code as
   * they were drawn when pressed.
   */
  onClickVerifyNumber: (card: GuardianCard) => void;
};

type Props = {
  card: GuardianCard;
  /**
   * Gives this card the title; the others are drawn without one.
   */
  first: boolean;
  /**
   * When false, no onRemove is passed to the card at all, rather than a handler that does nothing.
   */
  removable: boolean;
  /** A code request of the screen runs; this card's own shows the spinner. */
  otpBusy: boolean;
  askingCode: boolean;
  photoBusy: boolean;
  handlers: CardHandlers;
};

/** One guardian of the onboarding step, with all its fields. */
export function GuardianCardForm({ card, first, removable, otpBusy, askingCode, photoBusy, handlers }: Props) {
  const { key } = card;
  return (
    <OnboardingCard
      title={first ? GUARDIAN_TITLE : undefined}
      onRemove={removable ? () => handlers.minusGuardianData(key) : undefined}
      removeLabel="Remove guardian"
    >
      <GuardianFieldList
        fields={card}
        errors={card.errorTxt}
        verified={card.verify}
        otpBusy={otpBusy}
        askingCode={askingCode}
        photoBusy={photoBusy}
        onChangeName={(text) => handlers.handleName(key, text)}
        onChangeRelation={(text) => handlers.handleRelation(key, text)}
        onChangeEmail={(text) => handlers.handleEmail(key, text)}
        onChangeMobile={(digits) => handlers.handleMobile(key, digits)}
        onChangeAdditionalMobile={(digits) => handlers.handleMobile2(key, digits)}
        onChangeLocation={(value) => handlers.handleLocation(key, value)}
        onPickMainCountry={(country) => handlers.handleCounryNameAndCode(key, country)}
        onPickAdditionalCountry={(country) => handlers.handleAdditionalCounryNameAndCode(key, country)}
        onClickVerifyNumber={() => handlers.onClickVerifyNumber(card)}
        onClickCameraIcon={() => handlers.onClickCameraIcon(key)}
      />
    </OnboardingCard>
  );
}
