/*
 * Shows a compact purchase bar once the page has scrolled far enough and the selected SKU can be
 * bought. The parent passes the scroll offset in; the product comes from the context, and the best
 * offer is turned into display texts. The button adds to the cart through `useBuyButton` with its
 * own origin, and a success shows a toast without leaving the page.
 */
import React, { useCallback, useContext, useMemo } from 'react';
import { ActivityIndicator } from 'react-native';
import { showToast } from '../../../services/toast';
import { colors } from '../../../utils/theme';
import { offerTexts } from '../price/priceTexts';
import { BagIcon } from '../productIcons';
import { ProductContext } from '../ProductContextProvider';
import { useBestItem } from '../useBestItem';
import { useProductHelpers } from '../useProductHelpers';
import { ADDED_TOAST, useBuyButton } from './useBuyButton';
import {
  Bar,
  BuyButton,
  Details,
  Instalments,
  Name,
  Picture,
  Price,
} from './FloatingBuyBar.styles';

/** The offset from which the bar shows. */
export const FLOATING_BAR_FROM = 150;

// a bar of fixed height: its texts may grow only a little
const MAX_FONT_SCALE = 1.2;

/** The product, its price and a buy button over the foot of the page once it has scrolled. */
export function FloatingBuyBar({ contentOffsetYScrollView }: { contentOffsetYScrollView: number }) {
  const { state } = useContext(ProductContext);
  const summary = useBestItem();
  // Recomputes the texts when the offer changes rather than on each render, which matters because
  // every new scroll offset renders the bar again.
  const texts = useMemo(() => offerTexts(summary), [summary]);
  const { getAvailableQuantityFromSelectedItem } = useProductHelpers();
  const added = useCallback(() => showToast({ type: 'success', title: ADDED_TOAST }), []);
  const buy = useBuyButton('product_detail_floating_button', added);
  // An unknown quantity becomes 0 and so hides the bar.
  const stock = getAvailableQuantityFromSelectedItem() ?? 0;

  // All three conditions must hold for the bar to show: at offset 149 it is hidden, at 150 it may
  // appear. Stock 0 hides it, whereas BuyBox keeps its buttons in that case. The hooks above run
  // even while it is hidden, so their order stays the same when it appears.
  if (contentOffsetYScrollView < FLOATING_BAR_FROM || !texts.available || !(stock > 0)) {
    return null;
  }
  const { product, selectedItem } = state;
  // Without a selected SKU or a first image this is undefined, and the picture keeps its 58px
  // space with no source.
  const image = selectedItem?.images?.[0]?.imageUrl;
  // The name falls back with `||`, so an empty title also gives way to the product name. The
  // instalment line is left out when there is no plan text.
  return (
    <Bar testID="floating-buy-bar">
      <Picture source={image ? { uri: image } : undefined} resizeMode="contain" />
      <Details>
        <Name numberOfLines={3} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {product?.productTitle || product?.productName}
        </Name>
        <Price maxFontSizeMultiplier={MAX_FONT_SCALE}>{texts.price}</Price>
        {texts.instalments ? (
          <Instalments numberOfLines={1} maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {texts.instalments}
          </Instalments>
        ) : null}
      </Details>
      <BuyButton
        onPress={buy.press}
        disabled={buy.running}
        accessibilityRole="button"
        accessibilityLabel="Adicionar à sacola"
        accessibilityState={{ busy: buy.running }}
        testID="floating-buy-button"
      >
        {buy.running ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <BagIcon fill={colors.white} />
        )}
      </BuyButton>
    </Bar>
  );
}
