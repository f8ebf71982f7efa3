/*
 * Draws the icons and the not-found picture of the shelf screens as vector shapes. The
 * single-colour icons pass one path to the shared SvgIcon, with default sizes and theme colours
 * that a caller can override. The illustration needs several colours and a stroke, so it builds
 * its own Svg.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { SvgIcon, type IconProps } from '../../components/icons/SvgIcon';
import { colors } from '../../utils/theme';

/**
 * Path coordinates are drawn on a 24 by 24 grid and depend on the viewBox given below; changing
 * one without the other shifts or clips the shape.
 */
const FILTER = 'M3 5h18l-7 8.2V19l-4 2v-7.8z';
const CLOSE =
  'M6.4 5L12 10.6 17.6 5 19 6.4 13.4 12 19 17.6 17.6 19 12 13.4 6.4 19 5 17.6 10.6 12 5 6.4z';
const SECTION_OPEN = 'M5.4 8L12 14.6 18.6 8 20 9.4l-8 8-8-8z';
const SECTION_CLOSED = 'M8 5.4L14.6 12 8 18.6 9.4 20l8-8-8-8z';

export function FilterIcon({ size = 18, fill = colors.black }: IconProps) {
  return <SvgIcon viewBox="0 0 24 24" d={FILTER} size={size} fill={fill} />;
}

export function CloseIcon({ size = 20, fill = colors.gray11 }: IconProps) {
  return <SvgIcon viewBox="0 0 24 24" d={CLOSE} size={size} fill={fill} />;
}

/** Accordion header: pointing down while the section is open, right while closed. */
export function SectionIcon({
  open,
  size = 16,
  fill = colors.text,
}: IconProps & { open: boolean }) {
  return (
    <SvgIcon viewBox="0 0 24 24" d={open ? SECTION_OPEN : SECTION_CLOSED} size={size} fill={fill} />
  );
}

/** The not-found view's drawing: a magnifier over an empty box. */
export function NotFoundIllustration({ size = 120 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the box comes first and the magnifier last. The lens
  // has no fill, which leaves the box corner visible through it. Everything scales with size, the
  // stroke too: at 60 the 6 wide ring is drawn 3 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Path d="M18 52h64v48H18z" fill={colors.gray14} />
      <Path d="M18 52l12-14h40l12 14z" fill={colors.gray12} />
      <Circle cx={78} cy={46} r={20} fill="none" stroke={colors.red} strokeWidth={6} />
      <Path d="M92 61l16 16-5 5-16-16z" fill={colors.red} />
    </Svg>
  );
}
