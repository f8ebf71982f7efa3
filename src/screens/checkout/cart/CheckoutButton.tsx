/*
 * Draws the checkout bar and, on press, opens the Checkout navigator at the step the order form
 * calls for. A signed-out customer goes to the sign-in step and no event is sent; for a signed-in
 * one the AppsFlyer and analytics events go out before the navigation.
 */
import React, { useContext } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAuth } from '../../../providers/AuthProvider';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import { logEvent } from '../../../services/analytics';
import { AF_initiated_checkout, AFLogEvent } from '../../../services/appsFlyer';
import { colors } from '../../../utils/theme';
import { checkoutStepAfterSignIn } from '../../login/signInSteps';
import { PackageBoxIcon } from '../components/icons';
import { Bar, BarText } from './CheckoutButton.styles';

/** "Finalizar pedido": the checkout starts at the first step the cart still lacks. */
export function CheckoutButton() {
  const navigation = useNavigation();
  const { user } = useAuth();
  const { state } = useContext(OrderFormContext);

  const start = () => {
    if (!user) {
      navigation.navigate('Checkout', { screen: 'CheckoutLogin' });
      return;
    }
    const orderForm = state.orderForm;
    AFLogEvent(AF_initiated_checkout, {});
    // in cents, as the platform holds it
    logEvent('begin_checkout', { value: orderForm?.value, currency: 'BRL' });
    // A missing order form becomes an empty object, so the step is still chosen, as for a cart
    // with no data filled in.
    navigation.navigate('Checkout', {
      screen: checkoutStepAfterSignIn(orderForm ?? {}, { pickup: true }),
    });
  };

  return (
    <Bar accessibilityRole="button" accessibilityLabel="Finalizar pedido" onPress={start}>
      <PackageBoxIcon size={22} fill={colors.white} />
      <BarText maxFontSizeMultiplier={1.3}>Finalizar pedido</BarText>
    </Bar>
  );
}
