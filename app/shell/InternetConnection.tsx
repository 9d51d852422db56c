/*
 * Covers the window with a modal that is visible for as long as it is mounted. It has no state or
 * props: the parent opens it by rendering it and closes it by rendering something else.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { Block } from '../components/Block';
import { NoConnectionIllustration } from '../components/NoConnectionIllustration';
import { Text } from '../components/Text';
import { color, fontFamily, fontSize } from '../theme';
import { deviceHeight, deviceWidth, perfectSize } from '../utils/scale';

/** Shown in place of the whole app while offline; nothing here can be tapped or closed. */
export function InternetConnection() {
  // Android's back button calls `onRequestClose`; the empty handler swallows the press, so the
  // sheet stays.
  return (
    <Modal visible animationType="slide" transparent onRequestClose={() => undefined} statusBarTranslucent>
      <View style={styles.sheet}>
        <Block center middle color="#FFFFFF" padding={[0, perfectSize(60)]}>
          <Block flex={false} height="30%" style={styles.pictureBox}>
            <NoConnectionIllustration width="100%" height="100%" />
          </Block>
          <Text style={styles.title}>No Internet Connection</Text>
          <Text style={styles.text}>Please check your Internet connection or try again later.</Text>
        </Block>
      </View>
    </Modal>
  );
}

/**
 * `pictureBox` gets its height from the 30% given above and its width from the ratio: in a parent
 * 800 high, the picture is 240 by 240.
 */
const styles = StyleSheet.create({
  sheet: { width: deviceWidth, height: deviceHeight, margin: 0 },
  pictureBox: { aspectRatio: 1 },
  title: {
    marginTop: perfectSize(20),
    fontSize: fontSize.h4,
    fontFamily: fontFamily.CABIN_BOLD,
    color: color.BLACK,
    textAlign: 'center',
  },
  text: {
    marginTop: 10,
    fontSize: fontSize.header,
    fontFamily: fontFamily.CABIN_MEDIUM,
    color: color.GREY_PLACEHOLDER,
    textAlign: 'center',
  },
});
