/*
 * Loads the offers for the selected SKU's EAN, splits them into the page's own and the others, and
 * draws a card for each one to show. The shipping calculator receives the offers and hands back
 * records, from which the card texts are derived on the next render. A buy patches the current
 * cart, stores the reply in the shared order form context and then opens the cart. Offers must
 * have loaded before there is anything to simulate or buy.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import type { AxiosRequestConfig } from 'axios';
import { ScrollView } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { commerceApi } from '../../../api/clients';
import { cartReply } from '../../../utils/cartReply';
import { cartWriteQueue } from '../../../api/cartWriteQueue';
import { bearer, pathSegment } from '../../../api/httpClient';
import { AppHeader } from '../../../components/AppHeader';
import type { CatalogProduct, ItemSeller } from '../../../lib/vtex-tessel/catalogTypes';
import { useAuth } from '../../../providers/AuthProvider';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import type { OrderForm } from '../../../types/commerce';
import { useSearch } from '../../../providers/SearchProvider';
import { showToast } from '../../../services/toast';
import { logError } from '../../../utils/logger';
import { ProductContext } from '../ProductContextProvider';
import { SellerOfferCard } from './SellerOfferCard';
import {
  type OfferItem,
  offerCardTexts,
  offerOrderItems,
  offerSeller,
  splitOffers,
  type SellerShippingRecord,
} from './sellerOffers';
import { SellersProductSummary } from './SellersProductSummary';
import { SectionTitle, Screen } from './SellersProductScreen.styles';
import { SellersShippingCalculator } from './SellersShippingCalculator';

const contentStyle = { paddingHorizontal: 15, paddingBottom: 30 };

/**
 * others holds the offers passed to the shipping calculator, shown the ones that get a card. With
 * one other offer in stock and one without, others has two entries and shown has one.
 */
type Offers = {
  pageSeller: ItemSeller | null;
  pageOffer: CatalogProduct | null;
  others: CatalogProduct[];
  shown: CatalogProduct[];
};
/**
 * Starting value until a search succeeds; with it neither offer section renders.
 */
const NO_OFFERS: Offers = { pageSeller: null, pageOffer: null, others: [], shown: [] };

export const SellersSectionTitle = ({ title }: { title: string }) => (
  <SectionTitle accessibilityRole="header">{title}</SectionTitle>
);

const moreOffersTitle = (count: number) =>
  `Mais ${count} ${count === 1 ? 'oferta' : 'ofertas'} para o produto:`;

type CartNavigation = { navigate: (route: 'Checkout', params: { screen: 'Cart' }) => void };

/** Every offer of the selected SKU: the page's own and the other sellers', with delivery and buy. */
export function SellersProductScreen() {
  const navigation = useNavigation<CartNavigation>();
  const { state } = useContext(ProductContext);
  const { searchByEAN } = useSearch();
  const { token } = useAuth();
  const { state: cart, setState: setCart } = useContext(OrderFormContext);
  const [offers, setOffers] = useState<Offers>(NO_OFFERS);
  // Written by the calculator and read by every card, so one update refreshes all delivery lines.
  const [records, setRecords] = useState<SellerShippingRecord[]>([]);
  // Drives the spinners and disabled buttons. It changes with the next render, too late to stop a
  // second press before that, which is why the ref does the locking.
  const [buying, setBuying] = useState(false);
  // one buy at a time across every card, from the press on
  const buyBusy = useRef(false);
  const ean = state.selectedItem?.ean;

  useEffect(() => {
    let current = true;
    (async () => {
      try {
        // A missing EAN sends no request and joins the empty reply in the error path below, so
        // both end in the same toast.
        const reply = ean ? await searchByEAN(ean) : [];
        if (!reply?.length) {
          throw new Error('Nenhuma oferta para o EAN');
        }
        const { pageOffer, others, shown } = splitOffers(reply);
        // A reply for an earlier EAN, or one after unmount, must not replace the current offers.
        if (current) {
          setOffers({ pageSeller: offerSeller(pageOffer) ?? null, pageOffer, others, shown });
        }
      } catch (error) {
        logError('SellersProduct offers', error);
        if (current) {
          showToast({
            type: 'error',
            title: 'Ops!',
            message: 'Nāo foi possível retornar os sellers',
          });
        }
      }
    })();
    return () => {
      current = false;
    };
  }, [ean, searchByEAN]);

  // Sends the held lines together with the new one, queued under the cart's id. A reply that is
  // not a cart is rejected even with status 200, so callers can store the data they receive.
  const patchItems = (orderForm: OrderForm, item: OfferItem, options?: AxiosRequestConfig) =>
    cartReply(
      'SellersProduct items',
      cartWriteQueue(
        () =>
          commerceApi.patch<OrderForm>(
            `/api/checkout/pub/orderForm/${pathSegment(orderForm.orderFormId)}/items`,
            { orderItems: offerOrderItems(orderForm.items, item) },
            options,
          ),
        orderForm.orderFormId,
      ),
    );

  const buy = async (offer: CatalogProduct, isPageOffer: boolean) => {
    if (buyBusy.current) {
      return;
    }
    // Set before the first await, so a press on any card from here on returns at once.
    buyBusy.current = true;
    setBuying(true);
    // The page offer's seller was resolved when the offers loaded; another offer's is looked up at
    // the press.
    const seller = isPageOffer ? offers.pageSeller : offerSeller(offer);
    const base: OfferItem = {
      quantity: state.selectedQuantity,
      id: offer.items[0]?.itemId ?? '',
      seller: seller?.sellerId ?? '',
    };
    try {
      const orderForm = cart.orderForm;
      // Thrown inside the try, so a cart that has not loaded takes the same path as a failed
      // request and the lock is still released.
      if (!orderForm) {
        throw new Error('Carrinho não carregado');
      }
      // The page offer puts the sales channel in its line and keeps the client's default headers.
      // Another offer sends it as a query parameter, with an Authorization header built from the
      // user's token.
      const { data } = isPageOffer
        ? await patchItems(orderForm, { ...base, sc: 2 })
        : await patchItems(orderForm, base, {
            params: { sc: '2' },
            headers: { Authorization: bearer(token ?? '') },
          });
      // Stored before navigating, so the cart screen opens on the new lines.
      setCart({ orderForm: data });
      if (isPageOffer) {
        showToast({ type: 'success', title: 'Produto adicionado ao carrinho' });
      }
      navigation.navigate('Checkout', { screen: 'Cart' });
    } catch (error) {
      logError('SellersProduct buy', error);
      // A failure with another seller's offer goes to the log alone.
      if (isPageOffer) {
        showToast({
          type: 'warn',
          title: 'Oops !!',
          message: 'Algo deu errado ao adicionar ao carrinho',
        });
      }
    } finally {
      // Runs after success and failure alike; otherwise one failed buy would block every card.
      buyBusy.current = false;
      setBuying(false);
    }
  };

  // A plain function and not a component, so a new render keeps the cards mounted and their opened
  // options with them. The key joins product and seller to tell the offers apart.
  const card = (offer: CatalogProduct, seller: ItemSeller | undefined, isPageOffer: boolean) => {
    const texts = offerCardTexts(seller, records);
    return (
      <SellerOfferCard
        key={`${offer.productId}-${seller?.sellerId}`}
        {...texts}
        load={buying}
        onPressBuy={() => buy(offer, isPageOffer)}
      />
    );
  };

  // The calculator gets others instead of shown, so offers without a card are simulated too. Its
  // first entry is null until the offers load.
  return (
    <Screen>
      <AppHeader hasGoBack hasSearch />
      <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
        <SellersSectionTitle title="Mais ofertas deste produto!" />
        <SellersProductSummary />
        <SellersShippingCalculator
          allSellers={[offers.pageOffer, ...offers.others]}
          onGetShippingData={setRecords}
        />
        {offers.pageSeller && offers.pageOffer ? (
          <>
            <SellersSectionTitle title="Oferta da página de produto:" />
            {card(offers.pageOffer, offers.pageSeller, true)}
          </>
        ) : null}
        {offers.shown.length > 0 ? (
          <>
            <SellersSectionTitle title={moreOffersTitle(offers.shown.length)} />
            {offers.shown.map(offer => card(offer, offerSeller(offer), false))}
          </>
        ) : null}
      </ScrollView>
    </Screen>
  );
}
