/*
 * Lays out one transaction as a row of text. The identifier and the amount pass through formatting
 * helpers, while the date is shown exactly as the row holds it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';
import { amountText, transactionIdText, type TransactionRow } from './transactions';

/**
 * The index does not affect what is shown; it only forms the test id, so the first row is
 * transaction-0.
 */
type TransactionListProps = { data: TransactionRow; index: number };

/** One transaction: identifier and date on the left, the amount on the right. Takes no tap. */
export function TransactionList({ data, index }: TransactionListProps) {
  return (
    <View testID={`transaction-${index}`} style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.id}>{transactionIdText(data._id)}</Text>
        <Text style={styles.date}>{data.creationDate}</Text>
      </View>
      <Text style={styles.amount}>{amountText(data.totalAmount)}</Text>
    </View>
  );
}

/**
 * The left column may shrink, so a long identifier wraps instead of pushing the amount out of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: perfectSize(18) },
  texts: { flexShrink: 1 },
  id: { color: color.BLACK, fontFamily: fontFamily.CABIN_REGULAR, fontSize: fontSize.body },
  date: {
    color: color.GREY_TEXT,
    fontFamily: fontFamily.CABIN_REGULAR,
    fontSize: fontSize.caption,
    marginTop: perfectSize(5),
  },
  amount: {
    color: color.BLACK,
    fontFamily: fontFamily.CABIN_BOLD,
    fontSize: fontSize.header,
    marginLeft: perfectSize(10),
  },
});
