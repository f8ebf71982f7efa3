// The smallest form of the cart totals, enough for the summary: the cart's own (coupon removal
// and the rest) replaces it.
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import { formatMoney } from '../../../utils/formatMoney';

const money = (cents: number) => `R$ ${formatMoney(cents / 100)}`;

export function CartTotals() {
  const { state } = useContext(OrderFormContext);
  const { getValuesOfOrderForm } = useCheckoutContext();
  const { products, shipping, discount, total } = getValuesOfOrderForm(state.orderForm);
  return (
    <View style={styles.totals}>
      <Text>{`Subtotal: ${money(products)}`}</Text>
      <Text>{`Frete: ${shipping === 0 ? 'Grátis' : money(shipping)}`}</Text>
      {discount !== 0 ? <Text>{`Descontos: ${money(discount)}`}</Text> : null}
      <Text>{`Total: ${money(total)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ totals: { marginHorizontal: 20, marginVertical: 10 } });
