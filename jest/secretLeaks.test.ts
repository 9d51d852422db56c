/*
 * Feeds single console lines to leaksSecret and compares its verdict. Redacted or empty values and
 * ordinary fields must pass, while a token that follows a redacted one must still be caught.
 */
import { leaksSecret } from './secretLeaks';

it.each([
  ['{"password":"hunter2"}', true],
  ['{"newPassword":"x"}', true],
  ['{"otp":1234}', true],
  ['{"otpToken":998877}', true],
  ['{"deviceToken":"abc"}', true],
  ['{"Authorization":"Bearer abc"}', true],
  ['sent Bearer abc.def', true],
  ['Bearer [redacted] then Bearer abc.def', true],
  ['{"password":"[redacted]","deviceToken":"[redacted]"}', false],
  ['{"Authorization":"[redacted]"}', false],
  ['Bearer [redacted]', false],
  ['{"mobile":"5550100100"}', false],
  ['{"deviceToken":""}', false],
])('%s leaks a secret: %p', (line, leaked) => {
  expect(leaksSecret(line)).toBe(leaked);
});
