/*
 * Shows the amounts of the order form held in the shared context; nothing is added up here, as the
 * checkout provider splits the form into products, shipping, discount and total. The subtotal,
 * freight and discount lines each depend on a condition, while the total is always drawn. The link
 * that removes a coupon sits in the discount line, so it needs both a non-zero discount and a
 * coupon.
 */
import React, { useContext } from 'react';
import { ActivityIndicator } from 'react-native';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import { colors } from '../../../utils/theme';
import { useFormatters } from '../../../utils/useFormatters';
import {
  Amount,
  DiscountColumn,
  Label,
  Line,
  RemoveCoupon,
  RemoveCouponText,
  TotalText,
  Totals,
} from './CartTotals.styles';
import { TrashIcon } from './icons';
import { useCouponRemoval } from './useCouponRemoval';

/** The cart's subtotal, freight, discounts and total, with the coupon's removal. */
export function CartTotals() {
  const { state } = useContext(OrderFormContext);
  const { getValuesOfOrderForm } = useCheckoutContext();
  const { formatMoney, formattedDecimalCase } = useFormatters();
  const [removing, removeCoupon] = useCouponRemoval();
  const orderForm = state.orderForm;
  const { products, shipping, discount, total } = getValuesOfOrderForm(orderForm);
  // Amounts arrive in cents, so 1250 becomes R$ 12,50.
  const money = (cents: number) => `R$ ${formatMoney(formattedDecimalCase(cents))}`;
  // Freight is drawn only once the first logistics entry has delivery options. Without this check,
  // a cart with no options yet and a shipping value of 0 would read as Grátis. A missing form,
  // entry or list counts as no options.
  const firstHasOptions = (orderForm?.shippingData?.logisticsInfo?.[0]?.slas?.length ?? 0) > 0;

  return (
    <Totals>
      {products !== 0 ? (
        <Line>
          <Label>Subtotal:</Label>
          <Amount>{money(products)}</Amount>
        </Line>
      ) : null}
      {firstHasOptions ? (
        <Line>
          <Label>Frete:</Label>
          <Amount>{shipping === 0 ? 'Grátis' : money(shipping)}</Amount>
        </Line>
      ) : null}
      {discount !== 0 ? (
        <Line>
          <Label>Descontos:</Label>
          <DiscountColumn>
            <Amount>{`-R$ ${formatMoney(formattedDecimalCase(Math.abs(discount)))}`}</Amount>
            {orderForm?.marketingData?.coupon ? (
              <RemoveCoupon
                accessibilityRole="button"
                accessibilityLabel="Excluir cupom"
                accessibilityState={{ disabled: removing, busy: removing }}
                disabled={removing}
                onPress={() => removeCoupon()}
              >
                {removing ? (
                  <ActivityIndicator size="small" color={colors.red} />
                ) : (
                  <TrashIcon size={12} />
                )}
                <RemoveCouponText>Excluir cupom</RemoveCouponText>
              </RemoveCoupon>
            ) : null}
          </DiscountColumn>
        </Line>
      ) : null}
      <Line apart>
        <TotalText>Total:</TotalText>
        <TotalText>{money(total)}</TotalText>
      </Line>
    </Totals>
  );
}
