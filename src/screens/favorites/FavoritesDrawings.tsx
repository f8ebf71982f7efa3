/*
 * Draws two hearts from one shared path on a grey disc. Colours come straight from the theme
 * module, not from a styled-components theme.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../utils/theme';

/**
 * Drawn for a 120 by 120 view box; both pictures change with it.
 */
const HEART =
  'M60 96l-6-5.4C33 72 20 60 20 44.6 20 32 30 22 42.6 22c7 0 13.8 3.3 17.4 8.5C63.6 25.3 70.4 22 77.4 22 90 22 100 32 100 44.6 100 60 87 72 66 90.6z';

/** An outlined heart: the list is empty. */
export function EmptyHeart() {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" accessible={false}>
      <Circle cx={60} cy={60} r={58} fill={colors.gray1} />
      <Path d={HEART} fill="none" stroke={colors.red} strokeWidth={4} />
    </Svg>
  );
}

/** A heart with a lock: the list waits behind the sign-in. */
export function LockedHeart() {
  // Later shapes cover earlier ones, so the lock comes last. Its body spans 48 to 72, centred on
  // 60 like the disc.
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" accessible={false}>
      <Circle cx={60} cy={60} r={58} fill={colors.gray1} />
      <Path d={HEART} fill={colors.red} />
      <Path d="M52 60v-6a8 8 0 0 1 16 0v6" stroke={colors.white} strokeWidth={3} fill="none" />
      <Path d="M48 60h24v16H48z" fill={colors.white} />
    </Svg>
  );
}
