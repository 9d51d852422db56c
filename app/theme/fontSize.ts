/*
 * Text sizes scaled once, at import, by screen height over 812 and rounded: on a screen 609 high,
 * body is 14 × 0.75 = 10.5, so 11.
 */
import { responsiveScale } from '../utils/scale';

export const fontSize = {
  header: responsiveScale(16),
  body: responsiveScale(14),
  small: responsiveScale(10),
  h1: responsiveScale(26),
  h2: responsiveScale(24),
  h3: responsiveScale(22),
  h4: responsiveScale(20),
  title: responsiveScale(18),
  caption: responsiveScale(12),
} as const;
