/*
 * Turns one content group of the home page into swipeable product cards with stars, prices and a
 * heart. The products are taken out of `data`, and `renderItem` joins each of them with its
 * rating, its favourite and the values from `carouselCardValues`. A press on the card opens the
 * product, while a press on the heart goes through `useFavoriteToggle`, whose `busy` map keeps a
 * second press from starting another change. The hook's callbacks lead to the sign-in route and
 * log an added favourite to two analytics services.
 */
import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import { StarRating } from '../../../components/StarRating';
import { useAuth } from '../../../providers/AuthProvider';
import { findFavorite, useFavorite } from '../../../providers/FavoriteProvider';
import { ratingOf } from '../../../providers/ReviewsProvider';
import { logEvent } from '../../../services/analytics';
import { AF_add_to_wishlist, AFLogEvent } from '../../../services/appsFlyer';
import { formatMoney } from '../../../utils/formatMoney';
import { CardCarousel } from '../../shelf/CardCarousel';
import { FavoriteIcon } from '../../../components/product/FavoriteIcon';
import { useFavoriteToggle } from '../../../components/product/useFavoriteToggle';
import type { CmsProduct } from '../pageQuery';
import { groupProducts, type SectionProps } from '../sections/types';
import { carouselCardValues } from './carouselCardValues';
import { openProduct } from '../../../components/product/openProduct';
import { useProductRatings } from '../../../components/product/useProductRatings';
import {
  Card,
  CARD_HEIGHT,
  CARD_STEP,
  CarouselFrame,
  CashPrice,
  Container,
  DiscountFlag,
  DiscountText,
  FavoriteButton,
  HeaderLine,
  ImageBox,
  imageStyle,
  InCash,
  Instalments,
  ListPrice,
  Name,
  Prices,
  Rule,
  Saving,
  SavingAmount,
  SavingLabel,
  SavingLabelText,
  styles,
  SubTitle,
  Title,
  TitleLine,
  Unavailable,
} from './ProductsCarousel.styles';

// The flag and the badge are small boxes: their texts may grow only a little.
const MAX_FONT_SCALE = 1.3;

/** The editors' products of a content group, as a swipe carousel of cards. */
export function ProductsCarousel({ data }: SectionProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Follows the window, so a rotation renders the carousel again at its new width: 390 here hands
  // 370 to `CardCarousel`.
  const { width } = useWindowDimensions();
  const { user } = useAuth();
  const { favorites, favoriteProduct, unFavoriteProduct } = useFavorite();
  // Memoised so that renders caused by a favourite or a busy heart hand the same array to the
  // ratings hook and the carousel; a new array comes when `data` itself changes.
  const products = useMemo(() => groupProducts(data), [data]);
  const ratings = useProductRatings(products, 'ProductsCarousel.ratings');
  const { busy, toggleFavorite } = useFavoriteToggle({
    user,
    favoriteProduct,
    unFavoriteProduct,
    onSignedOut: () => navigation.navigate('Login'),
    // Both ids are compared as text, because the card hands the hook a string while the product's
    // own id may be a number: 7 and '7' must match. When the product is no longer in the group,
    // the event still goes out, with `item_name` undefined.
    onAdded: productId => {
      const product = products.find(p => String(p.productId) === String(productId));
      AFLogEvent(AF_add_to_wishlist, {});
      logEvent('add_to_wishlist', {
        item_id: String(productId),
        item_name: product?.productName,
        item_category: '',
        item_brand: '',
        origin: 'banner',
      });
    },
  });

  // Made anew on each render on purpose of its closure: it reads `busy`, `favorites` and
  // `ratings`. If it were memoised without those three, hearts and stars would stay as they were
  // at the first draw.
  const renderItem = ({ item }: { item: CmsProduct }) => {
    // The text form is the key of `busy` and the id given to `toggleFavorite`; the two must stay
    // the same, or the guard against a second press would look up the wrong entry.
    const id = String(item.productId);
    // The found favourite itself, not a flag, is passed to `toggleFavorite`; its presence also
    // picks the heart's mark and its accessibility label.
    const favorite = findFavorite(favorites, item.productId);
    // Each price line has its own condition. Equal `listPrice` and `price` hide the struck price,
    // a `saving` of 0 hides the "Economize" box, and a plan with no or 0 instalments hides its
    // line. A plan of 10 without a `Value` would be written with an amount of 0. `unavailable`
    // replaces all of these lines at once.
    const v = carouselCardValues(item);
    return (
      <Card
        onPress={() => openProduct(navigation, item.productId)}
        activeOpacity={0.8}
        testID={`carousel-product-${id}`}
      >
        <HeaderLine>
          <FavoriteButton
            // not `disabled`: a disabled button hands the press to the card, opening the product
            onPress={() => (busy[id] ? undefined : toggleFavorite(id, favorite))}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={favorite ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
            accessibilityState={{ busy: !!busy[id] }}
            testID={`carousel-favorite-${id}`}
          >
            <FavoriteIcon busy={!!busy[id]} marked={!!favorite} />
          </FavoriteButton>
          {v.discount ? (
            <DiscountFlag>
              <DiscountText maxFontSizeMultiplier={MAX_FONT_SCALE}>
                {`-${v.discount}% OFF`}
              </DiscountText>
            </DiscountFlag>
          ) : null}
        </HeaderLine>
        <ImageBox>
          <FastImage
            source={v.image ? { uri: v.image } : undefined}
            style={imageStyle}
            resizeMode={FastImage.resizeMode.contain}
          />
        </ImageBox>
        <Name numberOfLines={3}>{item.productName}</Name>
        <StarRating rating={ratingOf(ratings, item.productId)} />
        <Prices>
          {v.unavailable ? (
            <Unavailable>Produto Indisponível</Unavailable>
          ) : (
            <>
              {v.listPrice !== v.price ? (
                <ListPrice>{`R$ ${formatMoney(v.listPrice)}`}</ListPrice>
              ) : null}
              <CashPrice>
                {`R$ ${formatMoney(v.cashPrice)} `}
                <InCash>à vista</InCash>
              </CashPrice>
              {v.largestPlan?.NumberOfInstallments ? (
                <Instalments>
                  {`ou ${v.largestPlan.NumberOfInstallments}x de R$${formatMoney(
                    v.largestPlan.Value ?? 0,
                  )}`}
                </Instalments>
              ) : null}
              {v.saving > 0 ? (
                <Saving>
                  <SavingLabel>
                    <SavingLabelText maxFontSizeMultiplier={MAX_FONT_SCALE}>
                      Economize
                    </SavingLabelText>
                  </SavingLabel>
                  <SavingAmount maxFontSizeMultiplier={MAX_FONT_SCALE}>
                    {`R$${formatMoney(v.saving)}`}
                  </SavingAmount>
                </Saving>
              ) : null}
            </>
          )}
        </Prices>
      </Card>
    );
  };

  return (
    <Container>
      {data?.name ? (
        <TitleLine>
          <Title numberOfLines={1} accessibilityRole="header">
            {data.name}
          </Title>
          <Rule />
        </TitleLine>
      ) : null}
      {data?.description ? <SubTitle>{data.description}</SubTitle> : null}
      <CarouselFrame>
        <CardCarousel
          testID="products-carousel"
          width={width - 20}
          height={CARD_HEIGHT}
          itemSize={CARD_STEP}
          data={products}
          renderItem={renderItem}
          dotsStyle={styles.dots}
        />
      </CarouselFrame>
    </Container>
  );
}
