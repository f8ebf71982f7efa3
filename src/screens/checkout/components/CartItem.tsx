/*
 * Renders a cart line and decides from the order form's shipping data whether the product can be
 * bought as it stands. Stock, the postal code and the line's delivery options are reduced to a few
 * booleans, which choose between the quantity counter and an alert. Presses go out through the
 * onPressAction callback, wrapped so that one busy flag covers all the line's buttons; the cart
 * itself is not changed here.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import type { OrderForm, OrderFormItem } from '../../../types/commerce';
import { listPriceStruck } from '../../../utils/discount';
import { useFormatters } from '../../../utils/useFormatters';
import { useBusyAction } from '../../../utils/useBusyAction';
import { MinusIcon, PlusIcon, TrashIcon } from './icons';
import {
  AlertBox,
  AlertText,
  Brand,
  Counter,
  IconButton,
  InfoColumn,
  ListPrice,
  Name,
  NameLine,
  Picture,
  PictureColumn,
  PriceLine,
  Prices,
  Quantity,
  QuantityBox,
  Row,
  SellingPrice,
} from './CartItem.styles';

export type CartItemAction = 'sum' | 'subtract' | 'delete';

type Props = {
  product: OrderFormItem;
  /**
   * Must equal the itemIndex of this product's entry in logisticsInfo, or the line reads another
   * product's delivery options or none.
   */
  cartIndex: number;
  shippingData?: OrderForm['shippingData'];
  /**
   * The buttons stay locked until this promise completes, so it has to cover the whole cart
   * update.
   */
  onPressAction: (action: CartItemAction) => Promise<void>;
  disableActionsButtons?: boolean;
  disableAlertBox?: boolean;
};

/**
 * Widens the touch area of the icon buttons, at least 20 by 20, by 10 on each side, to 40 by 40 or
 * more.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const SPINNER = '#EB3139';

/** One line of a package: picture, names, unit prices, quantity and its buttons, an alert. */
export function CartItem({
  product,
  cartIndex,
  shippingData,
  onPressAction,
  disableActionsButtons = false,
  disableAlertBox = false,
}: Props) {
  const { formatMoney, formattedDecimalCase, replaceUrlHttps } = useFormatters();
  const [busy, run] = useBusyAction();

  const hasPostalCode = !!shippingData?.address?.postalCode;
  const available = product.availability === 'available';
  // Looked up by itemIndex instead of array position, so the entries may come in any order. No
  // entry counts as no options.
  const entry = shippingData?.logisticsInfo?.find(info => info.itemIndex === cartIndex);
  const hasOptions = !!entry && (entry.slas?.length ?? 0) > 0;
  // Without a postal code, missing options mean nothing yet, so only stock can raise the alert.
  // With one, a product in stock but with empty slas is alerted as undeliverable.
  const showAlert = !disableAlertBox && (!available || (hasPostalCode && !hasOptions));
  // The opposite of the alert's condition, except that disableAlertBox plays no part: hiding the
  // alert does not bring the counter back for a product out of stock.
  const showCounter = available && (!hasPostalCode || hasOptions);

  const button = (action: CartItemAction, label: string, icon: React.ReactNode) => (
    <IconButton
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      hitSlop={HIT_SLOP}
      disabled={busy}
      onPress={() => run(() => onPressAction(action))}
    >
      {busy ? <ActivityIndicator size="small" color={SPINNER} /> : icon}
    </IconButton>
  );

  const brand = product.additionalInfo?.brandName;
  const listPrice = product.listPrice ?? 0;
  // A missing price becomes 0, and a selling price of 0 leaves the price text out instead of
  // showing R$ 0,00.
  const sellingPrice = product.sellingPrice ?? 0;
  const unit = product.quantity > 1 ? ' unidades' : ' unidade';

  return (
    <>
      <Row withAlert={showAlert}>
        <PictureColumn>
          <Picture source={{ uri: replaceUrlHttps(product.imageUrl) }} resizeMode="contain" />
        </PictureColumn>
        <InfoColumn>
          <NameLine>
            {brand ? <Brand>{brand}</Brand> : null}
            {disableActionsButtons
              ? null
              : button('delete', `Remover ${product.name ?? 'produto'} do carrinho`, <TrashIcon />)}
          </NameLine>
          <Name>{product.name}</Name>
          <PriceLine>
            <Prices>
              {listPriceStruck(sellingPrice, listPrice) ? (
                <ListPrice>{`de R$ ${formatMoney(formattedDecimalCase(listPrice))}`}</ListPrice>
              ) : null}
              {sellingPrice ? (
                <SellingPrice>{`por R$ ${formatMoney(
                  formattedDecimalCase(sellingPrice),
                )}`}</SellingPrice>
              ) : null}
            </Prices>
            {showCounter ? (
              <Counter>
                {disableActionsButtons
                  ? null
                  : button('subtract', 'Diminuir quantidade', <MinusIcon />)}
                <QuantityBox>
                  <Quantity>
                    {disableActionsButtons ? `${product.quantity}${unit}` : product.quantity}
                  </Quantity>
                </QuantityBox>
                {disableActionsButtons ? null : button('sum', 'Aumentar quantidade', <PlusIcon />)}
              </Counter>
            ) : null}
          </PriceLine>
        </InfoColumn>
      </Row>
      {showAlert ? (
        <AlertBox>
          <AlertText>
            {available
              ? 'Produto não pode ser entregue para o CEP selecionado'
              : 'Produto sem estoque'}
          </AlertText>
        </AlertBox>
      ) : null}
    </>
  );
}
