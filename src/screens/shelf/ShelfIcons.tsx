import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../utils/theme';

type IconProps = { size?: number; fill?: string };

export function FilterIcon({ size = 18, fill = colors.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 5h18l-7 8.2V19l-4 2v-7.8z" fill={fill} />
    </Svg>
  );
}

export function CloseIcon({ size = 20, fill = colors.gray11 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.4 5L12 10.6 17.6 5 19 6.4 13.4 12 19 17.6 17.6 19 12 13.4 6.4 19 5 17.6 10.6 12 5 6.4z"
        fill={fill}
      />
    </Svg>
  );
}

/** Accordion header: pointing down while the section is open, right while closed. */
export function SectionIcon({
  open,
  size = 16,
  fill = colors.text,
}: IconProps & { open: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={
          open ? 'M5.4 8L12 14.6 18.6 8 20 9.4l-8 8-8-8z' : 'M8 5.4L14.6 12 8 18.6 9.4 20l8-8-8-8z'
        }
        fill={fill}
      />
    </Svg>
  );
}

export function HeartIcon({ marked, size = 20 }: { marked: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 22">
      <Path
        d="M12 21l-1.5-1.3C5.2 14.9 2 12 2 8.2 2 5.1 4.4 2.7 7.5 2.7c1.7 0 3.4.8 4.5 2.1 1.1-1.3 2.8-2.1 4.5-2.1 3.1 0 5.5 2.4 5.5 5.5 0 3.8-3.2 6.7-8.5 11.5z"
        fill={marked ? colors.red : 'none'}
        stroke={marked ? colors.red : colors.gray8}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

export function BackIcon({ size = 22, fill = colors.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={fill} />
    </Svg>
  );
}

export function SearchIcon({ size = 18, fill = colors.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M10 3a7 7 0 015.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1110 3zm0 2a5 5 0 100 10 5 5 0 000-10z"
        fill={fill}
      />
    </Svg>
  );
}

/** The not-found view's drawing: a magnifier over an empty box. */
export function NotFoundIllustration({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Path d="M18 52h64v48H18z" fill={colors.gray14} />
      <Path d="M18 52l12-14h40l12 14z" fill={colors.gray12} />
      <Circle cx={78} cy={46} r={20} fill="none" stroke={colors.red} strokeWidth={6} />
      <Path d="M92 61l16 16-5 5-16-16z" fill={colors.red} />
    </Svg>
  );
}
