import React from 'react';
import { FlatList } from 'react-native';
import type { UserPromotion } from '../../providers/CmsProvider';
import { CouponCard } from './CouponCard';
import { isCartCoupon } from './couponRules';
import { useCouponCards } from './useCouponCards';
import { Cell, gridStyles } from './CouponGrid.styles';

/** Every coupon of a shelf in two columns, with one applying flag and one rules sheet. */
export function CouponGrid({ coupons, store }: { coupons: UserPromotion[]; store: boolean }) {
  const { cardProps, cartCoupon, rulesSheet } = useCouponCards();

  return (
    <>
      <FlatList
        testID="coupon-grid"
        data={coupons}
        numColumns={2}
        keyExtractor={coupon => String(coupon.id)}
        columnWrapperStyle={gridStyles.row}
        contentContainerStyle={gridStyles.content}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <Cell>
            <CouponCard
              {...cardProps(item)}
              // the store shelf's cards are all active: their code goes into the cart by hand
              look={store || isCartCoupon(item.utmCampaign, cartCoupon) ? 'active' : 'plain'}
            />
          </Cell>
        )}
      />
      {rulesSheet}
    </>
  );
}
