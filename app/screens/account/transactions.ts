export type TransactionRow = { _id?: string; creationDate?: string; totalAmount?: number };

// Sample rows: there is no payment history to read yet.
export const SAMPLE_TRANSACTIONS: TransactionRow[] = [28, 40, 30, 37].map((totalAmount) => ({
  _id: 'IPT15BA',
  creationDate: 'Aug 21, 2022 at 03:40 PM',
  totalAmount,
}));

/** "Transaction ID: " and the identifier's last seven characters (the whole of a shorter one). */
export const transactionIdText = (id?: string): string => `Transaction ID: ${(id ?? '').slice(-7)}`;

/** "$" and the amount as the number it is, no separators or fixed decimals; "$" alone without one. */
export const amountText = (amount?: number): string => `$${amount ?? ''}`;
