/*
 * Draws the share of the window that has passed as a dashed arc over a dashed grey track, with an
 * icon and a clock inside. Progress arrives through a subscription and is cut to a whole percent,
 * which feeds both the arc and the value given to screen readers. The overdue flag comes
 * separately as a prop and swaps the arc colour, the icon and the clock. Start and end time are
 * used only by the clocks.
 */
import { memo, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Block } from '../../components/Block';
import { color, fontSize } from '../../theme';
import { deviceWidth, perfectSize } from '../../utils/scale';
import type { Observable } from './countdownTracker';
import { HourglassEndIcon, HourglassStartIcon } from './icons/HourglassIcons';
import { Incrementer } from './Incrementer';
import { litDashArray, litDashes, trackDashArray } from './ringDashes';
import { StartTimer } from './StartTimer';
import { useSteppedCount } from './useSteppedCount';

/**
 * Not scaled to the screen, unlike the radius.
 */
const STROKE = 15;
const RADIUS = perfectSize(70);
/**
 * A stroke straddles its circle, so half of it lies outside the radius. With a radius of 70 this
 * gives 2 * (70 + 7.5) = 155; a square of 140 would cut off the outer edge.
 */
const SIZE = 2 * (RADIUS + STROKE / 2);
const CENTRE = SIZE / 2;
const TRACK = '#bdbdbd';
const CHANGE_MS = 1000;
// Past the end only the grey track should show: Android draws the arc grey on it, iOS and the web leave it out.
const OVERDUE_ARC = Platform.select({ android: TRACK, default: 'transparent' });

type Props = { progress: Observable<number>; overdue: boolean; startTime: number; endTime: number };

/** The progress ring with its hourglass and clock; it alone follows the per-second progress. */
export const CountdownRing = memo(function CountdownRing({ progress, overdue, startTime, endTime }: Props) {
  // Whole percents only: the ring redraws when a dash or the spoken value changes, not at every update.
  const percent = useSyncExternalStore(progress.subscribe, () => Math.floor(progress.get()));
  // For example, 15 min 1 s of an hour is 25.02, read as 25. The arc is drawn from the count this
  // hook returns, while the spoken value uses the percent directly.
  const lit = useSteppedCount(litDashes(percent), CHANGE_MS);
  const litPattern = litDashArray(RADIUS, lit);
  // The track comes first so that the lit arc is painted over it. Both circles share centre,
  // radius and rotation, which keeps their dashes aligned; the -90 degree turn moves the start
  // from three o'clock to twelve. With no lit pattern the second circle is left out, because a
  // circle without a dash array would be drawn as a solid ring.
  return (
    <Block flex={false} center style={styles.box}>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Time passed"
        accessibilityValue={{ min: 0, max: 100, now: percent }}
        style={styles.ring}
      >
        <Svg width={SIZE} height={SIZE}>
          <Circle
            cx={CENTRE}
            cy={CENTRE}
            r={RADIUS}
            stroke={TRACK}
            strokeOpacity={0.5}
            strokeWidth={STROKE}
            strokeDasharray={trackDashArray(RADIUS)}
            fill="none"
            transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
          />
          {litPattern === undefined ? null : (
            <Circle
              cx={CENTRE}
              cy={CENTRE}
              r={RADIUS}
              stroke={overdue ? OVERDUE_ARC : color.PRIMARY}
              strokeWidth={STROKE}
              strokeDasharray={litPattern}
              fill="none"
              transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
            />
          )}
        </Svg>
        <View style={styles.icon}>
          {overdue ? (
            <HourglassEndIcon width="100%" height="100%" />
          ) : (
            <HourglassStartIcon width="100%" height="100%" />
          )}
        </View>
        <View style={styles.clock}>
          {overdue ? (
            <Incrementer endTime={endTime} extraTextStyle={styles.overdueClock} />
          ) : (
            <StartTimer startTime={startTime} />
          )}
        </View>
      </View>
    </Block>
  );
});

/**
 * The icon and clock are laid over the drawing: the icon spans 45 to 70 from the top and the clock
 * starts at 80.
 */
const styles = StyleSheet.create({
  box: { width: deviceWidth * 0.35, marginVertical: perfectSize(15), alignSelf: 'center' },
  ring: { width: SIZE, height: SIZE },
  icon: {
    position: 'absolute',
    top: perfectSize(45),
    alignSelf: 'center',
    width: perfectSize(25),
    height: perfectSize(25),
  },
  clock: { position: 'absolute', top: perfectSize(80), left: 0, right: 0, alignItems: 'center' },
  overdueClock: { fontWeight: 'bold', fontSize: fontSize.body, color: color.PRIMARY },
});
