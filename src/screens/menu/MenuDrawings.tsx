/*
 * Draws the menu's icons as vectors on a 24-unit grid that `size` scales, hidden from screen
 * readers so that the button around them gives the label.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../utils/theme';

export function CloseIcon({ size = 22, color = colors.white }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M5 5l14 14M19 5L5 19" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A ticket: the two radius-2 arcs, from y 10 to 14, notch its sides inwards, and a slash between
 * two dots makes the percent sign.
 */
export function CouponIcon({ size = 24, color = colors.red }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4V6Z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M9 15l6-6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={9.5} cy={9.5} r={1.2} fill={color} />
      <Circle cx={14.5} cy={14.5} r={1.2} fill={color} />
    </Svg>
  );
}
