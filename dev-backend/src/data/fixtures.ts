/**
 * Fixed sample data: pet types, help entries and places. None of it has an owner or lives in the
 * `Store`, so it is the same for all accounts. The arrays are shared by whoever imports them and
 * are not frozen, so copy one before sorting or editing it. The `type` values are the lower-case
 * form a pet record carries, as the seeded pet's 'dog' does.
 */
export const PET_TYPES = [
  { label: 'Dog', type: 'dog' },
  { label: 'Cat', type: 'cat' },
  { label: 'Bird', type: 'bird' },
  { label: 'Rabbit', type: 'rabbit' },
  { label: 'Fish', type: 'fish' },
  { label: 'Hamster', type: 'hamster' },
  { label: 'Other', type: 'other' },
];

/**
 * The `_id` values are written by hand and stay the same across restarts, unlike the random ones
 * from `Store.newId`; keep them unique.
 */
export const HELP_ENTRIES = [
  {
    _id: 'help-leaving-now',
    question: 'How do I start a schedule when I leave right now?',
    answer:
      'Open the Schedule tab, tap "Leaving Now", choose the address, the pet and how many hours you will be away.',
  },
  {
    _id: 'help-alert',
    question: 'What happens when I do not come back in time?',
    answer:
      'When the countdown ends you can wait 15 more minutes or alert your guardians. An alert is sent after the countdown reaches its limit.',
  },
  {
    _id: 'help-guardian-verify',
    question: 'Why should I verify a guardian’s mobile number?',
    answer:
      'Only verified numbers can be reached when an alert goes out. Tap "Verify" next to the number and enter the code the guardian received.',
  },
  {
    _id: 'help-default-address',
    question: 'How do I change my default address?',
    answer: 'Go to My Account, open Addresses and tap "Set as Default" on the address you want.',
  },
  {
    _id: 'help-password',
    question: 'I forgot my password. What can I do?',
    answer:
      'On the login screen tap "Forgot Password?", enter your mobile number and the code we send you, then choose a new password.',
  },
];

/**
 * An address in two parts; joined with a comma they give a full line, as in the seeded address
 * "742 Evergreen Terrace, Springfield, OR, USA".
 */
export interface FixedPlace {
  placeId: string;
  main: string;
  secondary: string;
}

/**
 * Some entries overlap on purpose-friendly words: "Main Street", "Springfield" and "London" each
 * occur in two places.
 */
export const PLACES: FixedPlace[] = [
  { placeId: 'dev-place-01', main: '1600 Amphitheatre Parkway', secondary: 'Mountain View, CA, USA' },
  { placeId: 'dev-place-02', main: '1 Infinite Loop', secondary: 'Cupertino, CA, USA' },
  { placeId: 'dev-place-03', main: '350 Fifth Avenue', secondary: 'New York, NY, USA' },
  { placeId: 'dev-place-04', main: '221B Baker Street', secondary: 'London, UK' },
  { placeId: 'dev-place-05', main: '12 Main Street', secondary: 'Springfield, IL, USA' },
  { placeId: 'dev-place-06', main: '45 Main Street', secondary: 'Brooklyn, NY, USA' },
  { placeId: 'dev-place-07', main: '742 Evergreen Terrace', secondary: 'Springfield, OR, USA' },
  { placeId: 'dev-place-08', main: '10 Downing Street', secondary: 'London, UK' },
  { placeId: 'dev-place-09', main: '1 Harbour Street', secondary: 'Sydney NSW, Australia' },
  { placeId: 'dev-place-10', main: '500 Oak Avenue', secondary: 'Austin, TX, USA' },
];
