/*
 * Lists the sort choices and calls the matching callback on a press; sorting and closing the panel
 * are left to the parent.
 */
import React from 'react';
import { Choice, ChoiceText, Panel } from './CouponSortPanel.styles';

type Props = { moreRecents: () => void; ordenationByAZ: () => void; ordenationByZA: () => void };

export function CouponSortPanel({ moreRecents, ordenationByAZ, ordenationByZA }: Props) {
  // The array order is the display order, and labels double as React keys, so they must differ.
  const choices: [string, () => void][] = [
    ['Mais recentes', moreRecents],
    ['Alfabética - A/Z', ordenationByAZ],
    ['Alfabética - Z/A', ordenationByZA],
  ];
  return (
    <Panel testID="coupon-sort-panel">
      {choices.map(([label, onPress]) => (
        <Choice key={label} accessibilityRole="button" onPress={onPress}>
          <ChoiceText>{label}</ChoiceText>
        </Choice>
      ))}
    </Panel>
  );
}
