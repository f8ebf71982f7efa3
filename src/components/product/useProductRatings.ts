import { useEffect, useState } from 'react';
import { ProductRatings, useReviews } from '../../providers/ReviewsProvider';
import type { ProductId } from '../../utils/productId';
import { logError } from '../../utils/logger';

/**
 * The ratings of `products`, asked in one request whenever a new non-empty list is given. A
 * failure is logged and the ratings stay as they were (no stars before the first reply).
 */
export function useProductRatings(
  products: readonly { productId: ProductId }[] | null | undefined,
  context: string,
): ProductRatings | undefined {
  const { getProductIds, getProductsListReviews } = useReviews();
  const [ratings, setRatings] = useState<ProductRatings>();
  useEffect(() => {
    if (!products || products.length === 0) {
      return;
    }
    let mounted = true;
    getProductsListReviews(getProductIds([...products]) ?? '')
      .then(reply => mounted && setRatings(reply))
      .catch(error => logError(context, error));
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [products]);
  return ratings;
}
