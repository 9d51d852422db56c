/*
 * Checks that a refusal without a usable text gives undefined.
 */
import { refusalText } from './refusalText';

it('reads no text from a refusal without one', () => {
  expect(refusalText(null)).toBeUndefined();
  expect(refusalText({ data: { message: 42 } })).toBeUndefined();
});
