/*
 * Decides what a customer can do with the selected SKU: buy it, put it in the bag, or ask to be
 * told when it is back. The best offer and the stock come from the product hooks, and an
 * incomplete offer or a negative stock leads to the notice. Otherwise two independent
 * `useBuyButton` instances drive the buttons; they differ in the origin they log and in what
 * follows a successful add, opening the cart tab or showing a toast.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import { showToast } from '../../../services/toast';
import { colors } from '../../../utils/theme';
import { isCompleteOffer } from '../bestItem';
import { BagIcon } from '../productIcons';
import { useBestItem } from '../useBestItem';
import { useProductHelpers } from '../useProductHelpers';
import { NotifyMeModal } from './NotifyMeModal';
import { ADDED_TOAST, useBuyButton } from './useBuyButton';
import {
  BlackLabel,
  Container,
  FilledButton,
  NoticeButton,
  OutlinedButton,
  RedLabel,
  WhiteLabel,
} from './BuyBox.styles';

/**
 * Caps system font scaling, so a 16px label grows to at most 20.8px inside its 50px button.
 */
const MAX_FONT_SCALE = 1.3;

/** "Comprar" and " Adicionar a Sacola", or the back-in-stock notice for a SKU not for sale. */
export function BuyBox() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const summary = useBestItem();
  const { getAvailableQuantityFromSelectedItem } = useProductHelpers();
  // An unknown quantity counts as 0, which keeps both buttons on screen but makes "Comprar" do
  // nothing.
  const stock = getAvailableQuantityFromSelectedItem() ?? 0;
  const [noticeOpen, setNoticeOpen] = useState(false);

  const toCart = useCallback(
    () => navigation.navigate('NavigationBar', { screen: 'Cart' }),
    [navigation],
  );
  const addedToBag = useCallback(() => showToast({ type: 'success', title: ADDED_TOAST }), []);
  // One hook call per button keeps their running states apart, so a pending bag add does not
  // disable "Comprar".
  const buy = useBuyButton('product_detail_buy_button', toCart);
  const addToBag = useBuyButton('product_detail_add_bag', addedToBag);
  const closeNotice = useCallback(() => setNoticeOpen(false), []);

  // Stock 0 passes this check on purpose; only a negative one shows the notice. The return has to
  // stay below the hooks, which must run in the same order on every render. The modal is mounted
  // just while open, so each opening starts with a fresh form.
  if (!isCompleteOffer(summary) || stock < 0) {
    return (
      <Container>
        <NoticeButton
          accessibilityRole="button"
          onPress={() => setNoticeOpen(true)}
          testID="notify-me-button"
        >
          <RedLabel maxFontSizeMultiplier={MAX_FONT_SCALE}>Avise-me quando chegar</RedLabel>
        </NoticeButton>
        {noticeOpen ? <NotifyMeModal isVisible onClose={closeNotice} /> : null}
      </Container>
    );
  }

  return (
    <Container>
      <FilledButton
        accessibilityRole="button"
        accessibilityLabel="Comprar"
        accessibilityState={{ busy: buy.running }}
        // with no stock the button stays, but a press buys nothing
        onPress={() => (stock > 0 ? buy.press() : undefined)}
        disabled={buy.running}
      >
        {buy.running ? (
          <ActivityIndicator size="large" color={colors.white} />
        ) : (
          <>
            <BagIcon fill={colors.white} />
            <WhiteLabel maxFontSizeMultiplier={MAX_FONT_SCALE}>Comprar</WhiteLabel>
          </>
        )}
      </FilledButton>
      <OutlinedButton
        accessibilityRole="button"
        accessibilityLabel="Adicionar à sacola"
        accessibilityState={{ busy: addToBag.running }}
        onPress={addToBag.press}
        disabled={addToBag.running}
      >
        {addToBag.running ? (
          <ActivityIndicator size="large" color={colors.red} />
        ) : (
          <>
            <BagIcon fill={colors.black} />
            <BlackLabel maxFontSizeMultiplier={MAX_FONT_SCALE}> Adicionar a Sacola</BlackLabel>
          </>
        )}
      </OutlinedButton>
    </Container>
  );
}
