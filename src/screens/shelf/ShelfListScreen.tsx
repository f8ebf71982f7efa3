/*
 * Two routes render the same inner component and differ only in the variant constant they hand it.
 * The component passes the route's params and the variant to useShelfList, then deals the result
 * out to the filter drawer and the body. It holds no state itself: presses in the drawer and the
 * body go straight to the hook's callbacks.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { FilterModal } from './FilterModal';
import { ShelfListBody } from './ShelfListBody';
import { ShelfListHeader } from './ShelfListHeader';
import { CATEGORY_LIST, SEARCH_RESULTS, ShelfVariant } from './shelfVariant';
import { ShelfListParams, useShelfList } from './useShelfList';
import { Screen } from './ShelfListScreen.styles';
import { TAB_SCREEN_EDGES } from '../../utils/safeArea';

function ShelfList({ variant }: { variant: ShelfVariant }) {
  const route = useRoute();
  // The cast is not checked at run time. undefined stays in the type for a route opened without
  // params, which is why the title is read with optional access.
  const params = route.params as ShelfListParams | undefined;
  const list = useShelfList(params, variant);
  return (
    <Screen edges={TAB_SCREEN_EDGES}>
      <ShelfListHeader title={params?.title} />
      <FilterModal
        visible={list.drawerVisible}
        setIsVisible={list.setDrawerVisible}
        facets={list.facets}
        onFilterPressed={list.onDrawerFilter}
        onClearPressed={list.onDrawerClear}
      />
      <ShelfListBody
        loading={list.loading}
        paginationLoading={list.paginationLoading}
        products={list.products}
        notFound={list.notFound}
        sortBy={list.sortBy}
        facets={list.facets}
        endPagination={list.endPagination}
        onFilterPressed={list.openDrawer}
        onEndReached={list.onEndReached}
        onOrderByChanged={list.onOrderByChanged}
        variant={variant}
      />
    </Screen>
  );
}

/** The product list of a category or collection (route `ShelfList`). */
export function ShelfListScreen() {
  return <ShelfList variant={CATEGORY_LIST} />;
}

/** The products matching a searched text (route `ShelfListChaordic`). */
export function ShelfListChaordicScreen() {
  return <ShelfList variant={SEARCH_RESULTS} />;
}
