/*
 * Runs storePets and storeAddresses against a recording dispatch, with no store, and compares the
 * exact actions and their order.
 */
import { storeAddresses, storePets } from './listPairs';

/**
 * Neither ids nor names are in ascending order, so a sort slipped into the mapping would fail the
 * test.
 */
const pets = [
  { _id: 'p2', name: 'Rex' },
  { _id: 'p1', name: 'Bella' },
];
/**
 * The default address comes second, so moving it to the front would fail too.
 */
const addresses = [
  { _id: 'a2', address: '2 Side Rd', default: false },
  { _id: 'a1', address: '1 Main St', default: true },
];

it.each([
  [
    'pets',
    storePets(pets),
    [
      { type: 'SET_PET_DATA', payload: pets },
      {
        type: 'SET_DROPDOWN_PET_DATA',
        payload: [
          { label: 'Rex', value: 'p2' },
          { label: 'Bella', value: 'p1' },
        ],
      },
    ],
  ],
  [
    'addresses',
    storeAddresses(addresses),
    [
      { type: 'SET_ADDRESS_LIST', payload: addresses },
      {
        type: 'SET_ADDRESS_DATA',
        payload: [
          { label: '2 Side Rd', value: 'a2' },
          { label: '1 Main St', value: 'a1' },
        ],
      },
    ],
  ],
])('the %s go out as their two plain actions, the list first, items in its order', (_case, write, sent) => {
  const dispatched: unknown[] = [];
  write((action) => {
    dispatched.push(action);
    return action;
  });
  expect(dispatched).toEqual(sent);
});
