/*
 * Checks the sample rows and the two functions that turn a row's identifier and amount into text,
 * including what they show when the value is missing.
 */
import { amountText, SAMPLE_TRANSACTIONS, transactionIdText } from './transactions';

describe('transaction rows', () => {
  it('holds four sample rows in order', () => {
    // All rows share identifier and date, so only the amounts prove the order.
    expect(
      SAMPLE_TRANSACTIONS.map((row) => [transactionIdText(row._id), row.creationDate, amountText(row.totalAmount)]),
    ).toEqual([
      ['Transaction ID: IPT15BA', 'Aug 21, 2022 at 03:40 PM', '$28'],
      ['Transaction ID: IPT15BA', 'Aug 21, 2022 at 03:40 PM', '$40'],
      ['Transaction ID: IPT15BA', 'Aug 21, 2022 at 03:40 PM', '$30'],
      ['Transaction ID: IPT15BA', 'Aug 21, 2022 at 03:40 PM', '$37'],
    ]);
  });

  it.each([
    ['IPT15BA', 'Transaction ID: IPT15BA'],
    ['PAY-0001-IPT15BA', 'Transaction ID: IPT15BA'],
    ['AB12', 'Transaction ID: AB12'],
    [undefined, 'Transaction ID: '],
  ])('identifier %p reads %p', (id, text) => {
    expect(transactionIdText(id)).toBe(text);
  });

  // Zero must still show, which is why the code falls back with `??`; `||` would turn "$0" into
  // "$".
  it.each([
    [28, '$28'],
    [28.5, '$28.5'],
    [1250000, '$1250000'],
    [0, '$0'],
    [undefined, '$'],
  ])('amount %p reads %p', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});
