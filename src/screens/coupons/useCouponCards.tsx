import React, { useCallback, useContext, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { UserPromotion } from '../../providers/CmsProvider';
import { OrderFormContext } from '../../providers/OrderFormContext';
import { CouponRulesModal } from './CouponRulesModal';
import { couponProductsParams } from './couponRules';
import { useCouponApply } from './useCouponApply';

/**
 * What a set of coupon cards shares: one applying flag, one rules sheet, and the presses that
 * apply a code, open a coupon's products or its rules. `cartCoupon` is the code the cart holds.
 */
export function useCouponCards() {
  const navigation = useNavigation<any>();
  const { state } = useContext(OrderFormContext);
  const [applying, setApplying] = useState(false);
  const [selected, setSelected] = useState<UserPromotion | null>(null);
  const [rulesOpen, setRulesOpen] = useState(false);
  const closeRules = useCallback(() => setRulesOpen(false), []);
  const apply = useCouponApply({ setApplying, closeRules });

  const cardProps = (coupon: UserPromotion) => ({
    coupon,
    applying,
    onApply: apply,
    onBuy: (pressed: UserPromotion) => {
      navigation.navigate('CouponsProductsShelf', couponProductsParams(pressed));
      closeRules();
    },
    onMore: (pressed: UserPromotion) => {
      setSelected(pressed);
      setRulesOpen(true);
    },
  });

  const rulesSheet = (
    <CouponRulesModal
      item={selected}
      visible={rulesOpen}
      onClose={closeRules}
      onClick={closeRules}
    />
  );

  return { cardProps, cartCoupon: state.orderForm?.marketingData?.coupon, rulesSheet };
}
