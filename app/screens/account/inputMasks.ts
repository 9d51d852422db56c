import { formatWithMask, type Mask } from 'react-native-mask-input';

export type MaskType = 'credit-card' | 'custom';
export type MaskOptions = {
  /** Card numbers: hide the middle digits (not offered: every digit shows). */
  obfuscated?: boolean;
  /** Card numbers: the issuers whose layout is used; Visa and Mastercard share four groups of four. */
  issuer?: 'visa-or-mastercard';
  /** Custom masks: "9" a digit, "A" a letter, "S" a letter or digit, "*" anything, else itself. */
  mask?: string;
};

const DIGIT = /\d/;
const CARD_NUMBER: Mask = [0, 1, 2, 3].flatMap((group) => [...(group > 0 ? [' '] : []), DIGIT, DIGIT, DIGIT, DIGIT]);

const PATTERN_SLOTS: Record<string, RegExp> = { '9': DIGIT, A: /[a-zA-Z]/, S: /[a-zA-Z0-9]/, '*': /./ };

/** The mask a field of this kind formats its text with; no mask leaves the text as typed. */
export function maskFor(type: MaskType, options: MaskOptions = {}): Mask | undefined {
  if (type === 'credit-card') return CARD_NUMBER;
  if (!options.mask) return undefined;
  return Array.from(options.mask, (char) => PATTERN_SLOTS[char] ?? char);
}

/** The text as the field shows it after the mask. */
export const masked = (text: string, mask: Mask | undefined): string => formatWithMask({ text, mask }).masked;
