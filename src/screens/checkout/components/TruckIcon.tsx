/*
 * Draws an outline truck as a decorative SVG, hidden from accessibility. The view box leaves room
 * for the stroke: the nose ends at x 23.186, and half of the 2-wide stroke brings it to 24.186.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type Props = {
  size?: number;
  stroke?: string;
};

/** A lorry seen from the side, in outline. */
export function TruckIcon({ size = 24, stroke = '#000' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24.186 20.152" fill="none" accessible={false}>
      <Path
        d="M1 2h13.5v11.5H1Z M14.5 6h4.4l4.286 4.4v3.1H14.5Z"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={5.5} cy={16.2} r={2.2} stroke={stroke} strokeWidth={2} />
      <Circle cx={18.7} cy={16.2} r={2.2} stroke={stroke} strokeWidth={2} />
    </Svg>
  );
}
