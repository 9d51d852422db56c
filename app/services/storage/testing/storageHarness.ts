import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

export const secureEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;
export const SECRET_TOKEN = 'secret-session-token-123';
export const SECRET_PASSWORD = 'Pa55word!xyz';

/**
 * Starts every test with both device stores empty and collects its console lines, which it then
 * checks for the two secrets. Returns the lines of the running test.
 */
export function setUpStorageTests(): string[] {
  const logged: string[] = [];

  beforeEach(async () => {
    await AsyncStorage.clear();
    secureEntries.clear();
    logged.length = 0;
    for (const method of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation((...parts) => logged.push(parts.join(' ')));
    }
  });

  afterEach(() => {
    jest.restoreAllMocks();
    for (const line of logged) {
      expect(line).not.toContain(SECRET_TOKEN);
      expect(line).not.toContain(SECRET_PASSWORD);
    }
  });

  return logged;
}
