/*
 * Share, minus and plus icons, each a path handed to SvgIcon with a default size of 20 and a
 * default theme colour that callers may override.
 */
import React from 'react';
import { SvgIcon, type IconProps } from '../../components/icons/SvgIcon';
import { colors } from '../../utils/theme';

// The drawings of the page's share, quantity and favourite row, on a 24 × 24 grid.
const SHARE =
  'M18 2a3 3 0 1 1-2.83 4L8.9 9.2a3 3 0 0 1 0 1.6l6.27 3.2A3 3 0 1 1 14.8 16L8.5 12.8a3 3 0 1 1 0-3.6L14.8 6A3 3 0 0 1 18 2Z';
/**
 * A bar from 5 to 19 across and 11 to 13 down, centred on 12; PLUS adds the same bar upright, so
 * the two signs match.
 */
const MINUS = 'M5 11h14v2H5Z';
const PLUS = 'M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6Z';

export function ShareIcon({ size = 20, fill = colors.gray9 }: IconProps) {
  return <SvgIcon viewBox="0 0 24 24" d={SHARE} size={size} fill={fill} />;
}

export function MinusIcon({ size = 20, fill = colors.black }: IconProps) {
  return <SvgIcon viewBox="0 0 24 24" d={MINUS} size={size} fill={fill} />;
}

export function PlusIcon({ size = 20, fill = colors.black }: IconProps) {
  return <SvgIcon viewBox="0 0 24 24" d={PLUS} size={size} fill={fill} />;
}
