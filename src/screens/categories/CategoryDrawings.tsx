/*
 * Draws the accordion's open and closed arrows from one shared chevron, which differ just in path
 * and test ID.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../utils/theme';

type DrawingProps = { size?: number; color?: string; testID?: string };

/**
 * Paths use a fixed 16 by 16 grid that scales to size, stroke included: at 14, a stroke of 2 is
 * drawn 1.75 wide.
 */
const Chevron = ({
  d,
  size,
  color,
  testID,
}: DrawingProps & { d: string; size: number; color: string }) => (
  <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
    <Path
      d={d}
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);

/** Points up: the open section. */
export const OpenSectionDrawing = ({ size = 14, color = colors.gray7 }: DrawingProps) => (
  <Chevron d="M2.5 10.5L8 5l5.5 5.5" size={size} color={color} testID="section-open" />
);

/** Points down: a closed section. */
export const ClosedSectionDrawing = ({ size = 14, color = colors.gray7 }: DrawingProps) => (
  <Chevron d="M2.5 5.5L8 11l5.5-5.5" size={size} color={color} testID="section-closed" />
);
