import { useEffect, useState } from 'react';
import type { CatalogProduct, ProductItem } from '../../../lib/vtex-tessel/catalogTypes';
import { useReviews, type ProductRatings } from '../../../providers/ReviewsProvider';
import { useShowcase, type ShowcaseProduct } from '../../../providers/ShowcaseProvider';
import { logError } from '../../../utils/logger';

type Props = {
  selectedProduct?: CatalogProduct;
  /** the SKU chosen on the page; not read */
  product?: ProductItem | Record<string, never>;
};

// A failed load leaves an empty list where the companion would be.
type Companion = ShowcaseProduct | never[] | undefined;

/**
 * Loads, for the page's product, the product bought together with it and the ratings of both.
 * Nothing of it is shown, and it takes no space.
 */
export function BuyTogether({ selectedProduct }: Props) {
  const { getBoughtAlsoBought } = useShowcase();
  const { getProductsListReviews, getProductIds } = useReviews();
  // each answer is a change of the companion, also one that leaves it as it was
  const [companion, setCompanion] = useState<{ value: Companion }>({ value: undefined });
  const [, setBoughtTogether] = useState<ShowcaseProduct[]>([]);
  const [, setRatings] = useState<ProductRatings>();
  const productId = selectedProduct?.productId;

  useEffect(() => {
    const sellers = (companion.value as ShowcaseProduct | undefined)?.items?.sellers;
    if (Array.isArray(sellers) && sellers.length === 0) {
      return;
    }
    const ids = getProductIds([selectedProduct, companion.value as ShowcaseProduct]) ?? '';
    getProductsListReviews(ids)
      .then(setRatings)
      .catch(error => logError('BuyTogether ratings', error));
  }, [selectedProduct, companion, getProductIds, getProductsListReviews]);

  useEffect(() => {
    if (!productId) {
      return;
    }
    getBoughtAlsoBought(productId)
      .then(reply => {
        setBoughtTogether(reply ?? []);
        setCompanion({ value: reply?.[0] });
      })
      .catch(error => {
        logError('BuyTogether', error);
        setCompanion({ value: [] });
      });
  }, [productId, getBoughtAlsoBought]);

  return null;
}
