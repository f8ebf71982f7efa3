/*
 * Draws the items of the current cart as a reminder, with buttons to each product and to the cart
 * tab. The order form comes from context; its id drives an effect that reads the SKU pictures at
 * once and again whenever the screen gets focus. abandonedCartItems then joins the order form,
 * those pictures and the ratings into the cards. The pictures are an extra: when they fail, the
 * cart's own data still fills the cards.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Image } from 'react-native';
import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import { ActionButton } from '../../../components/ActionButton';
import { CartSkuDetail, useCms } from '../../../providers/CmsProvider';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import { push } from '../../../services/push';
import { logError } from '../../../utils/logger';
import { AbandonedCartItem } from './AbandonedCartItem';
import { abandonedCartItems } from './abandonedCartItems';
import { openProduct } from '../../../components/product/openProduct';
import { SectionCard } from './SectionCard';
import { useProductRatings } from '../../../components/product/useProductRatings';
import { Band, Frame, Spinner, styles, SubTitle, Title } from './AbandonedCartSection.styles';

const background = require('../../../utils/assets/modularHome/background.png');

/** The reminder of the items in the cart, at the foot of the home page. */
export function AbandonedCartSection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getCartProducts } = useCms();
  const { state } = useContext(OrderFormContext);
  const orderForm = state?.orderForm;
  const orderFormId = orderForm?.orderFormId;
  // Keeps the last pictures through a reload or a failed read, so a return to the screen redraws
  // the cards without a spinner in between.
  const [details, setDetails] = useState<CartSkuDetail[]>([]);
  const [loading, setLoading] = useState(false);
  // the stars of the items held when the section mounts
  const [ratedItems] = useState(() =>
    (orderForm?.items ?? []).flatMap(item =>
      item.productId ? [{ productId: item.productId }] : [],
    ),
  );
  const ratings = useProductRatings(ratedItems, 'AbandonedCartSection.ratings');

  useEffect(() => {
    // Belongs to one run of the effect, not to the component: a new cart id also sets it to false,
    // which cuts off the reads begun for the earlier cart.
    let mounted = true;
    const load = async () => {
      setLoading(true);
      try {
        // Returning here still passes through finally, so loading does not stay true when there is
        // no cart id.
        if (!orderFormId) {
          return;
        }
        const reply = await getCartProducts(orderFormId);
        // a reply for a cart no longer shown is dropped
        if (!mounted) {
          return;
        }
        const loaded = Array.isArray(reply?.data) ? reply.data : [];
        setDetails(loaded);
        // The reminder is tracked per successful load with entries, so the mount and the first
        // focus count as two.
        if (loaded.length > 0) {
          push.trackEvent('evtCarrinhoAbandonadoApp');
        }
      } catch (error) {
        // no pictures: the cards keep the cart's own
        logError('AbandonedCartSection', error);
      } finally {
        // A read from an earlier run must not end the loading state that a newer run has set.
        if (mounted) {
          setLoading(false);
        }
      }
    };
    load();
    // The listener calls the same load, so it shares the mounted flag and goes with it in the
    // cleanup.
    const unsubscribe = navigation.addListener('focus', load);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [orderFormId, getCartProducts, navigation]);

  // Both conditions matter: with loading alone, each focus would swap cards already on screen for
  // the spinner.
  if (loading && details.length === 0) {
    return <Spinner testID="abandoned-cart-spinner" />;
  }

  const items = abandonedCartItems(orderForm, details, ratings);
  return (
    <Frame testID="abandoned-cart">
      {items.length > 0 ? (
        <>
          <Band>
            <Image source={background} resizeMode="cover" style={styles.band} />
          </Band>
          <Title accessibilityRole="header">Conclua sua compra</Title>
          <SubTitle>Finalize a compra dos produtos no seu carrinho</SubTitle>
          <SectionCard style={styles.card}>
            {items.map(({ key, productId, ...item }) => (
              <AbandonedCartItem
                key={key}
                {...item}
                onPress={() => productId && openProduct(navigation, productId)}
              />
            ))}
          </SectionCard>
          <ActionButton
            title="Finalizar Pedido"
            style={styles.button}
            onPress={() => navigation.navigate('NavigationBar', { screen: 'Cart' })}
          />
        </>
      ) : null}
    </Frame>
  );
}
