/*
 * Picks one of four views from the panel's props: spinner, not-found message, most-searched terms
 * or product rows. The rows appear without waiting for their ratings, which an effect fetches for
 * the whole list in one request and keeps in local state. A pressed term goes back to the panel,
 * while a pressed product or the footer button navigates away.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { CatalogProduct } from '../../providers/SearchProvider';
import { ratingOf, useReviews, type ProductRatings } from '../../providers/ReviewsProvider';
import { logError } from '../../utils/logger';
import { push } from '../../services/push';
import { colors } from '../../utils/theme';
import { MOST_SEARCHED_TERMS } from './searchTerm';
import { openResultList } from './openResultList';
import { NotFoundDrawing } from './SearchDrawings';
import { SearchResultRow } from './SearchResultRow';
import {
  Footer,
  LoadingContainer,
  MoreButton,
  MoreButtonText,
  NotFoundContainer,
  NotFoundText,
  NotFoundTitle,
  TermButton,
  TermsTitle,
  TermText,
} from './SearchResults.styles';

/**
 * The panel may hand these over in any combination; the order of the checks in the component
 * decides which one wins.
 */
type Props = {
  products: CatalogProduct[];
  loading: boolean;
  notFound: boolean;
  onTermPress: (term: string) => void;
  searchTerm: string;
};

export function SearchResults({ products, loading, notFound, onTermPress, searchTerm }: Props) {
  const { getProductIds, getProductsListReviews } = useReviews();
  const navigation = useNavigation();
  // Undefined until the first reply; rows then show 0 stars, and they stay so if the request
  // fails.
  const [ratings, setRatings] = useState<ProductRatings | undefined>();

  useEffect(() => {
    if (products.length === 0) {
      return;
    }
    // Belongs to this run of the effect alone. The cleanup lowers it, so ratings that arrive for
    // an earlier list, or after the screen is gone, are not stored.
    let current = true;
    // A failure is only logged, and the products stay on screen.
    getProductsListReviews(getProductIds(products) ?? '')
      .then(reply => current && setRatings(reply))
      .catch(error => logError('SearchResults.ratings', error));
    return () => {
      current = false;
    };
  }, [loading, products, getProductIds, getProductsListReviews]);

  // Comes first so that the spinner hides whatever the other props still hold from before.
  if (loading) {
    return (
      <LoadingContainer>
        <ActivityIndicator size="large" color={colors.red} testID="search-loading" />
      </LoadingContainer>
    );
  }

  // Must come before the empty-list check: a search without results also has no products and would
  // otherwise show the terms.
  if (notFound) {
    return (
      <NotFoundContainer>
        <NotFoundDrawing />
        <NotFoundTitle>Oops!</NotFoundTitle>
        <NotFoundText>Não encontramos resultado para sua pesquisa!</NotFoundText>
      </NotFoundContainer>
    );
  }

  // Reached with an empty box, and also after a pressed term has failed, since that sets no
  // not-found flag. With keyboardShouldPersistTaps a tap on a term works at once while the
  // keyboard is open, instead of only closing it.
  if (products.length === 0) {
    return (
      <FlatList
        data={MOST_SEARCHED_TERMS}
        keyExtractor={term => term.id}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.terms}
        ListHeaderComponent={
          <TermsTitle accessibilityRole="header">Termos mais buscados</TermsTitle>
        }
        renderItem={({ item }) => (
          <TermButton onPress={() => onTermPress(item.title)} accessibilityRole="button">
            <TermText>{item.title}</TermText>
          </TermButton>
        )}
      />
    );
  }

  // MainProduct sits inside the Product navigator, so it is named as a nested screen. Only the id
  // travels; the page loads the product itself.
  const openProduct = (product: CatalogProduct) => {
    navigation.navigate('Product', {
      screen: 'MainProduct',
      params: { productId: product.productId },
    });
    push.trackEvent('evtPDPApp');
  };

  return (
    <FlatList
      data={products}
      keyExtractor={product => String(product.productId)}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.products}
      renderItem={({ item }) => (
        <SearchResultRow
          product={item}
          stars={ratingOf(ratings, item.productId)}
          onPress={() => openProduct(item)}
        />
      )}
      ListFooterComponent={
        <Footer>
          <MoreButton
            onPress={() => openResultList(navigation, searchTerm)}
            accessibilityRole="button"
          >
            <MoreButtonText>Mais resultados</MoreButtonText>
          </MoreButton>
        </Footer>
      }
    />
  );
}

/**
 * The room below the terms equals the bottom padding of the panel's container.
 */
const styles = StyleSheet.create({
  terms: { paddingBottom: 170 },
  products: { padding: 28 },
});
