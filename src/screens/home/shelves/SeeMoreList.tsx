import React, { useEffect, useState } from 'react';
import { NavigationProp, ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { ShowcaseProduct } from '../../../providers/ShowcaseProvider';
import { logEvent } from '../../../services/analytics';
import { PreferedsList } from '../../shelf/PreferedsList';
import { ShelfListHeader } from '../../shelf/ShelfListHeader';
import { ShowcaseProductGrid } from '../../../components/product/ShowcaseProductGrid';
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
  const ratings = useProductRatings(started, 'SeeMoreList.ratings');

  useEffect(() => {
    logEvent('view_item_list', {
      items: started.map(product => product.productName),
      origin: 'Carrossel de Produtos',
    });
  }, [started]);

  return (
    <Screen edges={TAB_SCREEN_EDGES}>
      <ShelfListHeader title={params?.title} />
      <ShowcaseProductGrid
        products={allProducts}
        ratings={ratings}
        variant="seeMore"
        contentContainerStyle={styles.content}
        onSignedOut={() => navigation.navigate('Login')}
        footer={PreferedsList}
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
