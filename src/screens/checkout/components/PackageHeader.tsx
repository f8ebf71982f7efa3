/*
 * Draws the upper part of one package card and lets the shopper move that package to another
 * delivery option. The package data comes in as props, while the cart's channel and address come
 * from shared contexts. Picking an option posts the whole cart's selection, built by
 * selectionsWithOption, and the reply replaces the shared cart.
 */
import React, { useContext } from 'react';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import type { DeliveryChannel, OrderForm, SlaSelection } from '../../../types/commerce';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import type { PackageLogistic, PackageProduct } from '../../../utils/sellerPackages';
import { useFormatters } from '../../../utils/useFormatters';
import { headerEstimate } from './deliveryOptions';
import { DeliveryOptionSelector } from './DeliveryOptionSelector';
import { PackageBoxIcon } from './icons';
import {
  AlertBox,
  AlertText,
  Block,
  BoxArea,
  Line,
  Lines,
  SelectorSpot,
  Top,
  Value,
} from './PackageHeader.styles';

type Props = {
  title: string;
  /**
   * Null when the package has no option; the carrier, freight and estimate lines then drop out and
   * the selector gets no selected id.
   */
  logistic: PackageLogistic | null;
  deliveryChannel: DeliveryChannel;
  availableLogistics: PackageLogistic[];
  products: PackageProduct[];
  disableEditItens?: boolean;
};

/**
 * The cart's selections with the package's lines moved to one option; lines the cart has no
 * logistics entry for are not sent.
 */
export function selectionsWithOption(
  orderForm: OrderForm,
  products: PackageProduct[],
  deliveryChannel: DeliveryChannel,
  optionId: string,
): SlaSelection[] {
  // Lines are matched by cart position, not by SKU, so another line of the same product in a
  // different package keeps its own selection.
  const inPackage = new Set(products.map(product => product.cartIndex));
  // With entries 0 and 1 and a package holding only cartIndex 1, picking Y gives entry 1 Y and the
  // package's channel, while entry 0 goes back with the option it had. A cart without shipping
  // data gives an empty list.
  return (orderForm.shippingData?.logisticsInfo ?? []).map(entry =>
    inPackage.has(entry.itemIndex)
      ? {
          itemIndex: entry.itemIndex,
          selectedDeliveryChannel: deliveryChannel,
          selectedSla: optionId,
        }
      : {
          itemIndex: entry.itemIndex,
          selectedDeliveryChannel: entry.selectedDeliveryChannel ?? '',
          selectedSla: entry.selectedSla ?? '',
        },
  );
}

/** The package's alert, speaking of the channel chosen for the whole cart. */
function packageAlert(
  logistic: PackageLogistic | null,
  packageChannel: DeliveryChannel,
  cartChannel: DeliveryChannel,
  cartHasAddress: boolean,
): string | null {
  const delivery = packageChannel === 'delivery';
  // The package has an option, but not in the channel chosen for the cart: a delivery package in a
  // cart set to pickup is reported as not available for pickup.
  if (logistic && packageChannel !== cartChannel) {
    return delivery ? 'Pacote não pode ser retirado em loja' : 'Pacote não pode ser entregue';
  }
  if (!logistic && cartHasAddress) {
    return delivery
      ? 'Pacote não pode ser retirado para o CEP selecionado'
      : 'Pacote não pode ser entregue para o CEP selecionado';
  }
  // Also reached with neither an option nor an address, so no alert shows before the cart has an
  // address.
  return null;
}

/** The top of a package card: lines, seller, carrier or store, freight, estimate, its option. */
export function PackageHeader({
  title,
  logistic,
  deliveryChannel,
  availableLogistics,
  products,
  disableEditItens = false,
}: Props) {
  const { formatMoney, formattedDecimalCase } = useFormatters();
  const checkout = useCheckoutContext();
  const { state, setState } = useContext(OrderFormContext);

  // always the shared cart, whatever record the list shows
  const selectSla = async (option: PackageLogistic) => {
    const orderForm = state.orderForm!;
    // The cart's current address goes back with the selections. If the post is rejected, the
    // shared cart stays as it was, because the state is set after the await, and the rejection
    // reaches whoever called onSelectSla.
    const { data } = await checkout.addShippingAddressAndSelectDeliveryOption({
      orderFormId: orderForm.orderFormId,
      body: {
        selectedAddresses: [orderForm.shippingData?.address ?? {}],
        logisticsInfo: selectionsWithOption(orderForm, products, deliveryChannel, option.id),
        clearAddressIfPostalCodeNotFound: false,
      },
    });
    setState({ orderForm: data });
  };

  // Counts cart lines, not units: a single line with quantity 3 reads as 1 item.
  const count = products.length;
  const alert = packageAlert(
    logistic,
    deliveryChannel,
    checkout.deliveryChannel,
    !!state.orderForm?.shippingData?.address,
  );
  const estimate = logistic ? headerEstimate(logistic) : null;

  // The carrier or store label follows the option's own channel, not the deliveryChannel prop. A
  // total of 0 is drawn as free freight.
  return (
    <Block testID="package-header" editable={!disableEditItens}>
      <Top>
        <BoxArea>
          <PackageBoxIcon />
        </BoxArea>
        <Lines>
          <Line>
            <Value>{count}</Value>
            {count === 1 ? ' item' : ' itens'}
          </Line>
          <Line>
            {'Vendido por: '}
            <Value>{title}</Value>
          </Line>
          {logistic ? (
            <>
              <Line>
                {logistic.deliveryChannel === 'delivery' ? 'Entregue por: ' : 'Retirada em: '}
                <Value>
                  {logistic.deliveryChannel === 'delivery'
                    ? logistic.name
                    : logistic.pickupStoreInfo?.friendlyName}
                </Value>
              </Line>
              <Line>
                {'Frete: '}
                <Value>
                  {logistic.total
                    ? `R$ ${formatMoney(formattedDecimalCase(logistic.total))}`
                    : 'Grátis'}
                </Value>
              </Line>
              {estimate ? (
                <Line>
                  {'Estimativa: '}
                  <Value>{estimate}</Value>
                </Line>
              ) : null}
            </>
          ) : null}
        </Lines>
      </Top>
      <SelectorSpot>
        <DeliveryOptionSelector
          disableEditDelivery={disableEditItens}
          shippingToProduct={{ selectedSla: logistic?.id, slas: availableLogistics }}
          onSelectSla={selectSla}
        />
      </SelectorSpot>
      {alert ? (
        <AlertBox>
          <AlertText>{alert}</AlertText>
        </AlertBox>
      ) : null}
    </Block>
  );
}
