import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

// Read once: a rotation or a resized window keeps the start values.
const window = Dimensions.get('window');
export const deviceWidth = window.width;
export const deviceHeight = window.height;

const lengthRatio = Math.min(deviceWidth / DESIGN_WIDTH, deviceHeight / DESIGN_HEIGHT);
const textRatio = deviceHeight / DESIGN_HEIGHT;

/** A length of the 375 by 812 design frame, in device points. */
export const perfectSize = (size: number): number => size * lengthRatio;

/** A text size designed for a screen 812 points high, scaled to this screen. */
export const responsiveScale = (size: number): number => Math.round(size * textRatio);
