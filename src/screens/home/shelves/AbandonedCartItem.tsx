/*
 * Shows a cart item as a shared product row, followed by a strip with the delivery or pickup
 * estimate when a shipping date is given.
 */
import React from 'react';
import { estimateWords } from '../../../utils/useFormatters';
import type { AbandonedCartItemTexts } from './abandonedCartItems';
import { DeliveryIcon } from './DeliveryIcon';
import { ShelfProductRow } from './ShelfProductRow';
import { Strip, StripBold, StripIcon, StripText } from './AbandonedCartItem.styles';

/**
 * React keeps `key` to itself and never passes it on as a prop, so it has no place here.
 */
type Props = Omit<AbandonedCartItemTexts, 'key' | 'productId'> & { onPress: () => void };

/** One cart item of the abandoned-cart section, with its delivery promise below. */
export function AbandonedCartItem({ shippingDate, isHours, ...item }: Props) {
  // The two shipping fields are split off above, so the row receives only the remaining texts and
  // `onPress`. `isHours` picks the pickup wording and also goes to `estimateWords`, which keeps
  // both halves of the sentence in step.
  return (
    <>
      <ShelfProductRow {...item} nameLines={2} testID="abandoned-cart-item" />
      {shippingDate ? (
        <Strip testID="delivery-strip">
          <StripIcon>
            <DeliveryIcon />
          </StripIcon>
          <StripText>
            {isHours ? 'Retirada em até' : 'Entrega em até'}{' '}
            <StripBold>{estimateWords(shippingDate, isHours)}</StripBold>
          </StripText>
        </Strip>
      ) : null}
    </>
  );
}
