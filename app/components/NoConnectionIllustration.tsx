/*
 * Draws a fixed picture from a table of path data. The component strokes the floor line first and
 * then maps the table to filled paths, so the position of an entry decides what it covers: the eye
 * shine has to follow the eye, and the plug has to follow the head and muzzle. All coordinates are
 * in the units of the 206 by 186 viewBox, whatever size the picture is shown at. One group around
 * everything fades the whole drawing to 0.6. The test beside it fixes the number of shapes and the
 * set of fills, so a new shape or colour needs a change there too.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

/**
 * `fill` is required because the root sets none, and a shape without its own would not be seen.
 * `opacity` multiplies with the group's, so a shadow at 0.4 appears at 0.4 * 0.6 = 0.24.
 * `fillRule` matters where one path holds an outline inside another that runs the same way: the
 * socket plate spans x 160 to 192 and its inner outline 164 to 188, so even-odd leaves a frame 4
 * units wide. The default rule would fill the middle as well.
 */
type Shape = { d: string; fill: string; opacity?: number; fillRule?: 'evenodd' };

// The floor: a long line and a short dash.
const FLOOR = 'M14 164H178M186 164H194';

// Back to front: a seated dog holding the plug it pulled out of the wall socket.
const SHAPES: Shape[] = [
  // shadow under the dog
  { fill: '#BFC8D6', opacity: 0.3, d: 'M38 163A54 5 0 1 0 146 163A54 5 0 1 0 38 163Z' },
  // shadow of the wall socket
  {
    fill: '#BFC8D6',
    opacity: 0.4,
    d: 'M169 80H189A6 6 0 0 1 195 86V110A6 6 0 0 1 189 116H169A6 6 0 0 1 163 110V86A6 6 0 0 1 169 80Z',
  },
  // socket plate
  {
    fill: '#B9C2D2',
    fillRule: 'evenodd',
    d: 'M166 76H186A6 6 0 0 1 192 82V106A6 6 0 0 1 186 112H166A6 6 0 0 1 160 106V82A6 6 0 0 1 166 76ZM168 80H184A4 4 0 0 1 188 84V104A4 4 0 0 1 184 108H168A4 4 0 0 1 164 104V84A4 4 0 0 1 168 80Z',
  },
  // socket face
  {
    fill: '#DDE4F1',
    d: 'M168 80H184A4 4 0 0 1 188 84V104A4 4 0 0 1 184 108H168A4 4 0 0 1 164 104V84A4 4 0 0 1 168 80Z',
  },
  // socket holes
  {
    fill: '#5C6479',
    d: 'M171 87H171A1.5 1.5 0 0 1 172.5 88.5V96.5A1.5 1.5 0 0 1 171 98H171A1.5 1.5 0 0 1 169.5 96.5V88.5A1.5 1.5 0 0 1 171 87ZM181 87H181A1.5 1.5 0 0 1 182.5 88.5V96.5A1.5 1.5 0 0 1 181 98H181A1.5 1.5 0 0 1 179.5 96.5V88.5A1.5 1.5 0 0 1 181 87Z',
  },
  // tail
  { fill: '#969EAF', d: 'M58.6 151.8L30.4 147.6A2.4 2.4 0 0 0 29.4 152.3L56.9 160A4.2 4.2 0 1 0 58.6 151.8Z' },
  // far front leg
  {
    fill: '#989FB0',
    d: 'M124.2 104H124.2A5.2 5.2 0 0 1 129.5 109.2V156.8A5.2 5.2 0 0 1 124.2 162H124.2A5.2 5.2 0 0 1 119 156.8V109.2A5.2 5.2 0 0 1 124.2 104Z',
  },
  // body
  {
    fill: '#B8BFCD',
    d: 'M92 81C80 91 63 107 57 127C52 142 52 155 60 162H112C118 140 122 112 118 92C114 84 102 79 92 81Z',
  },
  // haunch
  {
    fill: '#969EAF',
    d: 'M54 142C54 126 66 116 78 118C92 120 98 134 96 148C94 158 86 162 74 162C62 162 54 154 54 142Z',
  },
  // back paw
  { fill: '#DDE4F1', d: 'M76 159.5A12 4.5 0 1 0 100 159.5A12 4.5 0 1 0 76 159.5Z' },
  // near front leg
  {
    fill: '#B8BFCD',
    d: 'M113 102H113A6 6 0 0 1 119 108V156A6 6 0 0 1 113 162H113A6 6 0 0 1 107 156V108A6 6 0 0 1 113 102Z',
  },
  // front paws
  {
    fill: '#DDE4F1',
    d: 'M105.5 159.5A8.5 4 0 1 0 122.5 159.5A8.5 4 0 1 0 105.5 159.5ZM120.5 159.5A7 3.6 0 1 0 134.5 159.5A7 3.6 0 1 0 120.5 159.5Z',
  },
  // chest
  { fill: '#DDE4F1', d: 'M111 87C118 94 121 104 120 114C114 109 109 99 111 87Z' },
  // collar
  { fill: '#5C6479', d: 'M92 79C101 86 113 88 121 86L122.5 92C114 95 100 93 90 86Z' },
  // head
  { fill: '#B8BFCD', d: 'M85 65A19 19 0 1 0 123 65A19 19 0 1 0 85 65Z' },
  // ear
  { fill: '#969EAF', d: 'M92 51C84 49 78 56 80 67C81 77 86 86 92 84C96 78 98 62 98 54C97 51 95 50 92 51Z' },
  // muzzle
  { fill: '#DDE4F1', d: 'M114 70C118 62 134 62 140 67C144 71 142 79 134 81C126 83 116 79 114 70Z' },
  // eye
  { fill: '#2A2E37', d: 'M107.1 59.5A2.9 2.9 0 1 0 112.9 59.5A2.9 2.9 0 1 0 107.1 59.5Z' },
  // eye shine
  { fill: 'white', d: 'M110 58.5A1 1 0 1 0 112 58.5A1 1 0 1 0 110 58.5Z' },
  // nose
  { fill: '#2E333D', d: 'M136.7 68.5A3.8 3.1 0 1 0 144.3 68.5A3.8 3.1 0 1 0 136.7 68.5Z' },
  // the unplugged cable, trailing along the floor
  {
    fill: '#5C6479',
    d: 'M123.8 86.8L122.3 89.4L121.3 92.6L121 95.6L121.1 98.7L121.4 101.8L123.1 108.8L129.1 127.2L131.3 134.7L132.1 138.3L132.7 143.6L132.6 145.8L132.2 147.8L131.7 149.6L130.9 151.2L130 152.6L128.8 153.9L127.5 155L124.1 156.7L122.1 157.4L119.9 157.9L114.8 158.5L56.3 158.5L50.1 157.9L37.2 155.7L31.1 155.3L27.6 155.3L23.9 155.6L23.2 155.8L22.6 156.3L22.2 156.9L22.1 157.6L22.3 158.3L22.8 158.9L23.4 159.3L24.1 159.4L27.8 159.1L34 159.2L39.2 159.9L49.6 161.7L56.2 162.3L114.9 162.3L120.5 161.7L123.2 161L127.6 159.3L129.8 158L131.5 156.5L133 154.9L134.3 153L135.3 150.9L136 148.6L136.4 146.1L136.5 143.5L136.3 140.8L135.9 137.6L133.9 129.9L127.8 111.2L125.8 104.4L125.2 101.3L124.8 98.3L124.8 95.6L125.1 93.2L125.7 91L126.8 89.1L128.4 87.3L128.8 86.6L128.9 85.9L128.7 85.2L128.3 84.6L127.6 84.2L126.9 84.1L126.2 84.3L125.6 84.7Z',
  },
  // plug, held in the mouth
  {
    fill: '#5C6479',
    d: 'M127.5 77H141.5A2.5 2.5 0 0 1 144 79.5V85.5A2.5 2.5 0 0 1 141.5 88H127.5A2.5 2.5 0 0 1 125 85.5V79.5A2.5 2.5 0 0 1 127.5 77Z',
  },
  // plug pins
  {
    fill: '#989FB0',
    d: 'M144.1 79H149.9A1.1 1.1 0 0 1 151 80.1V80.1A1.1 1.1 0 0 1 149.9 81.2H144.1A1.1 1.1 0 0 1 143 80.1V80.1A1.1 1.1 0 0 1 144.1 79ZM144.1 83.8H149.9A1.1 1.1 0 0 1 151 84.9V84.9A1.1 1.1 0 0 1 149.9 86H144.1A1.1 1.1 0 0 1 143 84.9V84.9A1.1 1.1 0 0 1 144.1 83.8Z',
  },
  // exclamation mark
  {
    fill: '#5C6479',
    d: 'M93.2 13.8L97.5 28.2A1.7 1.7 0 0 0 100.8 27.5L98.9 12.6A2.9 2.9 0 1 0 93.2 13.8ZM98 34A2.5 2.5 0 1 0 103 34A2.5 2.5 0 1 0 98 34Z',
  },
  // exclamation mark
  {
    fill: '#5C6479',
    d: 'M110.1 9.7L108.7 24.6A1.7 1.7 0 0 0 112 25.2L115.8 10.7A2.9 2.9 0 1 0 110.1 9.7ZM106.8 31.2A2.5 2.5 0 1 0 111.8 31.2A2.5 2.5 0 1 0 106.8 31.2Z',
  },
];

/** The no-connection picture; extra drawing properties override the defaults. */
export function NoConnectionIllustration(props: SvgProps) {
  // The props come after the defaults, so a caller's size wins while the viewBox goes on scaling
  // the drawing to fit. The floor needs a stroke because an open line has no area to fill. Its
  // round caps add 1.5 at each end, so the gap from 178 to 186 shows as 5 units instead of 8. The
  // path data doubles as the React key, so no two entries may have the same `d`; shapes that share
  // a fill are fine. An entry without `opacity` or `fillRule` passes undefined, which leaves the
  // defaults in force.
  return (
    <Svg width={206} height={186} viewBox="0 0 206 186" fill="none" {...props}>
      <G opacity={0.6}>
        <Path
          d={FLOOR}
          stroke="#2B323C"
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeMiterlimit={10}
        />
        {SHAPES.map(({ d, fill, opacity, fillRule }) => (
          <Path key={d} d={d} fill={fill} opacity={opacity} fillRule={fillRule} />
        ))}
      </G>
    </Svg>
  );
}
