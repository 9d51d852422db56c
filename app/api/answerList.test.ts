import { answerList } from './answerList';

describe('a list read from an answer', () => {
  it.each<[string, unknown]>([
    ['a record', { first: { _id: 'p1' } }],
    ['a text', 'p1'],
    ['a number', 3],
    ['null', null],
    ['nothing', undefined],
  ])('is empty when the answer holds %s', (_case, value) => {
    expect(answerList(value)).toEqual([]);
  });

  it('keeps the records that carry an `_id`, in order, and leaves out every other entry', () => {
    const list = [{ _id: 'b', name: 'Zed' }, null, 'a', [{ _id: 'x' }], {}, { _id: 7 }, { _id: 'a' }];
    expect(answerList(list)).toEqual([{ _id: 'b', name: 'Zed' }, { _id: 'a' }]);
  });

  it('asks for the fields it is given instead of `_id`', () => {
    const types = [{ label: 'Dog', type: 'dog' }, { label: 'Cat' }, { type: 'cow' }];
    expect(answerList(types, ['label', 'type'])).toEqual([{ label: 'Dog', type: 'dog' }]);
    expect(answerList([{ message: 'hi' }, { message: 1 }], ['message'])).toEqual([{ message: 'hi' }]);
  });
});
