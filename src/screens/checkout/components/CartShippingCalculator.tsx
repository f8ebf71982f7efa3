/*
 * Turns a typed postal code into the cart's delivery address. Submitting it picks a saved address
 * or looks one up, sends it to the checkout, and puts the order form that comes back into the
 * shared context, from which the rest of the cart can redraw. A failed request is logged and shown
 * as a toast, leaving the context's order form as it was.
 */
import React, { useContext, useState } from 'react';
import { PostalCodeField } from '../../../components/PostalCodeField';
import { useAuth } from '../../../providers/AuthProvider';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import type { ShippingAddress } from '../../../types/commerce';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import { showToast } from '../../../services/toast';
import { animateNextLayout } from '../../../utils/layoutAnimation';
import { logError } from '../../../utils/logger';
import { postalCodeDigits } from '../../../utils/postalCode';
import { colors } from '../../../utils/theme';
import { useBusyAction } from '../../../utils/useBusyAction';

/**
 * A CEP with its hyphen, such as 01310-100; the bare eight digits are too short and calculate
 * ignores them silently.
 */
const MASKED_LENGTH = 9;
const LINE_GAP = { marginTop: 12 };

/** The postal-code field of the cart: sets the cart's address so that every line gets its options. */
export function CartShippingCalculator() {
  const { state, setState } = useContext(OrderFormContext);
  const { getAddressByPostalCode, addShippingAddressAndSelectDeliveryOption } =
    useCheckoutContext();
  const { user } = useAuth();
  const [postalCode, setPostalCode] = useState('');
  const [busy, run] = useBusyAction();

  const calculate = () => {
    if (postalCode.length !== MASKED_LENGTH) {
      return;
    }
    animateNextLayout();
    run(async () => {
      try {
        const orderForm = state.orderForm;
        if (!orderForm) {
          // Thrown inside the try so that a missing cart ends in the same log and toast as a
          // failed request.
          throw new Error('Sem carrinho');
        }
        const digits = postalCodeDigits(postalCode);
        // A saved address with the same digits is reused whole, which spares the lookup request.
        let address: ShippingAddress | undefined = orderForm.shippingData?.availableAddresses?.find(
          saved => saved.postalCode === digits,
        );
        if (!address) {
          const { data } = await getAddressByPostalCode(digits);
          // The lookup's fields are spread last, so they win over these defaults where the keys
          // are the same.
          address = { addressType: 'Residential', receiverName: user?.name || '', ...data };
        }
        const { data } = await addShippingAddressAndSelectDeliveryOption({
          orderFormId: orderForm.orderFormId,
          body: { selectedAddresses: [address] },
        });
        animateNextLayout();
        setState({ orderForm: data });
      } catch (error) {
        logError('CartShippingCalculator', error);
        showToast({
          type: 'error',
          title: 'Opss!!',
          message: 'Tivemos um erro ao calcular o frete',
        });
      } finally {
        animateNextLayout();
      }
    });
  };

  return (
    <PostalCodeField
      value={postalCode}
      onChangeText={setPostalCode}
      placeholderTextColor={colors.gray18}
      keyboardType="numeric"
      returnKeyType="done"
      maxLength={MASKED_LENGTH}
      onSubmitEditing={calculate}
      onCalculate={calculate}
      busy={busy}
      lineStyle={LINE_GAP}
    />
  );
}
