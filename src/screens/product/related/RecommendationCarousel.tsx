/*
 * Shows a titled strip of product cards for records of differing shapes. The caller's `valuesOf`
 * turns each record into the card's ready texts, while ratings, favourites and the signed-in user
 * come from hooks and are joined to a card by product id at render time. One favourite toggle
 * serves the whole strip and keeps its busy state per id. The original records stay at hand
 * because the favourite callback reports a record, not a card.
 */
import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import { StarRating } from '../../../components/StarRating';
import { FavoriteIcon } from '../../../components/product/FavoriteIcon';
import { favoriteLabel } from '../../../components/product/favoriteLabel';
import { openProduct } from '../../../components/product/openProduct';
import { useFavoriteToggle } from '../../../components/product/useFavoriteToggle';
import { useProductRatings } from '../../../components/product/useProductRatings';
import { useAuth } from '../../../providers/AuthProvider';
import { findFavorite, useFavorite } from '../../../providers/FavoriteProvider';
import { ratingOf } from '../../../providers/ReviewsProvider';
import type { ProductId } from '../../../utils/productId';
import { CardCarousel } from '../../shelf/CardCarousel';
import { RelatedCardValues, SOLD_OUT } from './relatedCardValues';
import {
  BadgeText,
  Card,
  CARD_HEIGHT,
  CARD_STEP,
  Container,
  Details,
  DiscountBadge,
  dotsStyle,
  dotStyle,
  Flag780,
  Flag781,
  Header,
  HeartButton,
  InCash,
  Instalments,
  ListPrice,
  Name,
  Picture,
  Price,
  Rule,
  SoldOut,
  Strip,
  Title,
  TitleLine,
} from './RecommendationCarousel.styles';

// the card is a fixed frame: its texts may grow only a little
const MAX_FONT_SCALE = 1.2;

/**
 * The product id is the one field the carousel itself reads from a record; everything else shown
 * goes through `valuesOf`.
 */
type Props<T extends { productId: ProductId }> = {
  label: string;
  /**
   * Together with `valuesOf` this keys the card memo, so a new array on every render rebuilds all
   * cards.
   */
  items: T[];
  /** what a card shows of a record */
  valuesOf: (record: T) => RelatedCardValues;
  /** after a favourite is added or removed (the similar products log it) */
  onFavoriteChanged?: (record: T) => void;
  /**
   * Prefix of the ids of the carousel, cards and hearts, and part of the name given to
   * useProductRatings, so two carousels on one page need different values.
   */
  testID: string;
};

/** A titled swipe list of product cards; a card opens its product as a new page above this one. */
export function RecommendationCarousel<T extends { productId: ProductId }>({
  label,
  items,
  valuesOf,
  onFavoriteChanged,
  testID,
}: Props<T>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const { user } = useAuth();
  const { favorites, favoriteProduct, unFavoriteProduct } = useFavorite();
  const ratings = useProductRatings(items, `${testID}.ratings`);
  // Pass a function with a stable identity as `valuesOf`, such as one declared at module level; an
  // inline arrow would defeat the memo.
  const cards = useMemo(() => items.map(valuesOf), [items, valuesOf]);

  // The toggle reports an id, so the record is looked up again. Ids are compared as text because a
  // record may hold the number 22 where the toggle was given '22'. If the list no longer holds the
  // product, the callback is skipped.
  const changed = (productId: ProductId) => {
    const record = items.find(item => String(item.productId) === String(productId));
    if (record) {
      onFavoriteChanged?.(record);
    }
  };
  // Both outcomes share one handler, so the owner is not told whether the product was added or
  // removed. Without `onFavoriteChanged` neither callback is passed.
  const { busy, toggleFavorite } = useFavoriteToggle({
    user,
    favoriteProduct,
    unFavoriteProduct,
    onSignedOut: () => navigation.navigate('Login'),
    onAdded: onFavoriteChanged ? changed : undefined,
    onRemoved: onFavoriteChanged ? changed : undefined,
  });

  // Recreated on each render, so it closes over the current favourites, ratings and busy ids. The
  // badges sit at fixed offsets of 20, 55 and 90 inside a header 280 - 150 - 2 = 128 high, so a
  // missing badge leaves its place empty instead of moving the others. A card without an
  // instalment text shows the sold-out text in that place.
  const renderItem = ({ item }: { item: RelatedCardValues }) => {
    // The text form is what toggleFavorite receives, so the busy lookup must use it too.
    const id = String(item.productId);
    // The whole entry is kept, not a flag: toggleFavorite gets it to decide between adding and
    // removing, and a removal goes by the entry's own id.
    const favorite = findFavorite(favorites, item.productId);
    // Disables the heart while its request runs, so a second tap cannot start another; other cards
    // stay usable.
    const running = !!busy[id];
    return (
      <Card
        onPress={() => openProduct(navigation, item.productId, { push: true })}
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={item.productName}
        testID={`${testID}-card-${id}`}
      >
        <Header>
          <HeartButton
            onPress={() => toggleFavorite(id, favorite)}
            disabled={running}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={favoriteLabel(!!favorite)}
            accessibilityState={{ busy: running }}
            testID={`${testID}-favorite-${id}`}
          >
            <FavoriteIcon busy={running} marked={!!favorite} />
          </HeartButton>
          {item.discount ? (
            <DiscountBadge top={20}>
              <BadgeText
                maxFontSizeMultiplier={MAX_FONT_SCALE}
              >{`-${item.discount}% OFF`}</BadgeText>
            </DiscountBadge>
          ) : null}
          {item.flag781 ? (
            <Flag781 top={55}>
              <BadgeText dark maxFontSizeMultiplier={MAX_FONT_SCALE}>
                {item.flag781}
              </BadgeText>
            </Flag781>
          ) : null}
          {item.flag780 ? (
            <Flag780 top={90}>
              <BadgeText maxFontSizeMultiplier={MAX_FONT_SCALE}>{item.flag780}</BadgeText>
            </Flag780>
          ) : null}
          <Picture source={item.image ? { uri: item.image } : undefined} resizeMode="contain" />
        </Header>
        <Details>
          <StarRating rating={ratingOf(ratings, item.productId)} />
          <Name numberOfLines={3} maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {item.productName}
          </Name>
          {item.listPrice ? (
            <ListPrice maxFontSizeMultiplier={MAX_FONT_SCALE}>{item.listPrice}</ListPrice>
          ) : null}
          <Price maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {`${item.price} `}
            <InCash>/ à vista</InCash>
          </Price>
          {item.instalments ? (
            <Instalments maxFontSizeMultiplier={MAX_FONT_SCALE}>{item.instalments}</Instalments>
          ) : (
            <SoldOut maxFontSizeMultiplier={MAX_FONT_SCALE}>{SOLD_OUT}</SoldOut>
          )}
        </Details>
      </Card>
    );
  };

  // The 10 taken off the window width is the strip's left padding. The item size of 210 is the
  // card's 200 plus a gap of 10, and must follow the card width if that changes. An empty list
  // still renders the title, so hiding the section is up to the caller.
  return (
    <Container testID={testID}>
      <TitleLine>
        <Title numberOfLines={1} accessibilityRole="header">
          {label}
        </Title>
        <Rule />
      </TitleLine>
      <Strip>
        <CardCarousel
          testID={`${testID}-carousel`}
          width={width - 10}
          height={CARD_HEIGHT}
          itemSize={CARD_STEP}
          data={cards}
          renderItem={renderItem}
          dotStyle={dotStyle}
          dotsStyle={dotsStyle}
        />
      </Strip>
    </Container>
  );
}
