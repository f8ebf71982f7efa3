import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useAuth } from '../../providers/AuthProvider';
import { findFavorite, useFavorite } from '../../providers/FavoriteProvider';
import { ProductRatings, ratingOf, useReviews } from '../../providers/ReviewsProvider';
import { ShowcaseProduct, useShowcase } from '../../providers/ShowcaseProvider';
import { push } from '../../services/push';
import { logError } from '../../utils/logger';
import { colors } from '../../utils/theme';
import { HeartIcon } from './ShelfIcons';
import { showcaseCardTexts } from './showcaseCardTexts';
import { ShowcaseProductCard } from './ShowcaseProductCard';
import { useFavoriteToggle } from './useFavoriteToggle';
import {
  activeDot,
  CARD_STEP,
  CAROUSEL_HEIGHT,
  Container,
  dot,
  FirstContent,
  Line,
  LineContainer,
  PreferedsListContent,
  styles,
  SubTitle,
  Title,
  TitleContainer,
} from './PreferedsList.styles';

/** "Preferidos": the signed-in customer's preferred products, at the foot of the lists. */
export function PreferedsList() {
  const { getShowcasePrefered } = useShowcase();
  const { favorites, favoriteProduct, unFavoriteProduct } = useFavorite();
  const { getProductIds, getProductsListReviews } = useReviews();
  const { user, token } = useAuth();
  const navigation = useNavigation();
  const route = useRoute();
  const { width } = useWindowDimensions();
  const progress = useSharedValue(0);
  const [products, setProducts] = useState<ShowcaseProduct[]>([]);
  const [ratings, setRatings] = useState<ProductRatings>();
  const { busy, toggleFavorite } = useFavoriteToggle({ user, favoriteProduct, unFavoriteProduct });
  // loaded once per mount, with the token of that time
  const tokenAtMount = useRef(token);

  useEffect(() => {
    getShowcasePrefered(tokenAtMount.current)
      .then(reply => setProducts(Array.isArray(reply) ? reply : []))
      .catch(error => logError('PreferedsList.getShowcasePrefered', error));
  }, [getShowcasePrefered]);

  useEffect(() => {
    if (products.length === 0) {
      return;
    }
    getProductsListReviews(getProductIds(products) ?? '')
      .then(setRatings)
      .catch(error => logError('PreferedsList.getProductsListReviews', error));
  }, [products, getProductIds, getProductsListReviews]);

  if (!user || products.length === 0) {
    return null;
  }

  const open = (product: ShowcaseProduct) => {
    // only the category list takes a product page's way back; elsewhere back is plain back
    const comingFromShelf = route.name === 'ShelfList' ? { comingFromShelf: true } : {};
    navigation.navigate('Product', {
      screen: 'MainProduct',
      params: { productId: product.productId, loading: true, ...comingFromShelf },
    });
    push.trackEvent('evtPDPApp');
  };

  const renderItem = ({ item }: { item: ShowcaseProduct }) => {
    const id = String(item.productId);
    const favorite = findFavorite(favorites, item.productId);
    return (
      <ShowcaseProductCard
        {...showcaseCardTexts(item)}
        stars={ratingOf(ratings, item.productId)}
        icon={
          busy[id] ? (
            <ActivityIndicator size="small" color={colors.black} />
          ) : (
            <HeartIcon marked={!!favorite} />
          )
        }
        onPressFavorites={() => toggleFavorite(id, favorite)}
        onPressProduct={() => open(item)}
      />
    );
  };

  return (
    <Container testID="prefereds-list">
      <FirstContent>
        <TitleContainer>
          <Title>Preferidos</Title>
        </TitleContainer>
        <LineContainer>
          <Line />
        </LineContainer>
      </FirstContent>
      <SubTitle>Relacionado aos itens que você visualizou</SubTitle>
      <PreferedsListContent>
        <Carousel
          testID="prefereds-carousel"
          style={[styles.carousel, { width: Math.max(width - 40, 1), height: CAROUSEL_HEIGHT }]}
          itemSize={CARD_STEP}
          loop={false}
          data={products}
          keyExtractor={item => String(item.productId)}
          renderItem={renderItem}
          progress={progress}
        />
        <Pagination
          count={products.length}
          progress={progress}
          dotStyle={dot}
          activeDotStyle={activeDot}
          containerStyle={styles.dots}
        />
      </PreferedsListContent>
    </Container>
  );
}
