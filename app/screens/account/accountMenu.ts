import type { AccountMenuRow } from '../../utils/staticLists';

/** What a tap on a menu row does: open a screen of the stack, open the share sheet, or nothing. */
export type MenuAction = { kind: 'open'; route: string } | { kind: 'share' } | { kind: 'none' };

// Rows are told apart by `id`, not by position or title.
const ROUTE_BY_ID: Readonly<Record<number, string>> = {
  0: 'BasicInfo',
  1: 'ChangePassword',
  2: 'AddressScreen',
  6: 'NotificationSetting',
  8: 'HelpAndSupport',
  9: 'TermsAndCondition',
  10: 'PrivacyAndPolicy',
  11: 'ContactUs',
};

const SHARE_ROW_ID = 7;

export function menuActionOf({ id }: Pick<AccountMenuRow, 'id'>): MenuAction {
  if (id === SHARE_ROW_ID) return { kind: 'share' };
  const route = Object.prototype.hasOwnProperty.call(ROUTE_BY_ID, id) ? ROUTE_BY_ID[id] : undefined;
  return route ? { kind: 'open', route } : { kind: 'none' };
}

const SHARE_TITLE = 'App link';
const SHARE_MESSAGE = 'Please install this app and stay safe , AppLink :';

/** The invitation of "Share App": the store-link page follows the message without a space. */
export const appShareContent = (storeLink: string) => ({
  title: SHARE_TITLE,
  message: `${SHARE_MESSAGE}${storeLink}`,
  url: storeLink,
});
