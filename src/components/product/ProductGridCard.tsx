/*
 * Draws one catalogue product as a pressable card with heart, flags, image, stars, name and
 * prices. gridCardValues reduces the product to plain values, TEXTS supplies the wording that
 * depends on the variant, and the view decides from both which parts appear. The card keeps no
 * state: the running request, the favourite entry and the rating arrive as props, and presses
 * leave through two callbacks. The exported component is memoised with a shallow comparison, so a
 * parent that passes new callback functions on each render makes the card draw again.
 */
import React, { memo, useMemo } from 'react';
import FastImage from '@d11/react-native-fast-image';
import { StarRating } from '../StarRating';
import type { Favorite } from '../../providers/FavoriteProvider';
import { formatMoney } from '../../utils/formatMoney';
import { isInterestFree } from '../../utils/instalments';
import { gridCardValues } from './gridCardValues';
import { FavoriteIcon } from './FavoriteIcon';
import type { CatalogProduct } from '../../lib';
import {
  Card,
  FavoriteButton,
  Flag,
  Flags,
  FlagText,
  ImageBox,
  imageStyle,
  InCash,
  Installment,
  ListPrice,
  Name,
  PriceLine,
  Prices,
  Savings,
  SavingsAmount,
  SavingsAmountText,
  SavingsLabel,
  SavingsLabelText,
  TopLine,
  Unavailable,
} from './ProductGridCard.styles';
import { favoriteLabel } from './favoriteLabel';

/** grid: the product lists' card; favorite: the favourites' card, with its own texts */
export type GridCardVariant = 'grid' | 'favorite';

// The two cards differ only in how a few lines are written.
const TEXTS: Record<
  GridCardVariant,
  { discount: (d: number) => string; savings: (reais: number) => string; notesNoInterest: boolean }
> = {
  grid: {
    // A discount of 20 reads "20% OFF" here and "%20 OFF" on the favourites' card.
    discount: d => `${d}% OFF`,
    // The amount is in reais, not cents, and a space follows the currency sign; the favourites'
    // text has no space.
    savings: reais => `R$ ${formatMoney(reais)}`,
    notesNoInterest: false,
  },
  favorite: {
    discount: d => `%${d} OFF`,
    savings: reais => `R$${formatMoney(reais)}`,
    notesNoInterest: true,
  },
};

type Props = {
  variant?: GridCardVariant;
  product: CatalogProduct;
  /**
   * While true, the heart ignores presses, but the rest of the card still opens the product.
   */
  busy: boolean;
  /**
   * The entry itself rather than a flag, because the toggle callback receives it; undefined means
   * the product is not marked.
   */
  favorite?: Favorite;
  rating: number;
  onToggleFavorite: (productId: string, favorite?: Favorite) => void;
  onOpen: (product: CatalogProduct) => void;
};

function ProductGridCardView({
  variant = 'grid',
  product,
  busy,
  favorite,
  rating,
  onToggleFavorite,
  onOpen,
}: Props) {
  // Recomputed when the product object is replaced; a product changed in place would keep its old
  // values on screen.
  const v = useMemo(() => gridCardValues(product), [product]);
  const texts = TEXTS[variant];
  const best = v.bestInstallment;
  // " sem juros" only for a plan that really has no interest
  const noInterest = texts.notesNoInterest && !!best && isInterestFree(best, v.price);
  // Both prices must be 0, which is also what gridCardValues returns for a product without a SKU
  // or an offer. If one of them is above 0, the price line is drawn.
  const unavailable = v.price === 0 && v.listPrice === 0;
  // The boleto value is in cents and the price in reais, hence the division: 7590 becomes 75.9. A
  // boleto value of 0 stands for no boleto and falls back to the price. Discount and savings still
  // come from the offer's price, not from this one.
  const cashPrice = v.boletoValue ? v.boletoValue / 100 : v.price;

  // The optional parts end in null instead of using &&, because a discount of 0 would otherwise be
  // rendered as a bare number, which React Native rejects outside a text element. The discount
  // also decides about the savings block, so the green flag and the saved amount appear and vanish
  // together.
  return (
    <Card
      variant={variant}
      onPress={() => onOpen(product)}
      activeOpacity={0.8}
      testID={`product-card-${product.productId}`}
    >
      <TopLine>
        <FavoriteButton
          // not `disabled`: a disabled button would hand the press to the card, opening the product
          onPress={() => (busy ? undefined : onToggleFavorite(product.productId, favorite))}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={favoriteLabel(!!favorite)}
          accessibilityState={{ busy }}
          testID={`favorite-${product.productId}`}
        >
          <FavoriteIcon busy={busy} marked={!!favorite} />
        </FavoriteButton>
        <Flags>
          {v.flag780 ? (
            <Flag background="red">
              <FlagText color="white">{v.flag780}</FlagText>
            </Flag>
          ) : null}
          {v.flag781 ? (
            <Flag background="yellow">
              <FlagText color="black">{v.flag781}</FlagText>
            </Flag>
          ) : null}
          {v.discount ? (
            <Flag background="green">
              <FlagText color="white">{texts.discount(v.discount)}</FlagText>
            </Flag>
          ) : null}
        </Flags>
      </TopLine>
      <ImageBox>
        <FastImage
          source={v.image ? { uri: v.image } : undefined}
          style={imageStyle}
          resizeMode={FastImage.resizeMode.contain}
        />
      </ImageBox>
      <StarRating rating={rating} />
      <Name numberOfLines={3}>{product.productName}</Name>
      <Prices>
        {v.listPriceStruck ? <ListPrice>{`R$ ${formatMoney(v.listPrice)}`}</ListPrice> : null}
        {unavailable ? (
          <Unavailable>Produto Indisponível</Unavailable>
        ) : (
          <PriceLine>
            {`R$ ${formatMoney(cashPrice)}`}
            <InCash> à vista</InCash>
          </PriceLine>
        )}
        {best ? (
          <Installment>
            {`ou ${best.NumberOfInstallments}x R$${formatMoney(best.Value)}${
              noInterest ? ' sem juros' : ''
            }`}
          </Installment>
        ) : null}
        {v.discount ? (
          <Savings>
            <SavingsLabel>
              <SavingsLabelText>Economize</SavingsLabelText>
            </SavingsLabel>
            <SavingsAmount>
              <SavingsAmountText>{texts.savings(v.savings)}</SavingsAmountText>
            </SavingsAmount>
          </Savings>
        ) : null}
      </Prices>
    </Card>
  );
}

/** One product of the grid; drawn again only when its own data changes. */
export const ProductGridCard = memo(ProductGridCardView);
