import type { DropDownItem } from './records';

/** How long a pet can be left alone; the chosen value is kept as the pet's `left_time`. */
export const hoursData: readonly DropDownItem[] = [
  { label: 'Can not be left alone', value: "can't be left alone" },
  { label: '1-4 hours', value: '1-4 hours' },
  { label: '4-8 hours', value: '4-8 hours' },
  { label: '8-12 hours', value: '8-12 hours' },
];

export type AccountMenuRow = { id: number; title: string };

/** The account menu; rows are told apart by `id`, which is why the ids have gaps. */
export const MyAccountList: readonly AccountMenuRow[] = [
  { id: 0, title: 'Basic Information' },
  { id: 1, title: 'Change Password' },
  { id: 2, title: 'Addresses' },
  { id: 6, title: 'Notifications' },
  { id: 7, title: 'Share App' },
  { id: 8, title: 'Help & Support' },
  { id: 9, title: 'Terms & Conditions' },
  { id: 10, title: 'Privacy & Policy' },
  { id: 11, title: 'Contact Us' },
];
