/*
 * Loads the customer's preferred products once it mounts and shows them as a card carousel. The
 * loaded list sits in local state and feeds both the ratings lookup and the cards; favourites and
 * the session come from providers. Until there is a user and at least one product, it renders
 * nothing, so a host can place it without checking first. Pressing a card opens the product page,
 * and pressing its heart goes through the shared favourite toggle.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useAuth } from '../../providers/AuthProvider';
import { findFavorite, useFavorite } from '../../providers/FavoriteProvider';
import { ratingOf } from '../../providers/ReviewsProvider';
import { ShowcaseProduct, useShowcase } from '../../providers/ShowcaseProvider';
import { push } from '../../services/push';
import { logError } from '../../utils/logger';
import { CardCarousel } from './CardCarousel';
import { FavoriteIcon } from '../../components/product/FavoriteIcon';
import { showcaseCardTexts } from '../../components/product/showcaseCardTexts';
import { ShowcaseProductCard } from '../../components/product/ShowcaseProductCard';
import { useFavoriteToggle } from '../../components/product/useFavoriteToggle';
import { useProductRatings } from '../../components/product/useProductRatings';
import {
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
  const { user, token } = useAuth();
  const navigation = useNavigation();
  const route = useRoute();
  const { width } = useWindowDimensions();
  const [products, setProducts] = useState<ShowcaseProduct[]>([]);
  // The list is empty until the load answers, so ratings can only arrive after the products; cards
  // are drawn without waiting for them.
  const ratings = useProductRatings(products, 'PreferedsList.getProductsListReviews');
  // No onSignedOut is passed, unlike in ProductGrid, because these cards are only on screen while
  // there is a user.
  const { busy, toggleFavorite } = useFavoriteToggle({ user, favoriteProduct, unFavoriteProduct });
  // loaded once per mount, with the token of that time
  const tokenAtMount = useRef(token);

  useEffect(() => {
    // A reply that is not an array counts as empty, which keeps the length check and the carousel
    // working on a real list. On failure the state is left as it was, so a first load that fails
    // is logged and the block stays hidden.
    getShowcasePrefered(tokenAtMount.current)
      .then(reply => setProducts(Array.isArray(reply) ? reply : []))
      .catch(error => logError('PreferedsList.getShowcasePrefered', error));
  }, [getShowcasePrefered]);

  // This return has to stay below all the hooks, since React needs the same hooks to run on each
  // render. The user is checked here and not before the request: signing out hides products that
  // are already loaded.
  if (!user || products.length === 0) {
    return null;
  }

  const open = (product: ShowcaseProduct) => {
    // only the category list takes a product page's way back; elsewhere back is plain back
    const comingFromShelf = route.name === 'ShelfList' ? { comingFromShelf: true } : {};
    // Spreading the empty object adds no key, so outside ShelfList the params hold just productId
    // and loading.
    navigation.navigate('Product', {
      screen: 'MainProduct',
      params: { productId: product.productId, loading: true, ...comingFromShelf },
    });
    push.trackEvent('evtPDPApp');
  };

  const renderItem = ({ item }: { item: ShowcaseProduct }) => {
    // The busy map is keyed by string while showcase ids are numbers, so the same string is used
    // for the lookup and for the toggle.
    const id = String(item.productId);
    const favorite = findFavorite(favorites, item.productId);
    return (
      <ShowcaseProductCard
        {...showcaseCardTexts(item)}
        stars={ratingOf(ratings, item.productId)}
        icon={<FavoriteIcon busy={!!busy[id]} marked={!!favorite} />}
        favorite={!!favorite}
        onPressFavorites={() => toggleFavorite(id, favorite)}
        onPressProduct={() => open(item)}
      />
    );
  };

  // The carousel is 40 narrower than the window, which matches the container's 20px padding on
  // both sides: a 390 wide window gives 350.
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
        <CardCarousel
          testID="prefereds-carousel"
          style={styles.carousel}
          width={width - 40}
          height={CAROUSEL_HEIGHT}
          itemSize={CARD_STEP}
          data={products}
          renderItem={renderItem}
          dotStyle={dot}
          dotsStyle={styles.dots}
        />
      </PreferedsListContent>
    </Container>
  );
}
