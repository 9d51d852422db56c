import { isEmailValid } from '../../utils/validators';

export type ContactFields = { name: string; email: string; message: string };

// The outside form's own field keys.
export const CONTACT_FIELD_KEYS = {
  name: 'entry.1139522484',
  email: 'entry.947184244',
  message: 'entry.1424583492',
} as const;

export const CONTACT_THANKS = 'Thanks For Contacting Us, We Will Review And Get Back To You Soon!';

/** How long the thanks shows on this screen before it goes back. */
export const BACK_AFTER_THANKS_MS = 500;

/** The form's three text parts in the order they are sent, each exactly as typed. */
export function contactFormParts({ name, email, message }: ContactFields): [key: string, value: string][] {
  return [
    [CONTACT_FIELD_KEYS.name, name],
    [CONTACT_FIELD_KEYS.email, email],
    [CONTACT_FIELD_KEYS.message, message],
  ];
}

/** "Submit" takes a press once all three fields hold something and the e-mail passes its check. */
export function canSubmitContact({ name, email, message }: ContactFields): boolean {
  return name !== '' && message !== '' && email !== '' && isEmailValid(email);
}
