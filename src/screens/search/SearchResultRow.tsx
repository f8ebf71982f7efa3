/*
 * Shows one product as a pressable row with picture, name, prices and stars. The price values come
 * from gridCardValues, while the stars and the press action are given by the list.
 */
import React from 'react';
import type { CatalogProduct } from '../../providers/SearchProvider';
import { StarRating } from '../../components/StarRating';
import { formatMoney } from '../../utils/formatMoney';
import { gridCardValues } from '../../components/product/gridCardValues';
import {
  Amount,
  Details,
  Name,
  Picture,
  PriceLabel,
  Row,
  StruckAmount,
} from './SearchResultRow.styles';

type Props = { product: CatalogProduct; stars: number; onPress: () => void };

export function SearchResultRow({ product, stars, onPress }: Props) {
  // boletoValue is in hundredths while price is not: 90000 is shown as 900,00. A zero or absent
  // value leaves the normal price. The struck list price is independent of this choice, so a row
  // can read 1.200,00 struck and 900,00 below.
  const { image, listPrice, price, listPriceStruck, boletoValue } = gridCardValues(product);
  // the boleto instalment, when there is one, is the price shown
  const shownPrice = boletoValue ? boletoValue / 100 : price;
  return (
    <Row onPress={onPress} accessibilityRole="button">
      <Picture source={image ? { uri: image } : undefined} resizeMode="contain" />
      <Details>
        <Name>{product.productName}</Name>
        {listPriceStruck && (
          <PriceLabel>
            De: <StruckAmount>R$ {formatMoney(listPrice)}</StruckAmount>
          </PriceLabel>
        )}
        <PriceLabel>
          Por: <Amount>R$ {formatMoney(shownPrice)}</Amount>
        </PriceLabel>
        <StarRating rating={stars} />
      </Details>
    </Row>
  );
}
