import React, { useCallback, useContext, useState } from 'react';
import { FlatList } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { UserPromotion } from '../../providers/CmsProvider';
import { OrderFormContext } from '../../providers/OrderFormContext';
import { CouponCard } from './CouponCard';
import { CouponRulesModal } from './CouponRulesModal';
import { couponProductsParams } from './couponRules';
import { useCouponApply } from './useCouponApply';
import { Cell, gridStyles } from './CouponGrid.styles';

/** Every coupon of a shelf in two columns, with one applying flag and one rules sheet. */
export function CouponGrid({ coupons, store }: { coupons: UserPromotion[]; store: boolean }) {
  const navigation = useNavigation<any>();
  const { state } = useContext(OrderFormContext);
  const [applying, setApplying] = useState(false);
  const [selected, setSelected] = useState<UserPromotion | null>(null);
  const [rulesOpen, setRulesOpen] = useState(false);
  const closeRules = useCallback(() => setRulesOpen(false), []);
  const apply = useCouponApply({ setApplying, closeRules });
  const cartCoupon = state.orderForm?.marketingData?.coupon;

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
              coupon={item}
              // the store shelf's cards are all active: their code goes into the cart by hand
              look={store || item.utmCampaign === cartCoupon ? 'active' : 'plain'}
              applying={applying}
              onApply={apply}
              onBuy={coupon => {
                navigation.navigate('CouponsProductsShelf', couponProductsParams(coupon));
                closeRules();
              }}
              onMore={coupon => {
                setSelected(coupon);
                setRulesOpen(true);
              }}
            />
          </Cell>
        )}
      />
      <CouponRulesModal
        item={selected}
        visible={rulesOpen}
        onClose={closeRules}
        onClick={closeRules}
      />
    </>
  );
}
