/*
 * Draws a fixed vector scene on a 246 by 150 grid, with small components for the figures and the
 * plants. They share one coordinate system, so each figure places itself by absolute numbers and
 * only the plant takes a position. SVG has no depth setting: what is rendered later covers what
 * came before, so the order of elements, inside a figure and between figures, is part of the
 * picture. The dots and the cat's stripes are kept as coordinate tables and mapped to shapes.
 */
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

// A quiet home scene: a man in an armchair with a laptop and a cat on his shoulders, a woman
// reading on a rug with a puppy, plants on stands at each side, over a blue blob.

type Dot = [cx: number, cy: number, r: number];

// The small dots scattered behind the scene.
const DOTS: Dot[] = [
  [30, 22, 1.6],
  [44, 12, 1.1],
  [61, 26, 1.3],
  [92, 9, 1.5],
  [118, 20, 1.1],
  [151, 8, 1.4],
  [176, 18, 1.2],
  [203, 11, 1.6],
  [222, 30, 1.2],
  [236, 48, 1.4],
  [17, 44, 1.2],
  [132, 36, 1],
  [158, 42, 1.3],
  [112, 50, 1.1],
  [28, 70, 1.2],
  [229, 70, 1.1],
];

// Stripes across the cat's back.
const CAT_STRIPES: [x: number, y: number][] = [
  [64, 55.5],
  [69, 54.5],
  [74, 54],
  [79, 54],
  [84, 54.5],
  [89, 55.5],
];

// One plant on its wooden stand, drawn at a horizontal offset.
function PlantOnStand({ x }: { x: number }) {
  // The path commands are absolute, so every horizontal coordinate has to carry the offset while
  // the heights stay fixed; a number left without `x` would stay behind when the plant moves. H
  // takes a horizontal coordinate alone: at x = 8 the pot runs from 13 to 27 at the top and from
  // 15 to 25 at the bottom. The leaves reach from x - 3 to x + 27, so offsets 8 and 214 leave the
  // same 5-unit margin at either edge of the 246-wide scene.
  return (
    <G>
      <Ellipse cx={x + 12} cy={139} rx={14} ry={2.5} fill="#E8E4DD" />
      <Rect x={x + 2} y={112} width={20} height={3} rx={1} fill="#9F6F42" />
      <Rect x={x + 4} y={115} width={2.5} height={24} fill="#986335" />
      <Rect x={x + 17.5} y={115} width={2.5} height={24} fill="#986335" />
      <Rect x={x + 6} y={128} width={12} height={2} fill="#83532F" />
      <Path d={`M${x + 5} 98H${x + 19}L${x + 17} 112H${x + 7}Z`} fill="#83532F" />
      <Rect x={x + 4} y={96} width={16} height={3} rx={1} fill="#B77539" />
      <Path
        d={`M${x + 12} 96C${x + 4} 88 ${x + 2} 78 ${x + 5} 70C${x + 11} 77 ${x + 13} 87 ${x + 12} 96Z`}
        fill="#586D15"
      />
      <Path
        d={`M${x + 12} 96C${x + 20} 87 ${x + 23} 77 ${x + 20} 68C${x + 13} 75 ${x + 11} 86 ${x + 12} 96Z`}
        fill="#586D15"
      />
      <Path
        d={`M${x + 12} 96C${x + 9} 84 ${x + 10} 72 ${x + 13} 62C${x + 16} 72 ${x + 15} 85 ${x + 12} 96Z`}
        fill="#586D15"
        opacity={0.8}
      />
      <Path
        d={`M${x + 12} 96C${x + 6} 92 ${x} 90 ${x - 3} 84C${x + 4} 83 ${x + 9} 88 ${x + 12} 96Z`}
        fill="#586D15"
        opacity={0.8}
      />
      <Path
        d={`M${x + 12} 96C${x + 18} 92 ${x + 24} 90 ${x + 27} 84C${x + 20} 83 ${x + 15} 88 ${x + 12} 96Z`}
        fill="#586D15"
        opacity={0.8}
      />
    </G>
  );
}

/**
 * Built around the vertical line x = 80: the chair back spans 50 to 110, and the armrests, chair
 * legs, shoes and eyes mirror each other across it. Moving the figure means shifting all of these
 * together, or wrapping them in a translated group as the cat is.
 */
function ManInArmchair() {
  // Painted from back to front: chair, body, laptop, then the arms so that the hands lie over the
  // laptop, and the cat last. The cat's group is shifted down by 6, so its body, centred at 60
  // with a half-height of 5, covers 61 to 71. The head circle ends at 52 + 9 = 61, so the body
  // starts just below the face; without the shift it would begin at 55 and cover the chin. Stripes
  // are keyed by x alone, so two stripes may not share an x.
  return (
    <G>
      <Ellipse cx={80} cy={139} rx={38} ry={4} fill="#E8E4DD" />
      {/* the armchair */}
      <Rect x={50} y={58} width={60} height={62} rx={12} fill="#E49854" />
      <Rect x={44} y={86} width={14} height={40} rx={6} fill="#B77539" />
      <Rect x={102} y={86} width={14} height={40} rx={6} fill="#B77539" />
      <Rect x={54} y={104} width={52} height={18} rx={5} fill="#F2AE72" />
      <Rect x={50} y={126} width={4} height={12} fill="#83532F" />
      <Rect x={106} y={126} width={4} height={12} fill="#83532F" />
      {/* the man, cross-legged */}
      <Path d="M66 70H94L97 104H63Z" fill="#A62413" />
      <Path d="M60 104C66 96 94 96 100 104L104 114C92 118 68 118 56 114Z" fill="#173E5D" />
      <Ellipse cx={60} cy={114} rx={6} ry={3} fill="#302F1B" />
      <Ellipse cx={100} cy={114} rx={6} ry={3} fill="#302F1B" />
      <Rect x={76} y={60} width={8} height={10} fill="#F9C6A4" />
      <Circle cx={80} cy={52} r={9} fill="#F9C6A4" />
      <Circle cx={76} cy={54} r={1.2} fill="#FFA283" opacity={0.8} />
      <Circle cx={84} cy={54} r={1.2} fill="#FFA283" opacity={0.8} />
      <Circle cx={77} cy={51} r={0.8} fill="#302F1B" />
      <Circle cx={83} cy={51} r={0.8} fill="#302F1B" />
      <Path d="M71 49C71 40 89 40 89 49Z" fill="#0E3758" />
      <Rect x={70} y={47} width={20} height={3} rx={1.5} fill="#173E5D" />
      <Circle cx={80} cy={40} r={2} fill="#0E3758" />
      {/* the laptop on his lap */}
      <Path d="M67 86H93L90 102H70Z" fill="#DDD8CE" />
      <Rect x={64} y={101} width={32} height={3} rx={1} fill="#E8E4DD" />
      <Circle cx={80} cy={93} r={1.5} fill="white" opacity={0.8} />
      <Path d="M66 78C62 86 64 96 70 101L74 99C70 94 69 86 71 80Z" fill="#F9C6A4" />
      <Path d="M94 78C98 86 96 96 90 101L86 99C90 94 91 86 89 80Z" fill="#F9C6A4" />
      {/* the striped cat across his shoulders */}
      <G transform="translate(0 6)">
        <Ellipse cx={77} cy={60} rx={17} ry={5} fill="#F2AE72" />
        {CAT_STRIPES.map(([x, y]) => (
          <Rect key={x} x={x} y={y} width={2} height={5} rx={1} fill="#C0905F" />
        ))}
        <Circle cx={96} cy={58} r={4.5} fill="#F2AE72" />
        <Path d="M93 55L94 50L97 54Z" fill="#F2AE72" />
        <Path d="M98 54L100 50L100.5 55Z" fill="#F2AE72" />
        <Circle cx={95} cy={58} r={0.7} fill="#302F1B" />
        <Circle cx={98} cy={58} r={0.7} fill="#302F1B" />
        <Path d="M60 60C55 62 53 68 55 74C57 70 58 65 62 62Z" fill="#E49854" />
      </G>
    </G>
  );
}

/**
 * Centred on x = 178. The rug reaches 178 + 42 = 220, while the right-hand plant's near leg starts
 * at 214 + 4 = 218, so the two overlap slightly and the rug lies in front because this figure is
 * rendered after the plants.
 */
function WomanReading() {
  // Each lens of the glasses is one path holding two circles, and the even-odd rule fills just the
  // ring between them. The left lens runs from 171.5 to 176.5 and the right one starts at 179.5,
  // so the bridge, 3 wide from 176.5, exactly closes the gap. The white pages are drawn over the
  // book's covers and inset by 1.5 at the outer edge, which leaves a coloured border.
  return (
    <G>
      <Ellipse cx={178} cy={133} rx={42} ry={8} fill="#86231D" />
      <Ellipse cx={178} cy={133} rx={36} ry={5.5} fill="#A62413" opacity={0.5} />
      {/* the woman, seated on the rug */}
      <Path d="M158 126C160 116 196 116 198 126C190 131 166 131 158 126Z" fill="#0E3758" />
      <Path d="M166 92H190L193 122H163Z" fill="#748FAF" />
      <Path d="M166 68C160 70 160 90 164 98H170L171 72Z" fill="#331338" />
      <Path d="M190 68C196 70 196 90 192 98H186L185 72Z" fill="#331338" />
      <Rect x={174} y={82} width={8} height={10} fill="#FFD8A4" />
      <Circle cx={178} cy={74} r={9} fill="#FFD8A4" />
      <Path d="M169 72C169 60 187 60 187 72C182 68 174 68 169 72Z" fill="#331338" />
      <Path
        d="M171.5 74a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0 -5 0Zm1 0a1.5 1.5 0 1 1 3 0a1.5 1.5 0 1 1 -3 0Z"
        fill="#302F1B"
        fillRule="evenodd"
      />
      <Path
        d="M179.5 74a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0 -5 0Zm1 0a1.5 1.5 0 1 1 3 0a1.5 1.5 0 1 1 -3 0Z"
        fill="#302F1B"
        fillRule="evenodd"
      />
      <Rect x={176.5} y={73.5} width={3} height={1} fill="#302F1B" />
      <Circle cx={174} cy={78} r={1.2} fill="#FFA283" opacity={0.5} />
      <Circle cx={182} cy={78} r={1.2} fill="#FFA283" opacity={0.5} />
      {/* the open book */}
      <Path d="M166 96L178 99V112L166 109Z" fill="#86231D" />
      <Path d="M190 96L178 99V112L190 109Z" fill="#86231D" />
      <Path d="M167.5 97.5L178 100V110.5L167.5 108Z" fill="white" />
      <Path d="M188.5 97.5L178 100V110.5L188.5 108Z" fill="white" />
      <Path d="M164 100C160 104 162 110 167 110L168 106Z" fill="#FFD8A4" />
      <Path d="M192 100C196 104 194 110 189 110L188 106Z" fill="#FFD8A4" />
      {/* the puppy in her lap */}
      <Ellipse cx={180} cy={121} rx={11} ry={5} fill="#9F6F42" />
      <Circle cx={193} cy={117} r={5} fill="#9F6F42" />
      <Path d="M189 114C186 116 186 121 189 122Z" fill="#83532F" />
      <Path d="M197 114C200 116 200 121 197 122Z" fill="#83532F" />
      <Ellipse cx={193} cy={119.5} rx={2.2} ry={1.6} fill="#FFD8A4" />
      <Circle cx={193} cy={118.6} r={0.7} fill="#302F1B" />
      <Circle cx={191.3} cy={116} r={0.6} fill="#302F1B" />
      <Circle cx={194.7} cy={116} r={0.6} fill="#302F1B" />
      <Path d="M169 120C165 118 164 115 166 113C167 116 168 118 170 119Z" fill="#83532F" />
    </G>
  );
}

/** The picture of the password-reset success dialog. */
export function PasswordResetIllustration(props: SvgProps) {
  // The caller's props are spread last, so they override the default size. The shapes are placed
  // in viewBox units, so a new size scales them without touching a coordinate: 492 by 300 doubles
  // everything. Passing a width of 123 alone keeps the height at 150, and the scene is then drawn
  // at half scale, centred, with empty space above and below. Blob, dots and floor come first so
  // that the figures stand in front; dots are keyed by their centre, which therefore has to be
  // unique.
  return (
    <Svg width={246} height={150} viewBox="0 0 246 150" fill="none" {...props}>
      <Defs>
        <ClipPath id="password-reset-scene">
          <Rect width={246} height={150} fill="white" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#password-reset-scene)">
        <Path
          d="M34 66C30 30 78 6 126 12C170 17 214 30 222 70C230 110 196 140 140 141C84 142 38 112 34 66Z"
          fill="#0076B1"
          opacity={0.6}
        />
        {DOTS.map(([cx, cy, r]) => (
          <Circle key={`${cx},${cy}`} cx={cx} cy={cy} r={r} fill="#748FAF" opacity={0.5} />
        ))}
        <Rect x={0} y={139} width={246} height={11} fill="#E8E4DD" opacity={0.3} />
        <PlantOnStand x={8} />
        <PlantOnStand x={214} />
        <ManInArmchair />
        <WomanReading />
      </G>
    </Svg>
  );
}
