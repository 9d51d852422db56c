/*
 * Runs one table of lists through `defaultAddressOf` and compares just the `_id` of the answer, so
 * an expected undefined means that no record came back; of two defaults the earlier wins.
 */
import { defaultAddressOf } from './defaultAddressOf';

const address = (_id: string, isDefault: boolean) => ({ _id, address: `${_id} Main Street`, default: isDefault });

describe('the default address', () => {
  it.each([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    ['no default', [address('a', false), address('b', false)], undefined],
    ['one default', [address('a', false), address('b', true)], 'b'],
    ['two defaults', [address('a', true), address('b', true)], 'a'],
  ])('with %s is %p', (_, list, id) => {
    expect(defaultAddressOf(list)?._id).toBe(id);
  });
});
