/*
 * Bundles the store, the security services and the resolved options, so that code given the same
 * object works on the same state.
 */
import type { BackendOptions } from './config';
import type { Store } from './data/store';
import type { OneTimeCodes } from './security/oneTimeCodes';
import type { PasswordGuard } from './security/passwordGuard';
import type { ResetTokens } from './security/resetTokens';
import type { Sessions } from './security/sessions';

export interface Deps {
  store: Store;
  sessions: Sessions;
  codes: OneTimeCodes;
  passwords: PasswordGuard;
  resets: ResetTokens;
  options: BackendOptions;
}
