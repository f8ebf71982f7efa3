import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../utils/theme';

type DrawingProps = { size?: number; color?: string };

/** A cross: the close buttons of the search and category title bars. */
export function CloseDrawing({ size = 18, color = colors.white }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path d="M2 2L16 16M16 2L2 16" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A magnifying glass over a question mark, for a search without results. */
export function NotFoundDrawing({ size = 96, color = colors.gray11 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={40} cy={40} r={28} stroke={color} strokeWidth={6} fill="none" />
      <Path d="M61 61L86 86" stroke={color} strokeWidth={9} strokeLinecap="round" />
      <Path
        d="M31 33c0-5 4-9 9-9s9 4 9 9c0 6-9 7-9 13"
        stroke={colors.red}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={40} cy={55} r={3.2} fill={colors.red} />
    </Svg>
  );
}
