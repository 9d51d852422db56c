/*
 * Renders a centred sentence that ends in a tappable link, nesting one Text in another so that
 * both runs flow and wrap as a single paragraph.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { color, fontFamily } from '../../theme';
import { perfectSize, responsiveScale } from '../../utils/scale';

export type SignInBottomLineProps = {
  text: string;
  /**
   * Serves as the visible text and as the accessibility label, so a screen reader announces the
   * link by these words alone, without the text before it.
   */
  linkText: string;
  onClickLink: () => void;
};

/** One centred line: a plain text, a blank, and a link run that navigates. */
export function SignInBottomLine({ text, linkText, onClickLink }: SignInBottomLineProps) {
  return (
    <Text style={styles.line}>
      {text}{' '}
      <Text accessibilityRole="link" accessibilityLabel={linkText} onPress={onClickLink} style={styles.link}>
        {linkText}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    textAlign: 'center',
    color: color.BLACK,
    fontFamily: fontFamily.CABIN_REGULAR,
    fontSize: responsiveScale(15),
    marginTop: perfectSize(15),
  },
  link: {
    color: color.lightRed,
    textDecorationLine: 'underline',
    fontFamily: fontFamily.CABIN_BOLD,
    fontWeight: 'bold',
    fontSize: responsiveScale(15),
  },
});
