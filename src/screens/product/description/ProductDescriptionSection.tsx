import React from 'react';
import { ProductInfoPanel } from './ProductInfoPanel';

/** The product's description and its technical specifications, each in a panel of its own. */
export function ProductDescriptionSection() {
  return (
    <>
      <ProductInfoPanel title="Descrição do Produto" description />
      <ProductInfoPanel title="Especificações técnicas" specifications />
    </>
  );
}
