import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An exit: a door frame open to the right with an arrow leaving through it. */
export function LogoutIcon(props: SvgProps) {
  return (
    <Svg width={20} height={19} viewBox="0 0 20 19" fill="white" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2 0h8a2 2 0 0 1 2 2v3h-2V2H2v15h8v-3h2v3a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2Zm12.3 4.8L19 9.5l-4.7 4.7-1.4-1.4 2.3-2.3H6v-2h9.2l-2.3-2.3 1.4-1.4Z"
      />
    </Svg>
  );
}

/** A plus sign of two rounded bars through the centre. */
export function ButtonPlusIcon(props: SvgProps) {
  return (
    <Svg
      width={13}
      height={13}
      viewBox="0 0 13 13"
      fill="none"
      stroke="white"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M6.5 1.667v9.666M1.667 6.5h9.666" />
    </Svg>
  );
}
