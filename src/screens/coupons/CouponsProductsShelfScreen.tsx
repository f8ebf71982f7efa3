/*
 * Shows the products a coupon covers. The ids come from the route params, one search on mount
 * turns them into a product list, and the ratings hook works from that list. A missing id list, a
 * failed search and a reply that isn't an array all end in the same not-found state, because each
 * leaves products empty.
 */
import React, { useEffect, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { ShowcaseProductGrid } from '../../components/product/ShowcaseProductGrid';
import { useProductRatings } from '../../components/product/useProductRatings';
import { useSearch } from '../../providers/SearchProvider';
import type { ShowcaseProduct } from '../../providers/ShowcaseProvider';
import { TAB_SCREEN_EDGES } from '../../utils/safeArea';
import { ShelfListHeader } from '../shelf/ShelfListHeader';
import { NotFoundIllustration } from '../shelf/ShelfIcons';
import { NotFoundText, NotFoundTitle } from '../shelf/ShelfListBody.styles';
import { Centre, Screen, Spinner, styles } from './CouponsProductsShelfScreen.styles';

/**
 * The params sit one level deeper than usual, so whoever navigates here must pass { params: {
 * title, products } }.
 */
export type CouponsProductsParams = {
  params?: { title?: string; products?: { id: string | number }[] };
};

/** The products a coupon covers, in one search by their ids. */
export function CouponsProductsShelfScreen() {
  // The fallback lets the route open without params: the title is then undefined and no search is
  // sent.
  const { params } = (useRoute().params ?? {}) as CouponsProductsParams;
  const { searchCouponsProducts } = useSearch();
  const [loading, setLoading] = useState(false);
  const [products, setProducts] = useState<ShowcaseProduct[]>([]);
  const ratings = useProductRatings(products, 'CouponsProductsShelf.ratings');

  useEffect(() => {
    const wanted = params?.products;
    if (!wanted) {
      return;
    }
    // The cleanup clears this flag. It doesn't cancel the request, it only keeps a late reply from
    // setting state after the screen has gone.
    let mounted = true;
    setLoading(true);
    // Ids 20 and '10' become '20,10', in the order of the coupon. The catch stands before finally,
    // so a failure is swallowed and the spinner still goes away.
    searchCouponsProducts(wanted.map(product => product.id).join(','))
      .then(reply => mounted && setProducts(Array.isArray(reply) ? reply : []))
      // a failed search is the not-found state, nothing more
      .catch(() => undefined)
      .finally(() => mounted && setLoading(false));
    return () => {
      mounted = false;
    };
    // loaded once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) {
    return (
      <Screen edges={TAB_SCREEN_EDGES}>
        <Spinner testID="coupon-products-loading" />
      </Screen>
    );
  }
  return (
    <Screen edges={TAB_SCREEN_EDGES}>
      <ShelfListHeader title={params?.title} background="yellow" />
      {products.length === 0 ? (
        <Centre>
          <NotFoundIllustration />
          <NotFoundTitle>Oops!</NotFoundTitle>
          <NotFoundText>Não encontramos resultado para sua pesquisa!</NotFoundText>
        </Centre>
      ) : (
        // no sign-in detour here: a signed-out press fails with the toggle's own toast
        <ShowcaseProductGrid
          testID="coupon-products"
          products={products}
          ratings={ratings}
          variant="coupon"
          contentContainerStyle={styles.content}
        />
      )}
    </Screen>
  );
}
