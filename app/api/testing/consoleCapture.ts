/**
 * Captures every console line of a test file and, at its end, fails when one holds a secret.
 * `secrets` is read at the end, so values made during the tests can be added.
 */
export function captureConsole(secrets: () => readonly string[]): string[] {
  const lines: string[] = [];
  // Again before each test: a file's restoring of its mocks must not end the capture.
  beforeEach(() => {
    for (const method of ['log', 'info', 'debug', 'warn', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
        lines.push(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
      });
    }
  });
  afterAll(() => {
    const leaks = lines.filter((line) => secrets().some((secret) => line.includes(secret)));
    expect(leaks).toEqual([]);
  });
  return lines;
}
