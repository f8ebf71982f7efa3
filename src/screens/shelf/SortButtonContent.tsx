import React from 'react';
import { colors } from '../../utils/theme';
import { ChevronUpIcon } from './ChevronUpIcon';
import { SortLabel } from './SortAndFilterBar.styles';
import { sortLabel, SortKey } from './sortOptions';

/** The sort button's face: the chevron and the chosen label (or "Ordenar"). */
export function SortButtonContent({ sortBy }: { sortBy?: SortKey | null }) {
  return (
    <>
      <ChevronUpIcon size={25} fill={colors.black} />
      <SortLabel maxFontSizeMultiplier={1.3}>{sortLabel(sortBy)}</SortLabel>
    </>
  );
}
