/*
 * Draws the bar on top of a product list and turns its three buttons into navigation calls. The
 * badge reads the order form from context, so it follows the cart without a prop from the screen.
 * Title, background and cart destination are the caller's choice, and the last two have defaults.
 */
import React, { useContext } from 'react';
import { useNavigation } from '@react-navigation/native';
import { CartTabIcon } from '../../navigation/TabIcons';
import { OrderFormContext } from '../../providers/OrderFormContext';
import { cartItemCount } from '../../utils/cartItemCount';
import { colors, ColorName } from '../../utils/theme';
import { BackIcon, SearchIcon } from '../../components/icons/icons';
import {
  Actions,
  BackButton,
  Badge,
  BadgeText,
  CartButton,
  Container,
  SearchButton,
  Title,
} from './ShelfListHeader.styles';

type Props = {
  title?: string;
  /** the coupon products list shows the header on yellow */
  background?: ColorName;
  /** the personalised list opens the cart of the root checkout route */
  cartRoute?: 'tab' | 'checkout';
};

// A fixed-height bar: its texts may grow only a little.
const MAX_FONT_SCALE = 1.2;

/** The product lists' top bar: back, title, search and the cart with its item count. */
export function ShelfListHeader({ title, background = 'ice', cartRoute = 'tab' }: Props) {
  const navigation = useNavigation();
  // The badge is drawn even when there is no order form: the optional access then hands
  // cartItemCount undefined, which the header's test expects to show as 0.
  const { state } = useContext(OrderFormContext);
  // Both destinations name a nested screen called Cart; the outer route decides whether it opens
  // inside the tab bar or inside the checkout.
  const openCart = () =>
    cartRoute === 'checkout'
      ? navigation.navigate('Checkout', { screen: 'Cart' })
      : navigation.navigate('NavigationBar', { screen: 'Cart' });

  // Without a title the text is left out altogether, and the actions still sit at the right edge
  // because of their automatic left margin.
  return (
    <Container background={background}>
      <BackButton
        onPress={() => navigation.goBack()}
        hitSlop={{ top: 20, bottom: 20, left: 20, right: 10 }}
        accessibilityRole="button"
        accessibilityLabel="Voltar"
      >
        <BackIcon fill={colors.black} />
      </BackButton>
      {title ? (
        <Title numberOfLines={1} ellipsizeMode="tail" maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {title}
        </Title>
      ) : null}
      <Actions>
        <SearchButton
          onPress={() => navigation.navigate('Search')}
          accessibilityRole="button"
          accessibilityLabel="Buscar"
        >
          <SearchIcon fill={colors.black} />
        </SearchButton>
        <CartButton
          onPress={openCart}
          hitSlop={5}
          accessibilityRole="button"
          accessibilityLabel="Carrinho"
        >
          <CartTabIcon fill={colors.black} />
          <Badge testID="header-cart-badge">
            <BadgeText maxFontSizeMultiplier={MAX_FONT_SCALE}>
              {cartItemCount(state?.orderForm)}
            </BadgeText>
          </Badge>
        </CartButton>
      </Actions>
    </Container>
  );
}
