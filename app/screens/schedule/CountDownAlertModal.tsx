/*
 * Draws a dialog with two choice buttons, a body that depends on the choice, and "Submit". The
 * choice is a single boolean kept in local state: it picks the button styles, decides which
 * sentence is shown and is the argument handed to the owner on submit. Visibility and the busy
 * flag come in as props, so nothing in here opens, closes or sends anything.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Block } from '../../components/Block';
import { CustomButton } from '../../components/CustomButton';
import { CustomRadioButton } from '../../components/CustomRadioButton';
import { DialogFrame } from '../../components/DialogFrame';
import { Text } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import { deviceWidth, perfectSize } from '../../utils/scale';

/**
 * All props are optional: left out, the dialog is hidden, not busy, and its callbacks do nothing.
 */
type Props = {
  isVisibleSuccessfulModal?: boolean;
  onClickBackdrop?: () => void;
  /** true: "Alert Guardian" was chosen; false: "Wait for 15 min". */
  onClickSubmitBtn?: (alertChosen: boolean) => void;
  /**
   * Goes to "Submit" alone; the choice buttons stay usable while it is true.
   */
  submitBtnLoading?: boolean;
};

const noop = () => {};
const CHANNELS = ['SMS'];
const ALERT_SENTENCE = 'We will send an alert to the guardians, you have added for emergency.';
const WAIT_SENTENCE =
  'We will wait for another 15 minutes for you to reach your home & after that will again show this alert to you.';

/**
 * The late dialog: wait 15 more minutes or alert the guardians. It only reports the choice; the owner
 * sends the request and closes it. The choice outlives closing, since the owner keeps it mounted.
 */
export function CountDownAlertModal({
  isVisibleSuccessfulModal = false,
  onClickBackdrop = noop,
  onClickSubmitBtn = noop,
  submitBtnLoading = false,
}: Props) {
  // Starts at false, so a freshly mounted dialog submits "Wait for 15 min" unless the user picks
  // otherwise.
  const [alertChosen, setAlertChosen] = useState(false);
  // Kept apart from the choice, so switching to "Wait for 15 min" and back does not reset it. It
  // is not part of what "Submit" reports.
  const [channel, setChannel] = useState(CHANNELS[0]);
  // Turns "is this button chosen" into its two style props. The buttons are called with opposite
  // values, so exactly one is filled: with alertChosen false, "Wait for 15 min" gets true and
  // "Alert Guardian" gets false.
  const choice = (chosen: boolean) => ({
    extraMainViewStyle: [styles.choice, chosen ? styles.filled : styles.outlined],
    extraTextStyle: chosen ? styles.filledText : styles.outlinedText,
  });

  // A backdrop tap and a close request end in the same owner callback. Neither touches the state
  // here, so the dialog remains until the owner turns the visibility prop off.
  return (
    <DialogFrame
      visible={isVisibleSuccessfulModal}
      backdrop={<View style={[StyleSheet.absoluteFill, styles.dim]} />}
      onClickBackdrop={onClickBackdrop}
      onRequestClose={onClickBackdrop}
      cardStyle={styles.card}
    >
      <Block flex={false} row between style={styles.choices}>
        <CustomButton title="Wait for 15 min" onClickBtn={() => setAlertChosen(false)} {...choice(!alertChosen)} />
        <CustomButton title="Alert Guardian" onClickBtn={() => setAlertChosen(true)} {...choice(alertChosen)} />
      </Block>
      {alertChosen ? (
        <>
          <CustomRadioButton
            options={CHANNELS}
            selected={channel}
            onChangeSelect={setChannel}
            extraMainViewStyle={styles.channels}
          />
          <Text style={[styles.sentence, styles.alertSentence]}>{ALERT_SENTENCE}</Text>
        </>
      ) : (
        <Text style={[styles.sentence, styles.waitSentence]}>{WAIT_SENTENCE}</Text>
      )}
      <Block flex={false} row center style={styles.submitRow}>
        <CustomButton
          title="Submit"
          loading={submitBtnLoading}
          onClickBtn={() => onClickSubmitBtn(alertChosen)}
          extraMainViewStyle={styles.submit}
        />
      </Block>
    </DialogFrame>
  );
}

/**
 * Two choices of 49% leave a 2% gap between them. Both bodies begin 50 below the choices: the wait
 * sentence through its own margin, the alert body through the margin of the channel row, whose
 * sentence then follows 25 further down.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    width: deviceWidth * 0.89,
    backgroundColor: color.WHITE,
    borderRadius: perfectSize(20),
    paddingVertical: perfectSize(20),
    paddingHorizontal: perfectSize(15),
  },
  choices: { width: '100%', marginTop: perfectSize(20) },
  choice: { width: '49%', borderWidth: 2, borderColor: color.PRIMARY },
  filled: { backgroundColor: color.PRIMARY },
  outlined: { backgroundColor: color.WHITE },
  filledText: { color: color.WHITE },
  outlinedText: { color: color.PRIMARY },
  channels: { width: '80%', marginTop: perfectSize(50), justifyContent: 'center' },
  sentence: {
    textAlign: 'center',
    color: color.BLACK,
    fontFamily: fontFamily.CABIN_REGULAR,
    fontSize: fontSize.body,
    marginHorizontal: perfectSize(18),
  },
  alertSentence: { marginTop: perfectSize(25) },
  waitSentence: { marginTop: perfectSize(50) },
  submitRow: { width: '100%', justifyContent: 'center', marginTop: perfectSize(50), marginBottom: perfectSize(15) },
  submit: { width: '48%' },
});
