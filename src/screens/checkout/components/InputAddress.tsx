/*
 * Shows the cart's shipping address with a link to change it, or the postal-code calculator when
 * there is none. The address is read from the shared order form, not kept here, so storing a new
 * cart in that context is what switches between the two views. Changing the address means clearing
 * it on the server first and then storing the cart that comes back.
 */
import React, { useContext } from 'react';
import { ActivityIndicator } from 'react-native';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import { showToast } from '../../../services/toast';
import { animateNextLayout } from '../../../utils/layoutAnimation';
import { logError } from '../../../utils/logger';
import { colors } from '../../../utils/theme';
import { useBusyAction } from '../../../utils/useBusyAction';
import { addressText } from './addressText';
import { CartShippingCalculator } from './CartShippingCalculator';
import {
  AddressText,
  Card,
  ChangeButton,
  ChangeLink,
  HeaderLine,
  Title,
} from './InputAddress.styles';
import { TruckIcon } from './TruckIcon';

const CHANGE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The cart's postal-code card: the calculator until the cart has an address, then the address. */
export function InputAddress() {
  const { state, setState } = useContext(OrderFormContext);
  const { addShippingAddressAndSelectDeliveryOption } = useCheckoutContext();
  const [clearing, run] = useBusyAction();
  const address = state.orderForm?.shippingData?.address;

  // The link is drawn only with an address present, so orderForm is set whenever this runs.
  const clearAddress = () => {
    // Called ahead of the state change that swaps the link for the spinner.
    animateNextLayout();
    run(async () => {
      try {
        // Sends empty selections and no address. A failure jumps to the catch, which leaves the
        // held cart and its address as they were.
        const { data } = await addShippingAddressAndSelectDeliveryOption({
          orderFormId: state.orderForm!.orderFormId,
          body: { selectedSla: [], logisticsInfo: [] },
        });
        // Has to come before setState, so that the switch from address to calculator is the layout
        // change it animates.
        animateNextLayout();
        setState({ orderForm: data });
      } catch (error) {
        logError('InputAddress', error);
        showToast({
          type: 'error',
          title: 'Opss!!',
          message: 'Tivemos um erro ao limpar o InputAddress',
        });
      }
    });
  };

  return (
    <Card>
      <HeaderLine>
        <TruckIcon />
        <Title>Insira seu CEP</Title>
        {address && clearing ? <ActivityIndicator size="small" color={colors.red} /> : null}
        {address && !clearing ? (
          <ChangeButton
            accessibilityRole="button"
            accessibilityLabel="Alterar CEP"
            hitSlop={CHANGE_HIT_SLOP}
            onPress={clearAddress}
          >
            <ChangeLink>Alterar</ChangeLink>
          </ChangeButton>
        ) : null}
      </HeaderLine>
      {address ? <AddressText>{addressText(address)}</AddressText> : <CartShippingCalculator />}
    </Card>
  );
}
