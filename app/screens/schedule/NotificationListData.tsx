/*
 * Draws a single notification card and works out its age text from the record's insert date.
 * Because the component is memoised, a parent render that passes the same record object does not
 * redraw it, and the age stays as last drawn; a new record object brings it up to date.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NotificationRecord } from '../../utils/records';
import { Text } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';
import { ageText } from './notificationAge';

type Props = { data: NotificationRecord };

/** One notification: its text and, under it at the right, how long ago it came. */
export const NotificationListData = memo(function NotificationListData({ data }: Props) {
  // Read from the clock at each draw; nothing redraws it on a timer.
  const age = ageText(data.insertDate, Date.now());
  // An empty age drops the whole line, so the card leaves no gap for it.
  return (
    <View style={styles.card}>
      <Text style={styles.message}>{data.message}</Text>
      {age ? <Text style={styles.age}>{age}</Text> : null}
    </View>
  );
});

/**
 * The `shadow…` values shape the shadow on iOS, while `elevation` is what Android draws it from;
 * changing the look means changing both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: color.WHITE,
    borderRadius: perfectSize(10),
    shadowColor: color.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 3,
    marginHorizontal: perfectSize(20),
    marginBottom: perfectSize(20),
    paddingTop: perfectSize(15),
    paddingHorizontal: perfectSize(15),
    paddingBottom: perfectSize(10),
  },
  message: { width: '100%', color: color.BLACK, fontFamily: fontFamily.CABIN_REGULAR, fontSize: fontSize.body },
  age: {
    marginTop: perfectSize(3),
    textAlign: 'right',
    color: color.BLACK,
    fontFamily: fontFamily.CABIN_REGULAR,
    fontSize: fontSize.caption,
  },
});
