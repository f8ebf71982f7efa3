import React from 'react';
import Svg, { Path } from 'react-native-svg';

export type IconProps = {
  size?: number;
  fill?: string;
};

type SvgIconProps = Required<IconProps> & {
  viewBox: string;
  d: string;
  testID?: string;
  /** evenodd: inner subpaths cut holes into the outer one */
  fillRule?: 'nonzero' | 'evenodd';
};

/** One filled path, its view box fitted into a `size` square, centred and in proportion. */
export function SvgIcon({ viewBox, d, size, fill, testID, fillRule }: SvgIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox={viewBox}
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
    >
      <Path d={d} fill={fill} fillRule={fillRule} />
    </Svg>
  );
}
