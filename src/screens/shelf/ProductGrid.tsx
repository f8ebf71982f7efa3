/*
 * Shows a product list in two columns and asks its owner for more when the end is reached. The
 * owner holds the products and the two paging flags; the grid adds ratings, favourites and
 * navigation. Those flags drive both the request for a page and the foot: a spinner while more may
 * come, the preferred products once the listing has ended. The handlers given to cards are
 * memoized, so state changes outside their dependencies do not give the rows a new render
 * function.
 */
import React, { useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, ListRenderItem } from 'react-native';
import { LIST_WINDOW } from '../../utils/listWindow';
import { useNavigation } from '@react-navigation/native';
import { useAuth } from '../../providers/AuthProvider';
import { Favorite, findFavorite, useFavorite } from '../../providers/FavoriteProvider';
import { ratingOf } from '../../providers/ReviewsProvider';
import { push } from '../../services/push';
import { useProductRatings } from '../../components/product/useProductRatings';
import { colors } from '../../utils/theme';
import { PreferedsList } from './PreferedsList';
import { ProductGridCard } from '../../components/product/ProductGridCard';
import type { CatalogProduct } from '../../lib';
import { useFavoriteToggle } from '../../components/product/useFavoriteToggle';
import { Foot, styles } from './ProductGrid.styles';

export type ProductGridProps = {
  products: CatalogProduct[];
  paginationLoading: boolean;
  endPagination: boolean;
  onEndReached: () => void;
  /** the category list's product page comes back to it with the filters */
  comingFromShelf: boolean;
};

/** The two-column grid of a list, paging at its end, "Preferidos" at its foot once it ends. */
export function ProductGrid({
  products,
  paginationLoading,
  endPagination,
  onEndReached,
  comingFromShelf,
}: ProductGridProps) {
  const navigation = useNavigation();
  const { user } = useAuth();
  const { favorites, favoriteProduct, unFavoriteProduct } = useFavorite();
  const ratings = useProductRatings(products, 'ProductGrid.getProductsListReviews');
  // A signed-out press on a heart leads to the sign-in screen instead of sending a request.
  const { busy, toggleFavorite } = useFavoriteToggle({
    user,
    favoriteProduct,
    unFavoriteProduct,
    onSignedOut: () => navigation.navigate('Login'),
  });

  const comingFromShelfRef = useRef(comingFromShelf);
  // Written on each render so that open reads the current flag at press time. This keeps the flag
  // out of its dependencies, and a change of it alone does not create a new renderItem.
  comingFromShelfRef.current = comingFromShelf;
  const open = useCallback(
    (product: CatalogProduct) => {
      // When the flag is false the key is left out altogether, not sent as false.
      navigation.navigate('Product', {
        screen: 'MainProduct',
        params: comingFromShelfRef.current
          ? { productId: product.productId, comingFromShelf: true }
          : { productId: product.productId },
      });
      push.trackEvent('evtPDPApp');
    },
    [navigation],
  );

  const onToggle = useCallback(
    (productId: string, favorite?: Favorite) => {
      toggleFavorite(productId, favorite);
    },
    [toggleFavorite],
  );

  // Busy hearts, favourites and ratings live outside the data array, so they must be listed as
  // dependencies: the new function identity is what makes FlatList redraw its rows when they
  // change while products stay the same.
  const renderItem = useCallback<ListRenderItem<CatalogProduct>>(
    ({ item }) => {
      // The same string form of the id keys the busy map here and the list rows below, so one
      // heart can be busy without the others.
      const id = String(item.productId);
      return (
        <ProductGridCard
          product={item}
          busy={!!busy[id]}
          favorite={findFavorite(favorites, item.productId)}
          rating={ratingOf(ratings, item.productId)}
          onToggleFavorite={onToggle}
          onOpen={open}
        />
      );
    },
    [busy, favorites, ratings, onToggle, open],
  );

  const reachEnd = () => {
    // FlatList can report the end again while a page is still on its way. Without this check the
    // owner would be asked repeatedly for the same page, or for pages past the last one.
    if (!paginationLoading && !endPagination) {
      onEndReached();
    }
  };

  // Product ids serve as row keys, so they must be unique within products. The spinner also stays
  // between pages, when nothing is loading but the end is not reached. If loading starts again
  // after the end, the spinner replaces PreferedsList, which then loads afresh when it mounts
  // again.
  return (
    <FlatList
      testID="product-grid"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={products}
      numColumns={2}
      keyExtractor={item => String(item.productId)}
      renderItem={renderItem}
      onEndReached={reachEnd}
      onEndReachedThreshold={0.1}
      {...LIST_WINDOW}
      ListFooterComponent={
        !paginationLoading && endPagination ? (
          <PreferedsList />
        ) : (
          <Foot>
            <ActivityIndicator size="large" color={colors.red} testID="grid-spinner" />
          </Foot>
        )
      }
    />
  );
}
