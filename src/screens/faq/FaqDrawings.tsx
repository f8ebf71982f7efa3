/*
 * Draws the FAQ's small arrows as stroked SVG paths.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../utils/theme';

/**
 * Both paths span 8.5 to 15.5 in height, with y growing downwards, so swapping one for the other
 * doesn't shift the icon.
 */
const DOWN = 'M5 8.5l7 7 7-7';
const UP = 'M5 15.5l7-7 7 7';

/** The question's chevron: up while open, down while closed. */
export function Chevron({ open }: { open: boolean }) {
  // The test id changes with the state, which lets tests count open and closed questions.
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" testID={open ? 'chevron-up' : 'chevron-down'}>
      <Path d={open ? UP : DOWN} stroke={colors.red} strokeWidth={2.5} fill="none" />
    </Svg>
  );
}

/** A topic box's arrow. */
export function Forward() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" accessible={false}>
      <Path d="M8.5 5l7 7-7 7" stroke={colors.gray7} strokeWidth={2.5} fill="none" />
    </Svg>
  );
}
