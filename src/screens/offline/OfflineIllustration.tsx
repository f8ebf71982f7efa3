/*
 * Draws a fixed picture on a 64 by 64 grid, which the size prop scales as a whole. Later shapes
 * paint over earlier ones, so the disc comes first and the red stroke last.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../utils/theme';

/** A wi-fi sign struck through. */
export function OfflineIllustration({ size = 160 }: { size?: number }) {
  // One accessibility prop works on iOS and the other on Android; both are needed to keep screen
  // readers off the picture.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 64 64"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={32} cy={32} r={31} fill={colors.ice} />
      <Path
        d="M14 27a26 26 0 0 1 36 0M20 33a17 17 0 0 1 24 0M26 39a8.5 8.5 0 0 1 12 0"
        stroke={colors.backgroundNavBar}
        strokeWidth={3.5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={32} cy={45} r={2.8} fill={colors.backgroundNavBar} />
      <Path d="M17 17L47 49" stroke={colors.red} strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}
