/*
 * Holds the account menu and the share invitation to fixed values. The row list and the tap
 * actions live in separate modules joined by `id` alone, so one table checks a row's title and its
 * action together.
 */
import { MyAccountList } from '../../utils/staticLists';
import { appShareContent, menuActionOf } from './accountMenu';

describe('account menu', () => {
  it.each([
    [0, 'Basic Information', { kind: 'open', route: 'BasicInfo' }],
    [1, 'Change Password', { kind: 'open', route: 'ChangePassword' }],
    [2, 'Addresses', { kind: 'open', route: 'AddressScreen' }],
    [6, 'Notifications', { kind: 'open', route: 'NotificationSetting' }],
    [7, 'Share App', { kind: 'share' }],
    [8, 'Help & Support', { kind: 'open', route: 'HelpAndSupport' }],
    [9, 'Terms & Conditions', { kind: 'open', route: 'TermsAndCondition' }],
    [10, 'Privacy & Policy', { kind: 'open', route: 'PrivacyAndPolicy' }],
    [11, 'Contact Us', { kind: 'open', route: 'ContactUs' }],
  ])('row %i "%s" → %j', (id, title, action) => {
    // `menuActionOf` never reads the title, so this lookup is what ties the number to the row a
    // user sees.
    expect(MyAccountList.find((row) => row.id === id)?.title).toBe(title);
    expect(menuActionOf({ id })).toEqual(action);
  });

  // Ids 3 to 5 are gaps in the numbering. Actions are looked up by own key, so an unknown,
  // negative, fractional or NaN id falls through to "none".
  it.each([3, 4, 5, 12, -1, 1.5, Number.NaN])('id %p does nothing', (id) => {
    expect(menuActionOf({ id })).toEqual({ kind: 'none' });
  });

  it('lists the rows in the menu order', () => {
    expect(MyAccountList.map(({ id }) => id)).toEqual([0, 1, 2, 6, 7, 8, 9, 10, 11]);
  });
});

describe('share invitation', () => {
  it('puts the store link straight after the message and offers it alone as the link', () => {
    expect(appShareContent('https://store.test/kovira')).toEqual({
      title: 'App link',
      message: 'Please install this app and stay safe , AppLink :https://store.test/kovira',
      url: 'https://store.test/kovira',
    });
  });
});
