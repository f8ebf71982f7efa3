/*
 * Lays out the sort picker, the product count and the filter button in one row, and keeps no state
 * of its own. The chosen key comes in as `sortBy` and a new choice goes out through
 * `onOrderByChanged`, so the label changes only once the parent passes the new key back.
 */
import React from 'react';
import { logEvent } from '../../services/analytics';
import { Container, Count, FilterButton, FilterSlot, FilterText } from './SortAndFilterBar.styles';
import { SortPicker } from './SortPicker';
import { FilterIcon } from './ShelfIcons';
import type { SearchFacets } from './shelfFilters';
import type { SortKey } from './sortOptions';

export type SortAndFilterBarProps = {
  /**
   * Undefined leaves the count blank, while 0 is shown as "0 itens".
   */
  numberProductsFound?: number;
  facets?: SearchFacets | null;
  sortBy?: SortKey | null;
  /**
   * `position` is the row in the platform's picker; where a placeholder fills row 0 it is one
   * higher than the index in `SORT_KEYS`.
   */
  onOrderByChanged: (key: SortKey, position: number) => void;
  onFilterPressed: () => void;
  /** The search results log each choice of the picker. */
  logsSortChoice?: boolean;
};

export const countText = (n: number): string => `${n} ${n === 1 ? 'item' : 'itens'}`;

export function SortAndFilterBar({
  numberProductsFound,
  facets,
  sortBy,
  onOrderByChanged,
  onFilterPressed,
  logsSortChoice = false,
}: SortAndFilterBarProps) {
  const choose = (key: SortKey, position: number) => {
    // Logged before the callback, an order the tests check.
    if (logsSortChoice) {
      logEvent('sort_products', { action: 'click', label: key });
    }
    onOrderByChanged(key, position);
  };
  return (
    <Container>
      <SortPicker sortBy={sortBy} onChoose={choose} />
      <Count maxFontSizeMultiplier={1.3}>
        {numberProductsFound === undefined ? '' : countText(numberProductsFound)}
      </Count>
      {/* the right end keeps its place without facets, so the count stays near the middle */}
      <FilterSlot>
        {facets ? (
          <FilterButton
            onPress={onFilterPressed}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Filtros"
            testID="filter-button"
          >
            <FilterIcon />
            <FilterText maxFontSizeMultiplier={1.3}> Filtros</FilterText>
          </FilterButton>
        ) : null}
      </FilterSlot>
    </Container>
  );
}
