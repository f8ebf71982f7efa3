import React from 'react';
import { usedShare } from '../../../utils/cardLimits';
import { Indicator, Indicator2, IndicatorContent } from './LimitIndicator.styles';

/** The limit as a green track with the used part in orange over it from the left. */
export function LimitIndicator({ limit, usedLimit }: { limit: number; usedLimit: number }) {
  const percentage = usedShare(limit, usedLimit);
  return (
    <IndicatorContent
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Limite utilizado"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percentage) }}
    >
      <Indicator>
        <Indicator2 percentage={percentage} testID="limit-used" />
      </Indicator>
    </IndicatorContent>
  );
}
