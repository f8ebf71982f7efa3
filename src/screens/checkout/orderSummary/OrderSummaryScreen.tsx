/*
 * Lays out the whole order for a last look and starts placing it. The cart comes from
 * OrderFormContext, the delivery channel and the busy flag from the checkout context; the links
 * lead back to earlier steps, most of them with a from parameter naming this screen. The button
 * runs the function from usePlaceOrder, which gets the setters for the button's spinner and for
 * the CVV prompt. Placing with a saved card that lacks its code therefore takes two presses, one
 * to open the prompt and one after confirming it.
 */
import React, { useContext, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ActionButton } from '../../../components/ActionButton';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import { CartTotals } from '../components/CartTotals';
import { CheckoutHeader } from '../components/CheckoutHeader';
import { PackageList } from '../components/PackageList';
import { ShippingAddressCard } from '../components/ShippingAddressCard';
import { StepPage, StepScroll } from '../components/StepPage.styles';
import { CvvModal } from './CvvModal';
import { CorporateDataCard, PersonalDataCard } from './DataCards';
import { finishButton, SectionLine, SectionTitle } from './OrderSummary.styles';
import { PaymentSummary } from './PaymentSummary';
import { usePlaceOrder } from './placeOrder';

function Section({ title }: { title: string }) {
  return (
    <>
      <SectionTitle accessibilityRole="header">{title}</SectionTitle>
      <SectionLine />
    </>
  );
}

/** The last step: the whole order as it will be placed, and "Finalizar Pedido". */
export function OrderSummaryScreen() {
  const navigation = useNavigation();
  const { state, setState } = useContext(OrderFormContext);
  const { deliveryChannel, flowIsLoading } = useCheckoutContext();
  // Drives the button's spinner through usePlaceOrder. It is separate from flowIsLoading, which
  // other steps of the flow can set, such as an instalment change, and which removes the button
  // altogether so no order starts on a cart being changed.
  const [isLoading, setIsLoading] = useState(false);
  const [cvvVisible, setCvvVisible] = useState(false);
  const placeOrder = usePlaceOrder({ setIsLoading, setCvvVisible });
  const orderForm = state.orderForm;
  const profile = orderForm?.clientProfileData;

  const toIdentification = () =>
    navigation.navigate('Checkout', { screen: 'Identification', params: { from: 'OrderSummary' } });

  // Rendered by PackageList beneath the items, so it appears only when there is a cart. A pickup
  // order leaves out the address and the buyer's data and keeps just the payment and the totals.
  const footer =
    deliveryChannel === 'pickup-in-point' ? (
      <>
        <PaymentSummary />
        <CartTotals />
      </>
    ) : (
      <>
        <Section title="Entrega" />
        <ShippingAddressCard
          deliveryChannel={deliveryChannel}
          shippingData={orderForm?.shippingData}
          labelChangeLink="Editar"
          onPressChangeLink={() =>
            navigation.navigate('Checkout', {
              screen: 'AddressForm',
              params: {
                addressToEdit: orderForm?.shippingData?.address ?? undefined,
                from: 'OrderSummary',
              },
            })
          }
          onPressChangeAddressLink={() =>
            navigation.navigate('Checkout', {
              screen: 'AddressesChange',
              params: { from: 'OrderSummary' },
            })
          }
        />
        <PersonalDataCard
          clientProfileData={profile}
          labelChangeLink="Editar"
          onPressChangeLink={toIdentification}
          onPressChangePersonalLink={toIdentification}
        />
        <CorporateDataCard
          clientProfileData={profile}
          labelChangeLink="Editar"
          onPressChangeLink={toIdentification}
          onPressChangeCorporateLink={toIdentification}
        />
        <PaymentSummary />
        <CartTotals />
      </>
    );

  // The prompt sits outside the scrolling area. Its confirm handler only hides it; the order
  // itself still waits for a press on the button.
  return (
    <StepPage>
      <CheckoutHeader title="Resumo da Compra" />
      <CvvModal
        visible={cvvVisible}
        setIsVisible={setCvvVisible}
        onNextPressed={() => setCvvVisible(false)}
      />
      <StepScroll>
        {orderForm ? (
          <PackageList
            orderForm={orderForm}
            setStateOrderForm={setState}
            disableEditItens
            disableActionButtonInProduct
            insideScroll
            headerComponent={<Section title="Seus itens" />}
            footerComponent={footer}
          />
        ) : null}
        {flowIsLoading ? null : (
          <ActionButton
            title="Finalizar Pedido"
            loading={isLoading}
            onPress={placeOrder}
            style={finishButton}
          />
        )}
      </StepScroll>
    </StepPage>
  );
}
