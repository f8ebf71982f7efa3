import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, ListRenderItem } from 'react-native';
import { LIST_WINDOW } from '../../../utils/listWindow';
import { NavigationProp, ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useAuth } from '../../../providers/AuthProvider';
import { findFavorite, useFavorite } from '../../../providers/FavoriteProvider';
import { ratingOf } from '../../../providers/ReviewsProvider';
import type { ShowcaseProduct } from '../../../providers/ShowcaseProvider';
import { logEvent } from '../../../services/analytics';
import { PreferedsList } from '../../shelf/PreferedsList';
import { FavoriteIcon } from '../../../components/product/FavoriteIcon';
import { ShelfListHeader } from '../../shelf/ShelfListHeader';
import { showcaseCardTexts } from '../../../components/product/showcaseCardTexts';
import { ShowcaseProductCard } from '../../../components/product/ShowcaseProductCard';
import { useFavoriteToggle } from '../../../components/product/useFavoriteToggle';
import { openProduct } from '../../../components/product/openProduct';
import { useProductRatings } from '../../../components/product/useProductRatings';
import { Screen, styles } from './SeeMoreList.styles';
import { TAB_SCREEN_EDGES } from '../../../utils/safeArea';

export type SeeMoreParams = { title?: string; allProducts?: ShowcaseProduct[] };

const EMPTY: ShowcaseProduct[] = [];

/**
 * A shelf's whole list in a two-column grid. `followsParams`: the start steps (the list's event
 * and its ratings) run again when the list handed over changes, not only once.
 */
function SeeMoreList({ followsParams }: { followsParams: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as SeeMoreParams | undefined;
  const allProducts = params?.allProducts ?? EMPTY;
  const [atMount] = useState(allProducts);
  const started = followsParams ? allProducts : atMount;
  const { user } = useAuth();
  const { favorites, favoriteProduct, unFavoriteProduct } = useFavorite();
  const ratings = useProductRatings(started, 'SeeMoreList.ratings');
  const { busy, toggleFavorite } = useFavoriteToggle({
    user,
    favoriteProduct,
    unFavoriteProduct,
    onSignedOut: () => navigation.navigate('Login'),
  });

  useEffect(() => {
    logEvent('view_item_list', {
      items: started.map(product => product.productName),
      origin: 'Carrossel de Produtos',
    });
  }, [started]);

  const renderItem = useCallback<ListRenderItem<ShowcaseProduct>>(
    ({ item }) => {
      const id = String(item.productId);
      const favorite = findFavorite(favorites, item.productId);
      return (
        <ShowcaseProductCard
          {...showcaseCardTexts(item)}
          variant="seeMore"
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

  return (
    <Screen edges={TAB_SCREEN_EDGES}>
      <ShelfListHeader title={params?.title} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={allProducts}
        numColumns={2}
        {...LIST_WINDOW}
        columnWrapperStyle={styles.row}
        keyExtractor={item => String(item.productId)}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={PreferedsList}
      />
    </Screen>
  );
}

/** Route `ShelfListQRV`: a personalised shelf's whole list. */
export function ShelfListQRVScreen() {
  return <SeeMoreList followsParams={false} />;
}

/** Route `ShelfListChaordicShowcases`: a showcase shelf's whole list. */
export function ShelfListChaordicShowcasesScreen() {
  return <SeeMoreList followsParams />;
}
