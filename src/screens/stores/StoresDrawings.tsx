/*
 * Draws two icons in theme colours on a 24-unit grid, with accessible off so that neither is a
 * stop of its own for a screen reader.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../utils/theme';

/** A shop front. */
export function StoreIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M3 9l1.5-5h15L21 9v1a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0V9Z"
        fill={colors.red}
      />
      <Path d="M5 13v8h14v-8M10 21v-5h4v5" stroke={colors.red} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** An arrow up: the panel folds away. */
export function FoldIcon() {
  // Strokes scale with the grid: 2.5 units at 14/24 are about 1.5 points.
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" accessible={false}>
      <Path d="M5 15l7-7 7 7" stroke={colors.gray7} strokeWidth={2.5} fill="none" />
    </Svg>
  );
}
