/*
 * Lets the customer pick a delivery address from those saved in the cart and decides which step
 * comes next. The cart in OrderFormContext is the source for the list, the checked row and the
 * warning; the screen keeps no copy of the selection. A press on a row posts the address, and the
 * cart that comes back replaces the shared one, which redraws the rest. An undeliverable line
 * changes both the toast and the target of the next button.
 */
import React, { useContext, useEffect, useMemo } from 'react';
import { FlatList } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ActionButton } from '../../../components/ActionButton';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import type { ShippingAddress } from '../../../types/commerce';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import { GENERIC_ERROR, hideToast, showToast } from '../../../services/toast';
import { logError } from '../../../utils/logger';
import { useBusyAction } from '../../../utils/useBusyAction';
import { CheckoutHeader } from '../components/CheckoutHeader';
import { StepPage } from '../components/StepPage.styles';
import { AddressRow } from './AddressRow';
import {
  Buttons,
  ListTitle,
  PageLoader,
  listContent,
  newAddressButton,
  nextButton,
} from './AddressListScreen.styles';
import { undeliverableEntry, undeliverableMessage } from './undeliverable';

/**
 * from names the checkout screen to return to; it may be missing, as may the params as a whole.
 */
type Params = { Addresses: { from?: string } | undefined };

const SELECTION_ERROR = 'Tivemos um erro ao selecionar o endereço, tente novamente mais tarde';

// every one must be set before the shipping step can price the address
const COMPLETE_FIELDS = [
  'postalCode',
  'city',
  'state',
  'country',
  'street',
  'number',
  'receiverName',
  'addressType',
] as const;

/**
 * An empty string counts as missing, just like null or undefined.
 */
const isComplete = (address: ShippingAddress) => COMPLETE_FIELDS.every(field => !!address[field]);

export function AddressListScreen() {
  const navigation = useNavigation();
  const from = useRoute<RouteProp<Params>>().params?.from;
  const { state, setState } = useContext(OrderFormContext);
  const { addShippingAddressAndSelectDeliveryOption } = useCheckoutContext();
  const [selecting, whileSelecting] = useBusyAction();

  const orderForm = state.orderForm;
  const shippingData = orderForm?.shippingData;
  const selected = shippingData?.address ?? null;
  const saved = shippingData?.availableAddresses;
  // reverse works in place, so the array is copied first; otherwise the shared cart's own list
  // would be turned around. For A, B, C the rows show C, B, A.
  const shown = useMemo(() => [...(saved ?? [])].reverse(), [saved]);
  const undeliverable = undeliverableEntry(shippingData);

  // Keeps the toast in step with the cart, also when another step changes it. The warning is
  // persistent, so it stays until a cart without an undeliverable line, or without a selected
  // address, runs the other branch.
  useEffect(() => {
    if (undeliverable && selected) {
      showToast({
        type: 'error',
        title: 'Aviso!',
        message: undeliverableMessage(undeliverable, saved, selected),
        persistent: true,
      });
    } else {
      hideToast();
    }
  }, [shippingData, undeliverable, saved, selected]);

  // The busy flag spans the whole request and swaps the list and buttons for the loader, so no
  // second address can be pressed meanwhile.
  const onAddressPress = (address: ShippingAddress) =>
    whileSelecting(async () => {
      try {
        const { data: cart } = await addShippingAddressAndSelectDeliveryOption({
          orderFormId: orderForm?.orderFormId ?? '',
          body: { selectedAddresses: [address] },
        });
        // Reached only when the request succeeds. On failure the shared cart stays as it was, so
        // the former address is checked again once the list returns.
        setState({ orderForm: cart });
      } catch (error) {
        logError('AddressListScreen', error);
        showToast({ type: 'error', title: GENERIC_ERROR.title, message: SELECTION_ERROR });
      }
    });

  // Order matters: a line without delivery options leads to the cart even when the address is
  // complete. Otherwise a complete address moves on to shipping, and an incomplete one opens the
  // form with its values to fill in what is missing.
  const onNext = () => {
    if (undeliverable) {
      navigation.navigate('Checkout', { screen: 'Cart' });
    } else if (selected && isComplete(selected)) {
      navigation.navigate('Checkout', { screen: 'LogisticsInfo' });
    } else {
      navigation.navigate('Checkout', {
        screen: 'AddressForm',
        params: { addressToEdit: selected ?? undefined },
      });
    }
  };

  // Navigates only when the opener named a screen; without from, this handler adds nothing to the
  // header's own step back.
  const onBack = () => {
    if (from) {
      navigation.navigate('Checkout', { screen: from } as never);
    }
  };

  return (
    <StepPage>
      <CheckoutHeader title="Dados do envio" onGoBackPressed={onBack} />
      <ListTitle>Lista de endereços</ListTitle>
      {selecting ? (
        <PageLoader testID="addresses-loading" />
      ) : (
        <>
          <FlatList
            data={shown}
            keyExtractor={(address, index) => address.addressId ?? String(index)}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={listContent}
            renderItem={({ item }) => (
              <AddressRow
                data={item}
                loading={selecting}
                checked={!!selected && item.addressId === selected.addressId}
                onAddressPress={onAddressPress}
              />
            )}
          />
          <Buttons>
            <ActionButton
              title="Cadastrar novo endereço"
              isBackgroundWhite
              style={newAddressButton}
              onPress={() =>
                navigation.navigate('Checkout', {
                  screen: 'AddressForm',
                  params: { from: 'Addresses' },
                })
              }
            />
            {selected ? (
              <ActionButton
                title={undeliverable ? 'Ir Para o Carrinho' : 'Próximo'}
                style={nextButton}
                onPress={onNext}
              />
            ) : null}
          </Buttons>
        </>
      )}
    </StepPage>
  );
}
