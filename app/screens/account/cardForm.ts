import { validateCardCvv, validateCardNumber, validateExpiryDate, validatefield } from '../../utils/validators';
import { maskFor, masked } from './inputMasks';

export type CardFields = { holderName: string; cardNumber: string; cvv: string; expiryDate: string };
export type CardErrors = { forName: string; forNumber: string; forCvv: string; forExpiryDate: string };
/** The card to edit, as a card list would hand it over. */
export type CardItem = { nameOnCard?: string; maskedCard?: string; expiryDate?: string };

export const NO_CARD_ERRORS: CardErrors = { forName: '', forNumber: '', forCvv: '', forExpiryDate: '' };

// Made once: the fields and the opening values format with the same masks.
export const CARD_NUMBER_MASK = maskFor('credit-card');
export const EXPIRY_MASK = maskFor('custom', { mask: '99/99' });

/**
 * The fields a card opens with. Number and expiry are shown through their masks, so they are kept
 * the way they show; the CVV is always entered again.
 */
export function cardFieldsFrom(item: CardItem | undefined): CardFields {
  return {
    holderName: item?.nameOnCard ?? '',
    cardNumber: masked(item?.maskedCard ?? '', CARD_NUMBER_MASK),
    cvv: '',
    expiryDate: masked(item?.expiryDate ?? '', EXPIRY_MASK),
  };
}

const messageOf = (fails: boolean, text: string, whenEmpty: string, whenFilled: string): string | undefined => {
  if (!fails) return undefined;
  return text === '' ? whenEmpty : whenFilled;
};

/** The error text of each field that fails its check; a field that passes is left out. */
export function cardFormErrors({ holderName, cardNumber, cvv, expiryDate }: CardFields): Partial<CardErrors> {
  const found: Partial<CardErrors> = {
    forName: validatefield(holderName) ? 'Please Enter Card Holder Name' : undefined,
    forNumber: validateCardNumber(cardNumber) ? 'Please Enter Valid Card Number' : undefined,
    forCvv: messageOf(validateCardCvv(cvv), cvv, 'Please Enter CVV Number', 'Please Enter Valid CVV Number'),
    forExpiryDate: messageOf(
      validateExpiryDate(expiryDate),
      expiryDate,
      'Please Enter Expiry Date',
      'Please Enter Valid Expiry Date',
    ),
  };
  return Object.fromEntries(Object.entries(found).filter(([, text]) => text !== undefined));
}
