/*
 * Shows a fixed set of transactions in a scrolling list, handing each entry and its index to the
 * row component. The heading is part of the list, so it scrolls away with the rows.
 */
import { FlatList, StyleSheet } from 'react-native';

import { PanelScreen } from '../../components/PanelScreen';
import { Text } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import { deviceHeight, perfectSize } from '../../utils/scale';
import { TransactionList } from './TransactionList';
import { SAMPLE_TRANSACTIONS } from './transactions';

/** Recent payment transactions: fixed sample rows for now, nothing is fetched. */
export function Transactions() {
  // Rows are keyed by index because sample identifiers repeat; that holds as long as the rows keep
  // their order.
  return (
    <PanelScreen title="Transactions">
      <FlatList
        data={SAMPLE_TRANSACTIONS}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <TransactionList data={item} index={index} />}
        ListHeaderComponent={<Text style={styles.heading}>Recent Transactions</Text>}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </PanelScreen>
  );
}

/**
 * Worked out once, when the module loads: a screen 800 high leaves 80 free below the list.
 */
const styles = StyleSheet.create({
  // The foot of the panel stays free, a tenth of the screen high.
  list: { marginBottom: deviceHeight / 10 },
  content: { paddingHorizontal: perfectSize(25) },
  heading: {
    color: color.BLACK,
    fontFamily: fontFamily.CABIN_BOLD,
    fontSize: fontSize.header,
    marginTop: perfectSize(30),
    marginBottom: perfectSize(20),
  },
});
