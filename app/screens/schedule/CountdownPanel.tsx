/*
 * Lays out the running or overdue countdown from a view that was already worked out elsewhere. The
 * overdue flag goes to the ring and also picks the sentence below it, so both switch in the same
 * render. The progress source is passed on to the ring unread, which keeps the whole panel from
 * redrawing at each progress update. The two buttons only call back to the owner, which also holds
 * the busy state of "Reached".
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Block } from '../../components/Block';
import { Text } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';
import type { CountdownView } from './countdownRules';
import type { Observable } from './countdownTracker';
import { CountdownRing } from './CountdownRing';
import { CountdownTimer } from './CountdownTimer';
import { Incrementer } from './Incrementer';

/**
 * The component is memoised, so the view object and both callbacks need to keep their identity
 * between owner renders; a new one each time would redraw the whole panel.
 */
type Props = {
  view: CountdownView;
  /**
   * A source to subscribe to, not a number: its value can change without this prop changing.
   */
  progress: Observable<number>;
  startTime: number;
  endTime: number;
  /**
   * While true, "Reached" is disabled and shows a spinner; "Late" has no such lock.
   */
  reachedBusy: boolean;
  onReachedBtnPress: () => void;
  onClickLateBtn: () => void;
};

/** The countdown of the tracked window: ring, time line, "Reached" and "Late". */
export const CountdownPanel = memo(function CountdownPanel({
  view,
  progress,
  startTime,
  endTime,
  reachedBusy,
  onReachedBtnPress,
  onClickLateBtn,
}: Props) {
  // Separate from the overdue flag: it decides only how "Late" is coloured, and the button can be
  // pressed either way.
  const late = view.lateHighlighted;
  // The clocks sit inside the sentence's text element, so they flow with the words around them.
  // The remaining clock stops at "0:00:00", so it shows no negative time if the view turns overdue
  // a moment after the end. "Reached" carries an explicit accessibility label because its visible
  // text gives way to the spinner while busy; without the label it would lose its name just then.
  return (
    <Block flex={false}>
      <CountdownRing progress={progress} overdue={view.overdue} startTime={startTime} endTime={endTime} />
      <Text numberOfLines={2} style={styles.line}>
        {view.overdue ? (
          <>
            {'Its been '}
            <Incrementer endTime={endTime} extraTextStyle={styles.clock} />
            {', Since your pet is\n alone at Home'}
          </>
        ) : (
          <>
            <CountdownTimer endTime={endTime} extraTextStyle={styles.clock} />
            {' left to reach your home.'}
          </>
        )}
      </Text>
      <Block flex={false} row between style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reached"
          accessibilityState={{ disabled: reachedBusy, busy: reachedBusy }}
          disabled={reachedBusy}
          onPress={onReachedBtnPress}
          style={[styles.button, styles.plain]}
        >
          {reachedBusy ? (
            <ActivityIndicator size="small" color={color.PRIMARY} />
          ) : (
            <Text style={[styles.buttonText, styles.plainText]}>Reached</Text>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Late"
          onPress={onClickLateBtn}
          style={[styles.button, late ? styles.filled : styles.plain]}
        >
          <Text style={[styles.buttonText, late ? styles.filledText : styles.plainText]}>Late</Text>
        </Pressable>
      </Block>
      <Text style={styles.notice}>An Alert will be sent after the countdown reaches its limit.</Text>
    </Block>
  );
});

/**
 * Two buttons of 47% leave 6% of the row between them. The plain and filled styles come in pairs,
 * background and text, and must be switched together: filled text on a plain button would be white
 * on white.
 */
const styles = StyleSheet.create({
  line: {
    textAlign: 'center',
    marginVertical: perfectSize(15),
    marginHorizontal: perfectSize(20),
    color: color.BLACK,
    fontFamily: fontFamily.CABIN_REGULAR,
    fontSize: fontSize.body,
  },
  clock: { fontWeight: 'bold', color: color.PRIMARY },
  // With the line's own bottom margin, 30 below the line.
  buttons: { marginTop: perfectSize(15), marginHorizontal: perfectSize(20) },
  button: {
    width: '47%',
    height: perfectSize(56),
    borderWidth: 2,
    borderColor: color.PRIMARY,
    borderRadius: perfectSize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: color.WHITE },
  filled: { backgroundColor: color.PRIMARY },
  buttonText: { fontFamily: fontFamily.CHIVO_EXTRABOLD, fontSize: fontSize.header },
  plainText: { color: color.PRIMARY },
  filledText: { color: color.WHITE },
  notice: {
    textAlign: 'center',
    marginTop: perfectSize(15),
    marginHorizontal: perfectSize(20),
    color: color.BLACK,
    fontFamily: fontFamily.CABIN_REGULAR,
    fontSize: fontSize.caption,
  },
});
