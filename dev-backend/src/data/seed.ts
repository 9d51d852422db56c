import type { DemoAccount } from '../config';
import type { Store } from './store';
import { createUser } from './users';

/** The verified demo account the app can sign in with straight away. */
export async function seedDemoAccount(store: Store, demo: DemoAccount, now: Date): Promise<void> {
  if (store.userByNumber(demo.countryCallingCode, demo.mobile)) return;
  await createUser(store, { ...demo, verified: true }, now);
}
