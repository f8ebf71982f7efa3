/*
 * Draws two carousels, the catalogue's also-seen products and the showcase's similar ones, from
 * the product id held in `ProductContext`. A new id asks for both again and shuts out answers
 * still on their way for the old one. Each answer lands in its own state, so when one request
 * fails the other list still shows.
 */
import React, { useContext, useEffect, useState } from 'react';
import styled from 'styled-components/native';
import { useCatalog, type CatalogProduct } from '../../../lib';
import { ShowcaseProduct, useShowcase } from '../../../providers/ShowcaseProvider';
import { showErrorToast } from '../../../services/toast';
import { logError } from '../../../utils/logger';
import { ProductContext } from '../ProductContextProvider';
import { ProductCarousel, SimilarProductCarousel } from './ProductCarousels';

const Section = styled.View`
  margin-top: 27px;
`;

/** The products also seen and the similar ones, loaded together once the section is built. */
export function RelatedProducts() {
  const { state } = useContext(ProductContext);
  const { getProductWhoSawAlsoSaw } = useCatalog();
  const { getSimilarProducts } = useShowcase();
  const [related, setRelated] = useState<CatalogProduct[]>([]);
  const [similar, setSimilar] = useState<ShowcaseProduct[]>([]);
  const productId = state.product?.productId;

  useEffect(() => {
    if (productId === undefined) {
      return;
    }
    // The cleanup below turns this false, so a late answer for an earlier id, or after unmounting,
    // sets no state and raises no toast. Its error is still logged.
    let shown = true;
    // neither waits for the other
    getProductWhoSawAlsoSaw(productId)
      .then(list => shown && setRelated(Array.isArray(list) ? list : []))
      .catch(error => logError('RelatedProducts.related', error));
    // This failure raises a toast, while the one above is only logged.
    getSimilarProducts(productId)
      .then(list => shown && setSimilar(Array.isArray(list) ? list : []))
      .catch(error => {
        logError('RelatedProducts.similar', error);
        if (shown) {
          showErrorToast();
        }
      });
    return () => {
      shown = false;
    };
  }, [productId, getProductWhoSawAlsoSaw, getSimilarProducts]);

  return (
    <Section>
      <ProductCarousel label="Produtos Relacionados" items={related} />
      {similar.length > 0 ? (
        <SimilarProductCarousel label="Produtos Similares" items={similar} />
      ) : null}
    </Section>
  );
}
