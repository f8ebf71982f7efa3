/*
 * Draws one order as a card: a band with its number, date, seller and total, then a block for each
 * item. The status texts, colour and estimate rule come from orderTexts, and the caller supplies
 * the estimates by item position. The props decide whether the card can be pressed and whether it
 * shows pictures.
 */
import React from 'react';
import { formatMoney } from '../../utils/formatMoney';
import { OrderIcon } from './OrderIcons';
import {
  getStatusColor,
  orderDate,
  orderEstimateLine,
  showsEstimate,
  statusLine,
} from './orderTexts';
import {
  Band,
  BandTexts,
  Brand,
  Card,
  CreationDate,
  EstimateSpace,
  EstimateText,
  ItemBlock,
  ItemImage,
  ItemName,
  ItemRow,
  ItemTexts,
  OrderNumber,
  SellerLine,
  SellerText,
  Separator,
  StatusText,
  TotalText,
} from './OrderCard.styles';

/** What a card reads of an order, whether from the list or from order management. */
export type OrderCardOrder = {
  orderId: string;
  creationDate?: string;
  /**
   * Held in hundredths: 12990 is divided by 100 and reaches formatMoney as 129.9.
   */
  value: number;
  statusDescription?: string;
  /**
   * Only the first seller's name is shown; with none, the line ends after its label.
   */
  sellers?: { name: string }[];
  items?: { name?: string; imageUrl?: string; additionalInfo?: { brandName?: string } | null }[];
};

type Props = {
  order: OrderCardOrder;
  /** The estimate text shown under each item (by its position). */
  estimateOf: (index: number) => string | null | undefined;
  /** With a press the whole card opens; without it the card only shows. */
  onPress?: () => void;
  /** The detail's form: each item with its picture. */
  withImages?: boolean;
};

export function OrderCard({ order, estimateOf, onPress, withImages = false }: Props) {
  const status = order.statusDescription;
  // The colour follows the order's status, so every item's status and estimate lines share it.
  const color = getStatusColor(status);
  // Without items the card is just its band.
  const items = order.items ?? [];
  const body = (
    <>
      <Band>
        <OrderIcon />
        <BandTexts>
          <OrderNumber>{`Pedido #${order.orderId}`}</OrderNumber>
          <CreationDate>{orderDate(order.creationDate)}</CreationDate>
          <SellerLine>
            <SellerText numberOfLines={1}>{`Vendido por: ${
              order.sellers?.[0]?.name ?? ''
            }`}</SellerText>
            <TotalText numberOfLines={1}>{`Total: R$ ${formatMoney(order.value / 100)}`}</TotalText>
          </SellerLine>
        </BandTexts>
      </Band>
      {items.map((item, index) => {
        // The caller's function is asked only when the status shows estimates. With no text to
        // show, a fixed space takes the line's place.
        const estimate = showsEstimate(status) ? orderEstimateLine(estimateOf(index)) : null;
        return (
          <ItemBlock key={index}>
            <ItemRow>
              {withImages && item.imageUrl ? (
                <ItemImage source={{ uri: item.imageUrl }} resizeMode="contain" />
              ) : null}
              <ItemTexts wide={!withImages}>
                <Brand>{item.additionalInfo?.brandName ?? ''}</Brand>
                <ItemName numberOfLines={1}>{item.name ?? ''}</ItemName>
                <StatusText style={{ color }}>{statusLine(status)}</StatusText>
                {estimate ? (
                  <EstimateText style={{ color }}>{estimate}</EstimateText>
                ) : (
                  <EstimateSpace />
                )}
              </ItemTexts>
            </ItemRow>
            {index < items.length - 1 ? <Separator testID="item-separator" /> : null}
          </ItemBlock>
        );
      })}
    </>
  );
  // Without a press handler the same Card is rendered disabled, with no button role, so it looks
  // alike but does not react.
  return onPress ? (
    <Card
      accessibilityRole="button"
      accessibilityLabel={`Pedido #${order.orderId}`}
      onPress={onPress}
    >
      {body}
    </Card>
  ) : (
    <Card disabled>{body}</Card>
  );
}
