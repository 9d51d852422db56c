import type { NotificationSettings } from '../../api/operations';
import type { UserProfile } from '../../utils/records';

export type Switches = { push: boolean; sms: boolean };
export type SwitchName = keyof Switches;

/** As stored; a flag the profile does not hold is off. */
export const initialSwitches = (profile: UserProfile): Switches => ({
  push: profile.pushNotification === true,
  sms: profile.smsNotification === true,
});

export const flipped = (switches: Switches, name: SwitchName, value: boolean): Switches => ({
  ...switches,
  [name]: value,
});

/** Both flags go every time, the flipped one with its new value. */
export const settingsOf = ({ push, sms }: Switches): NotificationSettings => ({
  smsNotification: sms,
  pushNotification: push,
});

/** What the switches show once the change has ended: the new flags when saved, else the old ones again. */
export const afterChange = (before: Switches, after: Switches, saved: boolean): Switches => (saved ? after : before);
