/*
 * Draws one bar of the account menu and reports a press on it to the parent, which decides what
 * the row does. It keeps no state and knows nothing of where a row leads.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Block } from '../../components/Block';
import { Text } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import type { AccountMenuRow } from '../../utils/staticLists';
import { perfectSize } from '../../utils/scale';
import { RightCaretIcon } from './icons/RightCaretIcon';

/**
 * `index` is never drawn: it is handed back with `data` on a press, so one handler can serve a
 * whole list of rows.
 */
type Props = {
  data: AccountMenuRow;
  index: number;
  onClickItem?: (data: AccountMenuRow, index: number) => void;
};

/**
 * The default for `onClickItem`, so that pressing a row without a handler does nothing instead of
 * calling undefined.
 */
const noop = () => {};

/** One row of the account menu: its title and a caret; the whole bar is the button. */
export function AccountInfoItem({ data, index, onClickItem = noop }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.title}
      onPress={() => onClickItem(data, index)}
      style={styles.row}
    >
      <Text style={styles.title}>{data.title}</Text>
      <Block flex={false} style={styles.caret}>
        <RightCaretIcon width="100%" height="100%" />
      </Block>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: perfectSize(52),
    marginTop: perfectSize(18),
    paddingHorizontal: perfectSize(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.WHITE,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: perfectSize(10),
  },
  title: { color: color.BLACK, fontFamily: fontFamily.CABIN_REGULAR, fontSize: fontSize.header },
  caret: { width: perfectSize(15), height: perfectSize(15) },
});
