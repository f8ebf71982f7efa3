import React from 'react';
import type { CatalogProduct } from '../../providers/SearchProvider';
import { StarRating } from '../../components/StarRating';
import { formatMoney } from '../../utils/formatMoney';
import { resultRow } from './resultRow';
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
  const { imageUrl, listPrice, price } = resultRow(product);
  return (
    <Row onPress={onPress} accessibilityRole="button">
      <Picture source={imageUrl ? { uri: imageUrl } : undefined} resizeMode="contain" />
      <Details>
        <Name>{product.productName}</Name>
        {listPrice !== undefined && (
          <PriceLabel>
            De: <StruckAmount>R$ {formatMoney(listPrice)}</StruckAmount>
          </PriceLabel>
        )}
        <PriceLabel>
          Por: <Amount>R$ {formatMoney(price)}</Amount>
        </PriceLabel>
        <StarRating rating={stars} />
      </Details>
    </Row>
  );
}
