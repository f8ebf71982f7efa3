/*
 * Draws the static picture for the sign-in prompt as SVG shapes coloured from the shared palette.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../utils/theme';

/** A shopping bag with a lock: the orders wait behind the sign-in. */
export function SignInPicture() {
  // The viewBox matches the 120 by 120 size, so one unit is one pixel of layout. Shapes are
  // painted in order, disc first, then bag, then lock; moving the disc to the end would cover the
  // rest. `accessible={false}` is set because the text beside the picture carries the message.
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" accessible={false}>
      <Circle cx={60} cy={60} r={58} fill={colors.gray1} />
      <Path d="M38 46h44l4 46H34l4-46Z" fill={colors.red} />
      <Path d="M48 46v-6a12 12 0 0 1 24 0v6" stroke={colors.gray10} strokeWidth={4} fill="none" />
      <Rect x={50} y={62} width={20} height={16} rx={3} fill={colors.white} />
      <Path d="M54 62v-4a6 6 0 0 1 12 0v4" stroke={colors.white} strokeWidth={3} fill="none" />
    </Svg>
  );
}
