/*
 * Shows one full list of coupons, passed in by the route, as a grid with a count and a sort
 * drop-down. The route's list seeds the screen's state, and choosing a sort replaces that state
 * with a newly ordered copy and closes the panel. The store flag is handed to the grid, which
 * draws the cards.
 */
import React, { useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { AppHeader } from '../../components/AppHeader';
import { TitleHeader } from '../../components/TitleHeader';
import type { UserPromotion } from '../../providers/CmsProvider';
import { TAB_SCREEN_EDGES } from '../../utils/safeArea';
import { CouponGrid } from './CouponGrid';
import { CouponSortPanel } from './CouponSortPanel';
import { sortCoupons, type CouponSort } from './couponSorts';
import {
  Body,
  Count,
  GridArea,
  Screen,
  SortBar,
  SortButton,
  SortText,
} from './CouponsShelfScreen.styles';

export type CouponsShelfParams = { title?: string; coupons?: UserPromotion[]; store?: boolean };

export function CouponsShelfScreen() {
  // The route may carry no params, or only some: the list then falls back to empty and a missing
  // store flag counts as false.
  const params = (useRoute().params ?? {}) as CouponsShelfParams;
  // the route's list stays as it came: the order shown is the screen's own
  const [coupons, setCoupons] = useState<UserPromotion[]>(() => params.coupons ?? []);
  const [sortOpen, setSortOpen] = useState(false);
  // Takes a sort and returns the press handler for it, so the panel needs to know nothing of the
  // list.
  const sortBy = (sort: CouponSort) => () => {
    // Sorts what is shown now, not the route's order, so an earlier choice survives among ties:
    // after A/Z, coupons with the same end date stay alphabetical.
    setCoupons(current => sortCoupons(current, sort));
    setSortOpen(false);
  };

  return (
    <Screen edges={TAB_SCREEN_EDGES}>
      <AppHeader hasLogo hasSearch hasMenu hasBag />
      <TitleHeader title={params.title} />
      <Body>
        <SortBar>
          <SortButton
            accessibilityRole="button"
            accessibilityState={{ expanded: sortOpen }}
            onPress={() => setSortOpen(open => !open)}
          >
            <SortText>Ordenar</SortText>
          </SortButton>
          <Count>{`${coupons.length} itens`}</Count>
        </SortBar>
        <GridArea>
          <CouponGrid coupons={coupons} store={!!params.store} />
        </GridArea>
        {sortOpen ? (
          <CouponSortPanel
            moreRecents={sortBy('moreRecents')}
            ordenationByAZ={sortBy('byAZ')}
            ordenationByZA={sortBy('byZA')}
          />
        ) : null}
      </Body>
    </Screen>
  );
}
