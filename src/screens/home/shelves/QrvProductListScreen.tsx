/*
 * Draws the products found in the route's params as a two-column grid under a header with a cart
 * button. `shelfRowTexts` turns each product into ready texts for its card, and a press opens that
 * product.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { LIST_WINDOW } from '../../../utils/listWindow';
import { NavigationProp, ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { ShowcaseProduct } from '../../../providers/ShowcaseProvider';
import { openProduct } from '../../../components/product/openProduct';
import { QrvListHeader } from './QrvListHeader';
import { QrvProductCard } from './QrvProductCard';
import { shelfRowTexts } from './shelfRowTexts';
import { Screen, Separator, styles } from './QrvProductListStyles';
import { TAB_SCREEN_EDGES } from '../../../utils/safeArea';

type Params = { title?: string; products?: ShowcaseProduct[] };

/** Route `QrvProductList`: a list of products handed over, two to a line. */
export function QrvProductListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // May be undefined; the title then falls back to '' and the list to no products.
  const params = useRoute().params as Params | undefined;
  // The key joins index and product id, so a product listed twice, at 0 and 3, still gets two
  // different keys. Even indexes are the left column, which holds only while `numColumns` is 2.
  return (
    <Screen edges={TAB_SCREEN_EDGES}>
      <QrvListHeader title={params?.title ?? ''} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={params?.products ?? []}
        numColumns={2}
        {...LIST_WINDOW}
        keyExtractor={(item, index) => `${index}-${item.productId}`}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <QrvProductCard
            {...shelfRowTexts(item, true)}
            leftItem={index % 2 === 0}
            onPress={() => openProduct(navigation, item.productId)}
          />
        )}
      />
    </Screen>
  );
}
