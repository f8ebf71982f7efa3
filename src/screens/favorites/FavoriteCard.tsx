/*
 * Turns one favourites entry into a grid card or, while it has no product, a spinner. The product
 * goes to the ratings hook and on to the card with its rating. A press on the heart calls the
 * provider with the entry's id; the card edits no list itself and disappears when the provider's
 * list no longer holds the entry.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ProductGridCard } from '../../components/product/ProductGridCard';
import type { CatalogProduct } from '../../lib';
import { useProductRatings } from '../../components/product/useProductRatings';
import { useFavorite, type Favorite } from '../../providers/FavoriteProvider';
import { ratingOf } from '../../providers/ReviewsProvider';
import { push } from '../../services/push';
import { showErrorToast } from '../../services/toast';
import { logError } from '../../utils/logger';
import { Loading, LoadingCard } from './FavoriteCard.styles';

/** One favourite: its product's card, whose heart takes it off the list by the entry's id. */
export function FavoriteCard({ favorite }: { favorite: Favorite }) {
  const navigation = useNavigation<any>();
  const { unFavoriteProduct } = useFavorite();
  const [busy, setBusy] = useState(false);
  // A null product becomes undefined, so one check covers both.
  const product = (favorite.product ?? undefined) as CatalogProduct | undefined;
  // each card asks for its own product's rating, again when its record is replaced
  const asked = useMemo(() => (product ? [product] : null), [product]);
  const ratings = useProductRatings(asked, 'FavoriteCard.ratings');

  // The busy flag goes up before the request and comes down in finally, so a failed removal leaves
  // the heart usable again.
  const remove = useCallback(async () => {
    setBusy(true);
    try {
      await unFavoriteProduct(favorite.id);
    } catch (error) {
      logError('favorites.remove', error);
      showErrorToast();
    } finally {
      setBusy(false);
    }
  }, [favorite.id, unFavoriteProduct]);

  // This return must stay below the hooks, which have to run in the same order whether or not a
  // product is there.
  if (!product) {
    return (
      <LoadingCard testID={`favorite-loading-${favorite.id}`}>
        <Loading />
      </LoadingCard>
    );
  }
  return (
    <ProductGridCard
      variant="favorite"
      product={product}
      busy={busy}
      favorite={favorite}
      rating={ratingOf(ratings, product.productId)}
      onToggleFavorite={remove}
      onOpen={() => {
        // Passes the id alone, not the product record held here.
        navigation.navigate('Product', {
          screen: 'MainProduct',
          params: { productId: product.productId },
        });
        push.trackEvent('evtPDPApp');
      }}
    />
  );
}
