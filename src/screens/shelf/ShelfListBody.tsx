/*
 * Picks one of three views from the props and keeps no state of its own: loading is tested first,
 * then an empty list flagged as not found, and the grid takes what is left. The sort and filter
 * bar is built by one local function, so the two later views hand it the same callbacks.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { colors } from '../../utils/theme';
import { ProductGrid } from './ProductGrid';
import { NotFoundIllustration } from './ShelfIcons';
import { SortAndFilterBar } from './SortAndFilterBar';
import type { SearchFacets } from './shelfFilters';
import type { CatalogProduct } from '../../lib';
import type { ShelfVariant } from './shelfVariant';
import type { SortKey } from './sortOptions';
import { Body, Centre, NotFoundText, NotFoundTitle } from './ShelfListBody.styles';

type Props = {
  loading: boolean;
  paginationLoading: boolean;
  products: CatalogProduct[];
  notFound: boolean;
  sortBy: SortKey | null;
  facets: SearchFacets | null;
  endPagination: boolean;
  onFilterPressed: () => void;
  onEndReached: () => void;
  onOrderByChanged: (key: SortKey) => void;
  variant: ShelfVariant;
};

/** The list's body: the first page's spinner, the not-found view, or the bar and the grid. */
export function ShelfListBody(props: Props) {
  const { loading, products, notFound, sortBy, facets, variant } = props;
  // Tested before the product count, so products still held from an earlier query stay hidden
  // while loading is set.
  if (loading) {
    return (
      <Centre>
        <ActivityIndicator size="large" color={colors.red} testID="shelf-loading" />
      </Centre>
    );
  }
  // The not-found view calls this without a count, so the bar receives undefined there and not 0.
  const bar = (count?: number) => (
    <SortAndFilterBar
      numberProductsFound={count}
      facets={facets}
      sortBy={sortBy}
      onOrderByChanged={props.onOrderByChanged}
      onFilterPressed={props.onFilterPressed}
      logsSortChoice={variant.logsSortChoice}
    />
  );
  // Both conditions are needed: an empty array without the flag falls through to the grid with a
  // count of 0.
  if (products.length === 0 && notFound) {
    return (
      <Body>
        {bar()}
        <Centre>
          <NotFoundIllustration />
          <NotFoundTitle>Oops!</NotFoundTitle>
          <NotFoundText>Não encontramos resultado para sua pesquisa!</NotFoundText>
        </Centre>
      </Body>
    );
  }
  return (
    <Body>
      {bar(products.length)}
      <ProductGrid
        products={products}
        paginationLoading={props.paginationLoading}
        endPagination={props.endPagination}
        onEndReached={props.onEndReached}
        comingFromShelf={variant.comingFromShelf}
      />
    </Body>
  );
}
