import React from 'react';
import type { ShelfRowTexts } from './shelfRowTexts';
import { Instalments, ListPrice, Price, PriceLabel } from './ShelfPrices.styles';

type Props = Pick<ShelfRowTexts, 'listPrice' | 'price' | 'priceLabel'> & {
  instalmentLabel?: string;
};

/** The struck list price (its line kept when empty), the price with its label, the instalments. */
export function ShelfPrices({ listPrice, price, priceLabel, instalmentLabel }: Props) {
  return (
    <>
      <ListPrice>{listPrice ? `R$ ${listPrice}` : ''}</ListPrice>
      <Price>
        {`R$ ${price}`}
        <PriceLabel>{priceLabel}</PriceLabel>
      </Price>
      {instalmentLabel ? <Instalments>{instalmentLabel}</Instalments> : null}
    </>
  );
}
