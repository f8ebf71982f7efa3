import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { FavoriteIcon } from '../../components/product/FavoriteIcon';
import { openProduct } from '../../components/product/openProduct';
import { showcaseCardTexts } from '../../components/product/showcaseCardTexts';
import { ShowcaseProductCard } from '../../components/product/ShowcaseProductCard';
import { useFavoriteToggle } from '../../components/product/useFavoriteToggle';
import { useProductRatings } from '../../components/product/useProductRatings';
import { useAuth } from '../../providers/AuthProvider';
import { findFavorite, useFavorite } from '../../providers/FavoriteProvider';
import { ratingOf } from '../../providers/ReviewsProvider';
import { useSearch } from '../../providers/SearchProvider';
import type { ShowcaseProduct } from '../../providers/ShowcaseProvider';
import { LIST_WINDOW } from '../../utils/listWindow';
import { TAB_SCREEN_EDGES } from '../../utils/safeArea';
import { ShelfListHeader } from '../shelf/ShelfListHeader';
import { NotFoundIllustration } from '../shelf/ShelfIcons';
import { NotFoundText, NotFoundTitle } from '../shelf/ShelfListBody.styles';
import { Centre, Screen, Spinner, styles } from './CouponsProductsShelfScreen.styles';

export type CouponsProductsParams = {
  params?: { title?: string; products?: { id: string | number }[] };
};

/** The products a coupon covers, in one search by their ids. */
export function CouponsProductsShelfScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = (useRoute().params ?? {}) as CouponsProductsParams;
  const { searchCouponsProducts } = useSearch();
  const { user } = useAuth();
  const { favorites, favoriteProduct, unFavoriteProduct } = useFavorite();
  const [loading, setLoading] = useState(false);
  const [products, setProducts] = useState<ShowcaseProduct[]>([]);
  const ratings = useProductRatings(products, 'CouponsProductsShelf.ratings');
  // no sign-in detour here: a signed-out press fails with the toggle's own toast
  const { busy, toggleFavorite } = useFavoriteToggle({ user, favoriteProduct, unFavoriteProduct });

  useEffect(() => {
    const wanted = params?.products;
    if (!wanted) {
      return;
    }
    let mounted = true;
    setLoading(true);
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

  const renderItem = useCallback<ListRenderItem<ShowcaseProduct>>(
    ({ item }) => {
      const id = String(item.productId);
      const favorite = findFavorite(favorites, item.productId);
      return (
        <ShowcaseProductCard
          {...showcaseCardTexts(item)}
          variant="coupon"
          stars={ratingOf(ratings, item.productId)}
          icon={<FavoriteIcon busy={!!busy[id]} marked={!!favorite} />}
          favorite={!!favorite}
          onPressFavorites={() => toggleFavorite(id, favorite)}
          onPressProduct={() => openProduct(navigation, item.productId)}
        />
      );
    },
    [busy, favorites, navigation, ratings, toggleFavorite],
  );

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
        <FlatList
          testID="coupon-products"
          style={styles.list}
          contentContainerStyle={styles.content}
          data={products}
          numColumns={2}
          {...LIST_WINDOW}
          columnWrapperStyle={styles.row}
          keyExtractor={item => String(item.productId)}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
        />
      )}
    </Screen>
  );
}
