// Shared test set-up for every app test file (matchers come with the testing library's import).
import { leaksSecret } from './secretLeaks';

// Every console line of the suite is captured (and kept quiet unless DEBUG_LOGS is set): none may
// carry a password, token, code or authorization header.
const lines: string[] = [];
for (const method of ['log', 'info', 'debug', 'warn', 'error'] as const) {
  const original = console[method];
  console[method] = (...parts: unknown[]) => {
    lines.push(parts.map((part) => (typeof part === 'string' ? part : safeJson(part))).join(' '));
    if (process.env.DEBUG_LOGS) original(...parts);
  };
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

afterAll(() => {
  expect(lines.filter(leaksSecret)).toEqual([]);
});
