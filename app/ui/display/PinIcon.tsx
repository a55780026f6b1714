import Svg, { Path, type SvgProps } from 'react-native-svg';

export type PinIconProps = SvgProps & { color?: string };

/** An outlined map pin: a drop with a round hole, 16 by 16 unless sized. */
export function PinIcon({ color, ...props }: PinIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M8 0.5C4.96 0.5 2.5 2.96 2.5 6c0 4.1 5.5 9.5 5.5 9.5s5.5-5.4 5.5-9.5C13.5 2.96 11.04 0.5 8 0.5Zm0 3a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5Z"
      />
    </Svg>
  );
}
