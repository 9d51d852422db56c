// Shared test set-up for every app test file (matchers come with the testing library's import).
import Toast from 'react-native-toast-message';

import { consoleLine, leaksSecret } from './secretLeaks';

// Every console line of the suite is captured (and kept quiet unless DEBUG_LOGS is set): none may
// carry a password, token, code or authorization header.
const lines: string[] = [];
for (const method of ['log', 'info', 'debug', 'warn', 'error'] as const) {
  const original = console[method];
  console[method] = (...parts: unknown[]) => {
    lines.push(consoleLine(parts));
    if (process.env.DEBUG_LOGS) original(...parts);
  };
}

afterAll(() => {
  expect(lines.filter(leaksSecret)).toEqual([]);
});

// Toasts are recorded, not drawn (app/testing/toasts reads them; a file that draws them opts out there).
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.mocked(Toast.show).mockClear();
});
