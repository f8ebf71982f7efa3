/*
 * Draws a ring as stacked discs: a grey one, a yellow sector over it, and a white disc that leaves
 * a band 5 wide. `percent` feeds only the texts and `degrees` only the arc, so the caller has to
 * keep the two in step.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../../utils/theme';
import { Ring, RingText } from './ProductReviews.styles';

const OUTER = 30;
const INNER = 25;

/** The sector of the outer disc over `degrees`, clockwise from the top. */
function sector(degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  // Measured from the top, with y growing downwards: 90 degrees ends at (60, 30).
  const x = OUTER + OUTER * Math.sin(radians);
  const y = OUTER - OUTER * Math.cos(radians);
  // Past a half turn the path must take the longer way round.
  const large = degrees > 180 ? 1 : 0;
  return `M${OUTER} ${OUTER}L${OUTER} 0A${OUTER} ${OUTER} 0 ${large} 1 ${x} ${y}Z`;
}

/** The share of customers who recommend the product, drawn at once. */
export function RecommendRing({ percent, degrees }: { percent: number; degrees: number }) {
  // At 360 the arc would start and end at the same point and draw nothing, hence the full circle
  // below.
  const arc = Math.min(Math.max(degrees, 0), 360);
  return (
    <Ring accessibilityLabel={`${percent}% dos clientes recomendam este produto`}>
      <Svg width={OUTER * 2} height={OUTER * 2}>
        <Circle cx={OUTER} cy={OUTER} r={OUTER} fill={colors.gray1} />
        {arc >= 360 ? (
          <Circle testID="recommend-arc" cx={OUTER} cy={OUTER} r={OUTER} fill={colors.yellow} />
        ) : arc > 0 ? (
          <Path testID="recommend-arc" d={sector(arc)} fill={colors.yellow} />
        ) : null}
        <Circle cx={OUTER} cy={OUTER} r={INNER} fill={colors.white} />
      </Svg>
      <RingText>{`${percent}%`}</RingText>
    </Ring>
  );
}
