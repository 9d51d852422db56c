import type { ReactNode } from 'react';
import { Image, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PictureTable } from '../../assets/PictureTable';
import { Block } from '../../components/Block';
import { BackButton } from '../../components/BackButton';
import { Text } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import { deviceHeight, deviceWidth, perfectSize } from '../../utils/scale';
import { CirclesBanner } from './CirclesBanner';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { SignInBottomLine, type SignInBottomLineProps } from './SignInBottomLine';

export type SignInFrameProps = {
  /** Shows the back arrow in the body's top-left corner; a tap calls it. */
  onClickBack?: () => void;
  /** The title's first word, drawn in the primary colour. */
  titleFirst: string;
  /** The rest of the title, beginning with a blank. */
  titleRest: string;
  /** One or more lines ("\n" breaks them). */
  subtitle: string;
  /** The screen's own spacing of the subtitle (top margin, line height). */
  subtitleStyle?: StyleProp<TextStyle>;
  /** The screen's fields and links. */
  children?: ReactNode;
  /** The main button. */
  button: ReactNode;
  /** Pins the main button below the scrolling area instead of placing it in the column. */
  isButtonPinned?: boolean;
  bottomLine?: SignInBottomLineProps;
  /** Keeps some room under the top area, clear of the bottom safe area. */
  extraBottomMargin?: boolean;
  keepsScrollOnKeyboardHide?: boolean;
};

/** Room under the top area when asked for: clear of the home indicator, else a plain 20. */
export const topAreaBottomMargin = (bottomInset: number): number => (bottomInset > 0 ? bottomInset + 10 : 20);

/** The frame the six sign-in screens share: banner, dome, picture, title, fields, button. */
export function SignInFrame({
  onClickBack,
  titleFirst,
  titleRest,
  subtitle,
  subtitleStyle,
  children,
  button,
  isButtonPinned = false,
  bottomLine,
  extraBottomMargin = false,
  keepsScrollOnKeyboardHide = false,
}: SignInFrameProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Block color={color.WHITE}>
      <KeyboardAwareScroll keepsScrollOnKeyboardHide={keepsScrollOnKeyboardHide}>
        <Block
          color={color.PRIMARY}
          style={[styles.topArea, extraBottomMargin && { marginBottom: topAreaBottomMargin(bottom) }]}
        >
          <CirclesBanner width="100%" height={deviceWidth * 0.38} style={styles.banner} />
          <Block color={color.WHITE} style={styles.body}>
            {onClickBack ? <BackButton onPress={onClickBack} style={styles.back} /> : null}
            <Block flex={false} style={styles.picture}>
              <Image
                source={PictureTable.LOGIN_IMG}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                style={styles.image}
              />
            </Block>
            <Block flex={false} margin={[perfectSize(20), perfectSize(20), 0, perfectSize(20)]}>
              <Text accessibilityRole="header" style={styles.title}>
                <Text style={styles.titleFirst}>{titleFirst}</Text>
                {titleRest}
              </Text>
              <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text>
              {children}
              {isButtonPinned ? null : button}
              {bottomLine ? <SignInBottomLine {...bottomLine} /> : null}
            </Block>
          </Block>
        </Block>
      </KeyboardAwareScroll>
      {isButtonPinned ? (
        <Block flex={false} style={[styles.pinned, { marginBottom: bottom + perfectSize(20) }]}>
          {button}
        </Block>
      ) : null}
    </Block>
  );
}

const styles = StyleSheet.create({
  topArea: { width: '100%', paddingTop: perfectSize(50) },
  banner: { position: 'absolute', top: 0, left: 0 },
  // Far more than half the width: the top edge becomes one dome and the corners show the top area.
  body: { width: '100%', borderTopLeftRadius: 500, borderTopRightRadius: 500, paddingTop: perfectSize(58) },
  back: {
    position: 'absolute',
    top: perfectSize(20),
    left: perfectSize(20),
    width: perfectSize(20),
    height: perfectSize(20),
    zIndex: 1,
  },
  picture: { width: '100%', height: deviceHeight * 0.32 },
  image: { width: '100%', height: '100%' },
  title: { textAlign: 'center', fontSize: fontSize.h2, fontFamily: fontFamily.CHIVO_EXTRABOLD, color: color.BLACK },
  titleFirst: { color: color.PRIMARY },
  subtitle: { textAlign: 'center', color: color.BLACK, fontFamily: fontFamily.CABIN_REGULAR, fontSize: fontSize.body },
  pinned: { marginHorizontal: perfectSize(20) },
});
