/*
 * Draws a fixed vector scene on a canvas of 247 by 164 units, with no state or logic. The shapes
 * use absolute canvas coordinates, grouped by subject, and later shapes paint over earlier ones.
 * The caller's props are spread last on the root, so they override the size and other defaults
 * there.
 */
import Svg, { Circle, Ellipse, G, Line, Path, Rect, type SvgProps } from 'react-native-svg';

/** The closing dialog's picture: a clock, two people, a signpost and a plant on a ground line. */
export function ProfileSetupIllustration(props: SvgProps) {
  // Sibling order matters: the clock's hands come after its face, and hair after the head, or they
  // would be hidden. The view box stays at 247 by 164 unless a caller replaces it, so a width of
  // 494 with a height of 328 doubles the whole picture without touching a coordinate. The three
  // leaves share the start point 228,132 on the pot's top edge, so moving the pot means moving
  // them too.
  return (
    <Svg width={247} height={164} viewBox="0 0 247 164" fill="none" {...props}>
      {/* ground */}
      <Line x1={6} y1={154} x2={241} y2={154} stroke="#3F3D56" strokeWidth={2} strokeLinecap="round" />
      <Ellipse cx={124} cy={156} rx={92} ry={4} fill="#F3E3D3" />
      {/* clock */}
      <G>
        <Circle cx={40} cy={38} r={26} fill="#FFF4E6" stroke="#F2994A" strokeWidth={4} />
        <Path d="M40 22V38L51 45" stroke="#3F3D56" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
        <Circle cx={40} cy={38} r={2.5} fill="#3F3D56" />
      </G>
      {/* the person on the left */}
      <G>
        <Circle cx={96} cy={62} r={10} fill="#F6C7A1" />
        <Path d="M86 58C86 48 106 47 106 58C103 54 90 53 86 58Z" fill="#5B3A29" />
        <Path d="M82 118C82 90 86 76 96 76C106 76 110 90 110 118Z" fill="#EB5757" />
        <Path d="M86 118H94L93 152H86ZM98 118H106L106 152H99Z" fill="#3F3D56" />
        <Path d="M84 86L72 104L76 107L88 93" fill="#F6C7A1" />
        <Path d="M108 86L118 98L114 102L104 92" fill="#F6C7A1" />
      </G>
      {/* the person on the right */}
      <G>
        <Circle cx={138} cy={56} r={11} fill="#E0A87E" />
        <Path d="M127 54C126 41 150 41 149 54C146 47 132 46 127 54Z" fill="#2D2D2D" />
        <Path d="M124 120C124 88 128 70 138 70C148 70 152 88 152 120Z" fill="#F2C94C" />
        <Path d="M128 120H136L135 152H128ZM140 120H148L148 152H141Z" fill="#063374" />
        <Path d="M126 82L116 96L120 99L130 88" fill="#E0A87E" />
        <Path d="M150 80L164 70L166 74L154 86" fill="#E0A87E" />
      </G>
      {/* signpost with two boards */}
      <G>
        <Rect x={186} y={40} width={5} height={114} rx={2} fill="#8D5B3A" />
        <Path d="M170 46H210L218 54L210 62H170Z" fill="#F2994A" />
        <Path d="M206 72H166L158 80L166 88H206Z" fill="#EB5757" />
      </G>
      {/* plant */}
      <G>
        <Path d="M222 154L218 132H238L234 154Z" fill="#C97B4A" />
        <Path d="M228 132C228 118 220 110 212 108C216 118 220 126 228 132Z" fill="#27AE60" />
        <Path d="M228 132C228 114 236 104 244 102C242 114 236 126 228 132Z" fill="#30C57D" />
        <Path d="M228 132C226 120 228 108 230 100C234 110 232 122 228 132Z" fill="#219653" />
      </G>
    </Svg>
  );
}
