/*
 * Draws the logo as one vector image, in one colour and scaled by its width.
 */
import React from 'react';
import Svg, { G, Path, Text } from 'react-native-svg';
import { colors, fonts } from '../../utils/theme';
import { EMBLEM_PATH } from './emblem';

/** The emblem beside the wordmark. */
export function Logo({ width = 112, color = colors.red }: { width?: number; color?: string }) {
  // Height keeps the 112 by 28 proportion: width 56 gives 14. The shift of 3.5 centres the 21-high
  // emblem: (28 - 21) / 2.
  return (
    <Svg width={width} height={(width * 28) / 112} viewBox="0 0 112 28" accessible={false}>
      <G transform="translate(0 3.5)">
        <Path d={EMBLEM_PATH} fill={color} />
      </G>
      <Text x={28} y={21} fill={color} fontSize={21} fontFamily={fonts.bold} fontWeight="bold">
        brivelo
      </Text>
    </Svg>
  );
}
