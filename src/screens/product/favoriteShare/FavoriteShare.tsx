/*
 * Lets the shopper keep the page's product as a favourite or copy a link to it. The product comes
 * from the page's context, and the favourites provider supplies the stored entries and the calls
 * that add or remove one. A shared toggle hook joins these with the signed-in user, tracks running
 * requests by product and calls back when a change is done, which is when the wishlist events are
 * logged. Sharing needs no request: it logs, copies the link and shows a toast a little later.
 */
import React, { useCallback, useContext } from 'react';
import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import { settings } from '../../../api/appConfig';
import { FavoriteIcon } from '../../../components/product/FavoriteIcon';
import { favoriteLabel } from '../../../components/product/favoriteLabel';
import { useFavoriteToggle } from '../../../components/product/useFavoriteToggle';
import { useAuth } from '../../../providers/AuthProvider';
import { findFavorite, useFavorite } from '../../../providers/FavoriteProvider';
import { logEvent } from '../../../services/analytics';
import { AF_add_to_wishlist, AF_share, AFLogEvent } from '../../../services/appsFlyer';
import { clipboard } from '../../../services/clipboard';
import { showToast } from '../../../services/toast';
import type { CatalogProduct } from '../../../lib';
import { ProductContext } from '../ProductContextProvider';
import { ShareIcon } from '../selectionIcons';
import { HeartButton, Row, ShareButton, ShareText } from './FavoriteShare.styles';

/** The toast follows the copy after this long. */
export const SHARE_TOAST_DELAY_MS = 500;

/**
 * Widens the touch area of the 24 by 24 heart to 44 across (10 + 24 + 10) and 39 down (10 + 24 +
 * 5).
 */
const HEART_HIT_SLOP = { top: 10, left: 10, right: 10, bottom: 5 };

/**
 * The product fields shared by the wishlist and share events; without a product each one is
 * undefined.
 */
const itemParams = (product: CatalogProduct | undefined) => ({
  item_id: product?.productId,
  item_name: product?.productName,
  item_category: product?.categoryId,
  item_brand: product?.brand,
});

/** The product's link on the web store: a search for its `linkText`, as it stands. */
export const shareLink = (linkText: string | undefined): string =>
  `${settings.webStoreSearchUrl}/busca?q=${linkText ?? ''}`;

/** The heart that keeps the product as a favourite, and the share button that copies its link. */
export function FavoriteShare() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { state } = useContext(ProductContext);
  const product = state.product;
  const { user } = useAuth();
  const { favorites, favoriteProduct, unFavoriteProduct } = useFavorite();
  // The stored entry itself, not just a yes or no: the toggle receives it, and a removal goes by
  // the entry's own id rather than the product's.
  const favorite = findFavorite(favorites, product?.productId);
  // the page logs the wishlist events after a removal as after an addition
  const logWishlist = useCallback(() => {
    AFLogEvent(AF_add_to_wishlist, {});
    logEvent('add_to_wishlist', { ...itemParams(product), origin: 'product_detail' });
  }, [product]);

  const { busy, toggleFavorite } = useFavoriteToggle({
    user,
    favoriteProduct,
    unFavoriteProduct,
    // Without a user the press leads to the sign-in screen, and neither wishlist callback runs.
    onSignedOut: () => navigation.navigate('Login'),
    onAdded: logWishlist,
    onRemoved: logWishlist,
  });
  // The busy map is keyed by the id as text, so the id is converted before the lookup. While this
  // is true the heart is disabled and shows its spinner.
  const running = !!(product && busy[String(product.productId)]);

  const share = () => {
    AFLogEvent(AF_share, {});
    logEvent('share', itemParams(product));
    clipboard.setString(shareLink(product?.linkText));
    // the toast shows whatever happens meanwhile, the copy being done
    setTimeout(
      () => showToast({ type: 'info', title: 'Copiado com sucesso!' }),
      SHARE_TOAST_DELAY_MS,
    );
  };

  return (
    <Row>
      <HeartButton
        onPress={() => (product ? toggleFavorite(product.productId, favorite) : undefined)}
        disabled={running}
        hitSlop={HEART_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={favoriteLabel(!!favorite)}
        accessibilityState={{ busy: running }}
        testID="product-favorite"
      >
        <FavoriteIcon busy={running} marked={!!favorite} />
      </HeartButton>
      <ShareButton
        onPress={share}
        accessibilityRole="button"
        accessibilityLabel="Compartilhe esta oferta"
      >
        <ShareIcon />
        <ShareText>Compartilhe esta oferta</ShareText>
      </ShareButton>
    </Row>
  );
}
