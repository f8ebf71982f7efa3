/*
 * Draws the product page from the shared product context. The route params go to `useProductLoad`,
 * whose result decides between the full-page spinner and the body; the body then waits until the
 * context holds a product. The scroll offset is kept here because the scroll view reports it and
 * the floating buy bar, its sibling, needs it.
 */
import React, { useCallback, useContext, useState } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, Platform, ScrollView } from 'react-native';
import {
  NavigationProp,
  ParamListBase,
  RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { AppHeader } from '../../components/AppHeader';
import type { ProductStackParamList } from '../../navigation/types';
import { colors } from '../../utils/theme';
import { FloatingBuyBar } from './buyBox/FloatingBuyBar';
import { ProductSections } from './productSections';
import { ProductContext } from './ProductContextProvider';
import { useProductLoad } from './useProductLoad';
import { Body, ContentEnd, Screen, Spinner } from './ProductPageScreen.styles';

/** The product page (route `MainProduct`): header, the sections in their order. */
export function ProductPageScreen() {
  const route = useRoute<RouteProp<ProductStackParamList, 'MainProduct'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { state } = useContext(ProductContext);
  const loading = useProductLoad(route.params);
  // Held as state and not in a ref, so that a scroll re-renders the screen and the bar gets the
  // new offset.
  const [scrollOffset, setScrollOffset] = useState(0);
  const comingFromShelf = route.params?.comingFromShelf === true;

  const goBack = useCallback(() => {
    if (comingFromShelf) {
      // Navigates by name because `goBack` cannot carry the `comingFromPdp` param to the list.
      navigation.navigate('ShelfList', { comingFromPdp: true });
    } else {
      navigation.goBack();
    }
  }, [comingFromShelf, navigation]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setScrollOffset(event.nativeEvent.contentOffset.y),
    [],
  );

  // There are two waiting states: `loading` shows the red spinner, while a page that is no longer
  // loading but has no product yet shows the default one inside the body. The header stays in
  // both, so the customer can leave at any time.
  return (
    <Screen>
      <AppHeader hasGoBackShelf hasSearch onPress={goBack} />
      {loading ? (
        <Spinner size="large" color={colors.red} testID="product-loading" />
      ) : (
        <Body behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {state.product ? (
            <>
              <ScrollView
                testID="product-scroll"
                keyboardShouldPersistTaps="handled"
                onScroll={onScroll}
                scrollEventThrottle={16}
              >
                {/* a new product builds its sections afresh, so nothing of the old one lingers */}
                <ProductSections key={String(state.product.productId)} />
                <ContentEnd />
              </ScrollView>
              <FloatingBuyBar contentOffsetYScrollView={scrollOffset} />
            </>
          ) : (
            <Spinner size="large" testID="product-waiting" />
          )}
        </Body>
      )}
    </Screen>
  );
}
