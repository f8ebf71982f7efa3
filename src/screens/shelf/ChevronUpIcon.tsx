/*
 * Draws an upward chevron on a 24 by 24 grid, which the view box scales to the requested size.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

type Props = { fill?: string; size?: number };

export function ChevronUpIcon({ fill = '#000000', size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect width={24} height={24} fill="none" />
      <Path d="M12 8.3l-6.3 6.3 1.4 1.4 4.9-4.9 4.9 4.9 1.4-1.4z" fill={fill} />
    </Svg>
  );
}
