/*
 * Keeps the icons' outlines and draws them through the shared `SvgIcon`, with a default size and
 * colour that a caller can override. An outline fits only the view box passed with it, so the two
 * must change together.
 */
import React from 'react';
import { colors } from '../../utils/theme';
import { SvgIcon, type IconProps } from './SvgIcon';

const BACK =
  'M15.7 3.3a1.2 1.2 0 0 1 0 1.7L8.7 12l7 7a1.2 1.2 0 0 1-1.7 1.7l-7.85-7.85a1.2 1.2 0 0 1 0-1.7L14 3.3a1.2 1.2 0 0 1 1.7 0Z';

/**
 * The inner circle of radius 6 runs against the outer one of 8, so the default non-zero fill
 * leaves the lens open.
 */
const SEARCH =
  'M10 2a8 8 0 0 1 6.32 12.9l5.39 5.4a1 1 0 0 1-1.41 1.4l-5.4-5.39A8 8 0 1 1 10 2Z' +
  'M10 4a6 6 0 1 0 0 12a6 6 0 1 0 0-12Z';

const COPY =
  'M8 2h11a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2h-1v-2h1V4H8v1H6V4a2 2 0 0 1 2-2Z' +
  'M5 7h11a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2Z' +
  'M5 9v11h11V9H5Z';

const CHECK = 'M4.9 10.6l2.9 2.9 7.3-7.3 1.4 1.4-8.7 8.7-4.3-4.3Z';

const STAR = 'M8 0L9.77 4.97H15.5L10.87 8.03L12.64 13L8 9.93L3.36 13L5.13 8.03L0.5 4.97H6.23Z';

export function BackIcon({ size = 24, fill = colors.gray10 }: IconProps) {
  return <SvgIcon viewBox="0 0 24 24" d={BACK} size={size} fill={fill} />;
}

export function SearchIcon({ size = 20, fill = colors.gray9 }: IconProps) {
  return <SvgIcon viewBox="0 0 24 24" d={SEARCH} size={size} fill={fill} />;
}

export function CopyIcon({ size = 22, fill = colors.black }: IconProps) {
  return <SvgIcon viewBox="0 0 24 24" d={COPY} size={size} fill={fill} />;
}

export function CheckIcon({ size = 12, fill = colors.black }: IconProps) {
  return <SvgIcon viewBox="0 0 21 21" d={CHECK} size={size} fill={fill} testID="check-mark" />;
}

/** A five-pointed star pointing up, fitted centred into its square. */
export function StarIcon({ size = 15, fill = '#F3D400' }: IconProps) {
  // The box is wider than high: at size 15 the star is about 12.2 high (13 * 15 / 16), with equal
  // space above and below.
  return <SvgIcon viewBox="0 0 16 13" d={STAR} size={size} fill={fill} testID="star" />;
}
