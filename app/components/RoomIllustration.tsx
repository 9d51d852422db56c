/*
 * Draws a fixed room scene as vector shapes on a 237 by 169 canvas, with the recurring colours
 * named as constants. Shapes are painted in the order written, so the order is also the depth: rug
 * first, then furniture, cat and woman. The caller's props are applied last and can change the
 * size or other settings of the drawing.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Used both as a fill (shelf brackets, chair legs, shoes) and as a line colour (lampshade top,
 * cat's eyes, laptop edge).
 */
const INK = '#331338';
const FLOOR = '#FFD8A4';
/**
 * Also colours the wall shelf, so a change here affects more than the lamp.
 */
const LAMP_WOOD = '#B77539';
const SHADE = '#B0CFF4';
/**
 * Shared by the lampshade's stripes and the tall plant's vase.
 */
const STRIPE = '#5361A3';
/**
 * Face, neck and hands are one path, so they take this colour together.
 */
const SKIN = '#F5C09A';
const HAIR = '#5B2A3C';
const CHAIR = '#E9A03B';
/**
 * The armrests' darker tone sets them off from the chair's back, which they overlap.
 */
const CHAIR_DARK = '#D38A2C';
const CUSHION = '#F2B65A';
const CAT = '#F4A259';
const SHIRT = '#E26D5A';
const TROUSERS = '#3E4A89';
const SCREEN = '#D7DDE8';
const TERRACOTTA = '#D9825B';
/**
 * Three greens keep overlapping leaves apart in both plants.
 */
const LEAF_DARK = '#3F8F5A';
const LEAF = '#4FA865';
const LEAF_LIGHT = '#6DBE7C';

/** A woman in an armchair with a laptop, a cat on the chair's back, a floor lamp and plants, on an oval rug. */
export function RoomIllustration(props: SvgProps) {
  // Moving a shape up or down changes what covers it: the hair must follow the face, and the
  // laptop must follow the shirt. Separate parts of one colour are often joined in a single path;
  // the face, for example, is two half circles of radius 10 from x 112 to 132, centred at 122, 78.
  // The tilted leaves turn around their own centres, as in rotate(-30 179 26). With the viewBox
  // fixed, a width of 474 and a height of 338 double the drawing, while a style from the caller
  // replaces the overflow setting entirely.
  return (
    <Svg width={237} height={169} viewBox="0 0 237 169" fill="none" style={{ overflow: 'hidden' }} {...props}>
      <Ellipse cx={120} cy={152} rx={104} ry={14} fill={FLOOR} />
      <Ellipse cx={122} cy={149} rx={52} ry={5} fill="#F0BE80" />

      {/* floor lamp */}
      <Path
        d="M40.5 138L26 158M40.5 138V160M40.5 138L55 158"
        stroke={LAMP_WOOD}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Rect x={39} y={40} width={3} height={100} fill={LAMP_WOOD} />
      <Path d="M22 42H60L52 12H30Z" fill={SHADE} />
      <Path d="M35 12L33 42H38.5L39.5 12ZM44.5 12L46 42H51.5L48.5 12Z" fill={STRIPE} />
      <Path d="M29 12H53" stroke={INK} strokeWidth={1.5} strokeLinecap="round" />

      {/* wall shelf with a small plant */}
      <Rect x={160} y={44} width={48} height={4} rx={1} fill={LAMP_WOOD} />
      <Path d="M176 32H192L189 44H179Z" fill={TERRACOTTA} />
      <G>
        <Ellipse cx={179} cy={26} rx={4} ry={7} fill={LEAF_DARK} transform="rotate(-30 179 26)" />
        <Ellipse cx={189} cy={26} rx={4} ry={7} fill={LEAF_LIGHT} transform="rotate(30 189 26)" />
        <Ellipse cx={184} cy={23} rx={3.5} ry={8} fill={LEAF} />
      </G>

      {/* tall plant in a vase */}
      <Path d="M215 122C200 100 198 80 206 70C210 90 214 105 215 122Z" fill={LEAF_DARK} />
      <Path d="M215 122C228 100 232 84 226 72C220 92 217 106 215 122Z" fill={LEAF_LIGHT} />
      <Path d="M215 122C212 96 214 76 216 60C220 80 219 100 215 122Z" fill={LEAF} />
      <Path d="M204 122H226L222 150H208Z" fill={STRIPE} />

      {/* armchair */}
      <Rect x={85} y={60} width={75} height={70} rx={18} fill={CHAIR} />
      <Path
        d="M83 95H87A8 8 0 0 1 95 103V127A8 8 0 0 1 87 135H83A8 8 0 0 1 75 127V103A8 8 0 0 1 83 95ZM158 95H162A8 8 0 0 1 170 103V127A8 8 0 0 1 162 135H158A8 8 0 0 1 150 127V103A8 8 0 0 1 158 95Z"
        fill={CHAIR_DARK}
      />
      <Rect x={92} y={112} width={62} height={22} rx={6} fill={CUSHION} />

      {/* cat lying on the chair's back */}
      <Path
        d="M145 56C158 52 164 66 154 72C158 64 152 60 145 61ZM93.5 50L96 40.5L101.5 46.5ZM101 46.5L106.5 40.5L107.5 50Z"
        fill={CAT}
      />
      <Ellipse cx={123} cy={57} rx={24} ry={7.5} fill={CAT} />
      <Circle cx={100.5} cy={53} r={8} fill={CAT} />
      <Path
        d="M96.5 53.5Q98 55 99.5 53.5M102 53.5Q103.5 55 105 53.5"
        stroke={INK}
        strokeWidth={0.9}
        strokeLinecap="round"
      />

      {/* woman with a laptop */}
      <Path d="M108 92C110 90 134 90 136 92L138 116H106Z" fill={SHIRT} />
      <Path
        d="M109 112H137A5 5 0 0 1 142 117V119A5 5 0 0 1 137 124H109A5 5 0 0 1 104 119V117A5 5 0 0 1 109 112ZM110 122H119V146H110ZM126 122H135V146H126Z"
        fill={TROUSERS}
      />
      {/* shelf brackets, chair legs and shoes */}
      <Path
        d="M166 48H169V54H166ZM199 48H202V54H199ZM82 135H87V147H82ZM158 135H163V147H158ZM107 147.5A7 3 0 0 1 121 147.5ZM124 147.5A7 3 0 0 1 138 147.5Z"
        fill={INK}
      />
      <Path d="M110 96H136L132 112H106Z" fill={SCREEN} stroke={INK} strokeWidth={1} strokeLinejoin="round" />
      <Rect x={102} y={111} width={38} height={3} rx={1} fill="#9AA5B8" />
      {/* face, neck and hands */}
      <Path
        d="M112 78A10 10 0 1 1 132 78A10 10 0 1 1 112 78ZM119 86H125V92H119ZM103 110A3 3 0 1 1 109 110A3 3 0 1 1 103 110ZM135 110A3 3 0 1 1 141 110A3 3 0 1 1 135 110Z"
        fill={SKIN}
      />
      <Path
        d="M111.5 80C110 64 134 62 133 76C131.5 70 126 67.5 120 69C116 70 113 73.5 111.5 80ZM127 68A5 5 0 1 1 137 68A5 5 0 1 1 127 68Z"
        fill={HAIR}
      />
    </Svg>
  );
}
