/*
 * Lists showcase products in two columns and joins each one with its favourite entry, busy flag
 * and rating. The providers supply the user and the favourites, useFavoriteToggle turns them into
 * a press action with busy flags, and renderItem combines these with the ratings from the props. A
 * press on the card leads to openProduct, one on the heart to toggleFavorite.
 */
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAuth } from '../../providers/AuthProvider';
import { findFavorite, useFavorite } from '../../providers/FavoriteProvider';
import { ratingOf, type ProductRatings } from '../../providers/ReviewsProvider';
import type { ShowcaseProduct } from '../../providers/ShowcaseProvider';
import { LIST_WINDOW } from '../../utils/listWindow';
import { FavoriteIcon } from './FavoriteIcon';
import { openProduct } from './openProduct';
import type { ShowcaseCardVariant } from './ShowcaseProductCard.styles';
import { styles } from './ShowcaseProductGrid.styles';
import { showcaseCardTexts } from './showcaseCardTexts';
import { ShowcaseProductCard } from './ShowcaseProductCard';
import { useFavoriteToggle } from './useFavoriteToggle';

type Props = {
  products: readonly ShowcaseProduct[];
  ratings: ProductRatings | undefined;
  variant: ShowcaseCardVariant;
  contentContainerStyle: StyleProp<ViewStyle>;
  /** Where a signed-out heart goes; without it the press fails with the toggle's own toast. */
  onSignedOut?: () => void;
  /**
   * A component type, not an element: one defined inside the parent's render would be a new type
   * each time and remount the footer.
   */
  footer?: React.ComponentType;
  testID?: string;
};

/** A whole list of products, two showcase cards to a line, each with its heart and stars. */
export function ShowcaseProductGrid({
  products,
  ratings,
  variant,
  contentContainerStyle,
  onSignedOut,
  footer,
  testID,
}: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useAuth();
  const { favorites, favoriteProduct, unFavoriteProduct } = useFavorite();
  // One toggle serves the whole grid, with busy flags kept by product id, so several hearts can be
  // busy at once.
  const { busy, toggleFavorite } = useFavoriteToggle({
    user,
    favoriteProduct,
    unFavoriteProduct,
    onSignedOut,
  });

  // The dependencies cover what a card reads from outside its item. The list gets no extraData, so
  // a new renderItem is what makes the rows redraw; leaving out busy or favorites would freeze the
  // hearts.
  const renderItem = useCallback<ListRenderItem<ShowcaseProduct>>(
    ({ item }) => {
      // The same text form starts the toggle and looks up its busy flag, so the two match even for
      // a numeric id.
      const id = String(item.productId);
      const favorite = findFavorite(favorites, item.productId);
      return (
        <ShowcaseProductCard
          {...showcaseCardTexts(item)}
          variant={variant}
          stars={ratingOf(ratings, item.productId)}
          icon={<FavoriteIcon busy={!!busy[id]} marked={!!favorite} />}
          favorite={!!favorite}
          onPressFavorites={() => toggleFavorite(id, favorite)}
          onPressProduct={() => openProduct(navigation, item.productId)}
        />
      );
    },
    [busy, favorites, navigation, ratings, toggleFavorite, variant],
  );

  // Keys are product ids, so a product must not occur twice in the list. With an odd number of
  // products the last card stands alone in the centre of its row.
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={contentContainerStyle}
      data={products}
      numColumns={2}
      {...LIST_WINDOW}
      columnWrapperStyle={styles.row}
      keyExtractor={item => String(item.productId)}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={footer}
    />
  );
}
