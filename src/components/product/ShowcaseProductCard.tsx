/*
 * Draws a product card from finished strings and calculates nothing itself. Three of the texts are
 * compared with the constants exported next to showcaseCardTexts, and a match removes the badge,
 * the savings or the instalment line. The caller owns the heart's icon, its favourite state and
 * both press handlers.
 */
import React, { ReactNode } from 'react';
import FastImage from '@d11/react-native-fast-image';
import { StarRating } from '../StarRating';
import { NO_DISCOUNT, NO_INSTALLMENTS, NO_SAVINGS, ShowcaseCardTexts } from './showcaseCardTexts';
import {
  AmountContentLabel,
  AmountText,
  Container,
  Description,
  DescriptionDetailsConent,
  DiscountContent,
  DiscountContentLabel,
  FavoriteButton,
  ImageContent,
  InCashDiscount,
  Installaments,
  OffDiscountContent,
  OffDiscountText,
  PerAmount,
  Price,
  PriceContent,
  productImageStyle,
  ShowcaseCardVariant,
  TextLabel,
} from './ShowcaseProductCard.styles';
import { favoriteLabel } from './favoriteLabel';

/**
 * The result of showcaseCardTexts can be spread in to fill the text half. Because of the index
 * signature, a misspelt optional prop still compiles and ends up on the touchable areas.
 */
export type ShowcaseProductCardProps = ShowcaseCardTexts & {
  onPressProduct: () => void;
  onPressFavorites: () => void;
  /**
   * Placed inside the heart's button, which takes the press, so the node needs no handler.
   */
  icon: ReactNode;
  /** whether the product is a favourite, for the heart's spoken label */
  favorite?: boolean;
  stars?: number;
  /** which member of the card family: margins and badge width */
  variant?: ShowcaseCardVariant;
  /** anything else goes to both touchable areas */
  [touchableProp: string]: unknown;
};

/** A product card fed with ready-made texts; a sentinel text hides its part. */
export function ShowcaseProductCard({
  onPressProduct,
  onPressFavorites,
  icon,
  favorite = false,
  offDiscount,
  productImage,
  stars,
  productName,
  perPrice,
  price,
  installements,
  discountPrice,
  variant = 'showcase',
  ...touchable
}: ShowcaseProductCardProps) {
  // One exact string comparison governs both the struck price and the savings badge; "R$0,00"
  // would count as a saving. Without a saving the struck price's row stays, empty, so its fixed
  // height keeps the lines below in place.
  const saves = discountPrice !== NO_SAVINGS;
  // The extra props are spread first so that the handlers, variant and accessibility values
  // written after them win. A testID among them lands on both the card and the heart.
  return (
    <Container {...touchable} variant={variant} onPress={onPressProduct} accessibilityRole="button">
      <FavoriteButton
        {...touchable}
        onPress={onPressFavorites}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={favoriteLabel(!!favorite)}
      >
        {icon}
      </FavoriteButton>
      {offDiscount !== NO_DISCOUNT ? (
        <OffDiscountContent>
          <OffDiscountText maxFontSizeMultiplier={1.3}>{offDiscount}</OffDiscountText>
        </OffDiscountContent>
      ) : null}
      <ImageContent>
        <FastImage
          source={productImage ? { uri: productImage } : undefined}
          style={productImageStyle}
          resizeMode={FastImage.resizeMode.contain}
        />
      </ImageContent>
      <DescriptionDetailsConent tall>
        <StarRating rating={stars ?? 0} />
        <Description numberOfLines={2}>{productName}</Description>
      </DescriptionDetailsConent>
      <DescriptionDetailsConent>
        {saves ? <PerAmount>{perPrice}</PerAmount> : null}
      </DescriptionDetailsConent>
      <DescriptionDetailsConent>
        <PriceContent>
          <Price>{price}</Price>
          <InCashDiscount>à vista</InCashDiscount>
        </PriceContent>
        {installements !== NO_INSTALLMENTS ? <Installaments>{installements}</Installaments> : null}
      </DescriptionDetailsConent>
      {saves ? (
        <DiscountContent variant={variant}>
          <DiscountContentLabel>
            <TextLabel>Economize</TextLabel>
          </DiscountContentLabel>
          <AmountContentLabel>
            <AmountText>{discountPrice}</AmountText>
          </AmountContentLabel>
        </DiscountContent>
      ) : null}
    </Container>
  );
}
