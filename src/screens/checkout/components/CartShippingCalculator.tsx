import React, { useContext, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { PostalCodeInput } from '../../../components/PostalCodeInput';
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
import { CalculateButton, CalculateText, CalculatorLine } from './InputAddress.styles';

const MASKED_LENGTH = 9;
const FIELD_GAP = { marginRight: 10 };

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
          throw new Error('Sem carrinho');
        }
        const digits = postalCodeDigits(postalCode);
        let address: ShippingAddress | undefined = orderForm.shippingData?.availableAddresses?.find(
          saved => saved.postalCode === digits,
        );
        if (!address) {
          const { data } = await getAddressByPostalCode(digits);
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
    <CalculatorLine>
      <PostalCodeInput
        value={postalCode}
        onChangeText={setPostalCode}
        placeholderTextColor={colors.gray18}
        keyboardType="numeric"
        returnKeyType="done"
        maxLength={MASKED_LENGTH}
        onSubmitEditing={calculate}
        style={FIELD_GAP}
      />
      <CalculateButton
        accessibilityRole="button"
        accessibilityLabel="Calcular"
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={calculate}
      >
        {busy ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <CalculateText maxFontSizeMultiplier={1.3}>Calcular</CalculateText>
        )}
      </CalculateButton>
    </CalculatorLine>
  );
}
