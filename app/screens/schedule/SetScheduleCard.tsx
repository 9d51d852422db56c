/*
 * Draws a picture-backed card with a two-weight heading, a line of text and one button, and hands
 * onSetSchedule to that button. It keeps no state and does no navigation of its own, so the parent
 * decides where the button leads.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { PictureTable } from '../../assets/PictureTable';
import { CustomButton } from '../../components/CustomButton';
import { Text } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';

type Props = { onSetSchedule: () => void };

/** The card that leads to the schedule tab. */
export const SetScheduleCard = memo(function SetScheduleCard({ onSetSchedule }: Props) {
  // The bold word is nested inside the heading so that both parts flow as one line of text. The
  // rest is a quoted string because JSX drops a leading space at the start of a source line, which
  // would join "Going" and "away".
  return (
    <ImageBackground
      source={PictureTable.HomeCardIcon}
      resizeMode="cover"
      style={styles.card}
      imageStyle={styles.picture}
    >
      <Text style={styles.heading}>
        <Text style={styles.bold}>Going</Text>
        {' away from home ?'}
      </Text>
      <Text style={styles.text}>{"Don't worry add your schedule timings now to keep your pets safe...."}</Text>
      <CustomButton
        title="Set Schedule"
        onClickBtn={onSetSchedule}
        extraMainViewStyle={styles.button}
        extraTextStyle={styles.buttonText}
      />
    </ImageBackground>
  );
});

/**
 * The same radius is set on the card and on its picture; change them together or their corners
 * stop matching.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: perfectSize(15),
    marginTop: perfectSize(15),
    padding: perfectSize(20),
    borderRadius: perfectSize(18),
    overflow: 'hidden',
  },
  // Without a size of its own the picture keeps its file's size instead of covering the card.
  picture: { width: '100%', height: '100%', borderRadius: perfectSize(18) },
  heading: { color: color.WHITE, fontFamily: fontFamily.CABIN_REGULAR, fontSize: fontSize.title },
  bold: { fontFamily: fontFamily.CABIN_BOLD },
  text: {
    color: color.WHITE,
    fontFamily: fontFamily.CABIN_REGULAR,
    fontSize: fontSize.body,
    marginTop: perfectSize(8),
    width: '75%',
  },
  button: { marginTop: perfectSize(60), width: '50%', backgroundColor: color.WHITE },
  buttonText: { color: color.PRIMARY },
});
