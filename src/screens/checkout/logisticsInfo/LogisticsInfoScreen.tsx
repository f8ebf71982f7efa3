/*
 * Shows the delivery address and the packages of the shared cart, then leads on to payment or
 * summary. The cart is read from context and its setter is handed to the package list, so changes
 * made there come back through the same state and also decide where the button leads.
 */
import React, { useContext, useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ActionButton } from '../../../components/ActionButton';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import { logEvent } from '../../../services/analytics';
import { hasNoPaymentYet } from '../../../utils/payment';
import { CheckoutHeader } from '../components/CheckoutHeader';
import { PackageList } from '../components/PackageList';
import { ShippingAddressCard } from '../components/ShippingAddressCard';
import { StepPage } from '../components/StepPage.styles';
import { Body, Label, Rule, nextButton } from './LogisticsInfoScreen.styles';

export function LogisticsInfoScreen() {
  const navigation = useNavigation();
  const { state, setState } = useContext(OrderFormContext);
  const orderForm = state.orderForm;

  // The empty dependency list logs the step once per mount, not again when the cart changes.
  useEffect(() => {
    logEvent('step_checkout_shipping');
  }, []);

  // the delivery options need no check here: the package list posts them as they change
  const onNext = () =>
    navigation.navigate('Checkout', {
      screen: hasNoPaymentYet(orderForm) ? 'PaymentsTypes' : 'OrderSummary',
    });

  // Handed to the list as its header, so the address and labels appear only when there is a cart
  // to list.
  const header = (
    <>
      <Label>Por favor seu endereço</Label>
      <ShippingAddressCard
        shippingData={orderForm?.shippingData}
        onPressChangeLink={() => navigation.goBack()}
        disableChangeAddressLink
      />
      <Label>Entrega</Label>
      <Rule />
    </>
  );

  // Without a cart the body stays empty, while the title and the button are still drawn.
  return (
    <StepPage>
      <CheckoutHeader title="Frete" />
      <Body>
        {orderForm ? (
          <PackageList
            orderForm={orderForm}
            setStateOrderForm={setState}
            disableActionButtonInProduct
            headerComponent={header}
          />
        ) : null}
      </Body>
      <ActionButton title="Próximo" onPress={onNext} style={nextButton} />
    </StepPage>
  );
}
