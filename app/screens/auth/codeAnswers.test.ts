/*
 * Checks how the answers to the two code checks are unpacked: sessionOf reaches into nested data,
 * and verifyDataOf joins the number with the token. Both must give undefined, not a half-filled
 * record, when the answer holds nothing usable.
 */
import { sessionOf, verifyDataOf } from './codeAnswers';

const number = { countryCallingCode: '1', mobile: '5550100100' };

describe('the session of a registration code check', () => {
  const session = { name: 'Ann', accessToken: 'tok' };
  it.each([
    ['one level deeper than a sign-in', { message: 'Success', data: { message: 'ok', data: session } }, session],
    ['absent', { message: 'Success', data: { message: 'ok' } }, undefined],
    ['an empty record', { message: 'Success', data: { data: {} } }, undefined],
    ['no data at all', { message: 'Success' }, undefined],
  ])('%s gives %j', (_, envelope, expected) => {
    expect(sessionOf(envelope)).toEqual(expected);
  });
});

describe('what the reset code hands on', () => {
  // The token may arrive as text or as a number; both rows must end as the number 482913507.
  it.each([
    ['a token of digits', { message: 'Success', data: { token: '482913507' } }, 482913507],
    ['a numeric token', { message: 'Success', data: { token: 482913507 } }, 482913507],
  ])('%s becomes the number otpToken', (_, envelope, otpToken) => {
    expect(verifyDataOf(number, envelope)).toEqual({ ...number, otpToken });
  });

  // The first row does carry a token, so it is the message alone that rules it out.
  it.each([
    ['an answer other than "Success"', { message: 'Failure', data: { token: '1' } }],
    ['an empty record', { message: 'Success', data: {} }],
    ['no data', { message: 'Success' }],
  ])('%s hands on nothing', (_, envelope) => {
    expect(verifyDataOf(number, envelope)).toBeUndefined();
  });
});
