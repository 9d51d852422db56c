/*
 * Covers what the contact form sends, what it says about the e-mail and when it may be sent. The
 * e-mail line comes from the shared field messages, not from the form's own module.
 */
import { emailMessage as contactEmailMessage } from '../../components/fieldMessages';
import { canSubmitContact, contactFormParts } from './contactForm';

describe('contact form parts', () => {
  // The parts are pairs in an array, so the comparison covers their order as well as the keys.
  // Outer blanks and the line break must survive.
  it('holds name, e-mail and message under the form keys, in that order, untrimmed', () => {
    expect(contactFormParts({ name: ' Ann ', email: 'ann@example.com', message: 'Hi\nthere ' })).toEqual([
      ['entry.1139522484', ' Ann '],
      ['entry.947184244', 'ann@example.com'],
      ['entry.1424583492', 'Hi\nthere '],
    ]);
  });
});

describe('contact e-mail line', () => {
  // A plus before the @ and the ending .info are refused while .co.uk passes, so a change to the
  // shared check shows up here.
  it.each([
    ['', 'Please Enter Email'],
    ['ann', 'Please Enter A Valid Format For The Email'],
    ['ann@example', 'Please Enter A Valid Format For The Email'],
    ['ann@example.info', 'Please Enter A Valid Format For The Email'],
    ['ann+pets@example.com', 'Please Enter A Valid Format For The Email'],
    ['ann@example.com', ''],
    ['ann.lee@mail.co.uk', ''],
  ])('%p gives %p', (email, message) => {
    expect(contactEmailMessage(email)).toBe(message);
  });
});

describe('contact "Submit"', () => {
  const filled = { name: 'Ann', email: 'ann@example.com', message: 'Hello' };
  // Fields are compared with the empty string untrimmed, so a single blank is enough. Each refused
  // row spoils one field of `filled`.
  it.each([
    ['all three filled', filled, true],
    ['blanks count as filled', { name: ' ', email: 'ann@example.com', message: '  ' }, true],
    ['no name', { ...filled, name: '' }, false],
    ['no message', { ...filled, message: '' }, false],
    ['no e-mail', { ...filled, email: '' }, false],
    ['an e-mail that fails the check', { ...filled, email: 'ann@example.c' }, false],
  ])('%s: %p', (_, fields, enabled) => {
    expect(canSubmitContact(fields)).toBe(enabled);
  });
});
