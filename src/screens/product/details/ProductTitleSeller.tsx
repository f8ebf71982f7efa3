/*
 * Writes the heading from the selected SKU and the best offer, falling back step by step when a
 * text is missing.
 */
import React, { useContext } from 'react';
import { ProductContext } from '../ProductContextProvider';
import { useBestItem } from '../useBestItem';
import { Code, Container, SellerLine, SellerName, Title } from './ProductTitleSeller.styles';

/** The selected SKU's name, its reference code and the seller whose offer the page shows. */
export function ProductTitleSeller() {
  const { state } = useContext(ProductContext);
  const { bestItem } = useBestItem();
  const { product, selectedItem } = state;
  // Using || rather than ?? lets an empty name fall through as well: nameComplete '' with
  // productName 'Geladeira' is titled 'Geladeira'.
  const title = selectedItem?.nameComplete || product?.productName || 'Produto inválido';
  const reference = selectedItem?.referenceId?.[0]?.Value ?? '';
  return (
    <Container>
      <Title accessibilityRole="header">{title}</Title>
      <Code>{` Cód.${reference} `}</Code>
      <SellerLine>
        {'Vendedor: '}
        <SellerName>{bestItem?.sellerName || 'Brivelo'}</SellerName>
      </SellerLine>
    </Container>
  );
}
