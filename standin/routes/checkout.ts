import { json, PROXY_HOSTS, Reply, Route } from '../core/types';
import type { State } from '../state';

// The commerce platform's cart (`orderForm`). Amounts are cents.

export type MarketingData = {
  coupon: string | null;
  marketingTags: string[];
  utmCampaign: string | null;
  utmMedium: string | null;
  utmSource: string | null;
  utmiCampaign: string | null;
  utmiPart: string | null;
  utmipage: string | null;
};

export type OrderForm = {
  orderFormId: string;
  salesChannel: string;
  loggedIn: boolean;
  value: number;
  messages: { code: string; text: string; status: string }[];
  items: Record<string, unknown>[];
  totalizers: { id: string; name: string; value: number }[];
  shippingData: Record<string, unknown>;
  clientProfileData: Record<string, unknown> | null;
  clientPreferencesData: { locale: string; optinNewsLetter: boolean | null };
  paymentData: Record<string, unknown>;
  marketingData: MarketingData | null;
  sellers: Record<string, unknown>[];
  storePreferencesData: Record<string, unknown>;
  [field: string]: unknown;
};

const BASE = '/vtexcommercestable/api/checkout/pub/orderForm';

export function newOrderForm(orderFormId: string): OrderForm {
  return {
    orderFormId,
    salesChannel: '2',
    loggedIn: false,
    isCheckedIn: false,
    canEditData: true,
    userProfileId: null,
    userType: null,
    value: 0,
    messages: [],
    items: [],
    selectableGifts: [],
    totalizers: [],
    shippingData: {
      address: null,
      logisticsInfo: [],
      selectedAddresses: [],
      availableAddresses: [],
      pickupPoints: [],
    },
    clientProfileData: null,
    clientPreferencesData: { locale: 'pt-BR', optinNewsLetter: null },
    paymentData: {
      installmentOptions: [],
      paymentSystems: [],
      payments: [],
      giftCards: [],
      giftCardMessages: [],
      availableAccounts: [],
      availableTokens: [],
    },
    marketingData: null,
    sellers: [],
    storePreferencesData: {
      countryCode: 'BRA',
      currencyCode: 'BRL',
      currencyLocale: 1046,
      currencySymbol: 'R$',
      timeZone: 'E. South America Standard Time',
    },
    commercialConditionData: null,
    giftRegistryData: null,
    openTextField: null,
    invoiceData: null,
    customData: null,
    itemMetadata: { items: [] },
    hooksData: null,
    ratesAndBenefitsData: { rateAndBenefitsIdentifiers: [], teaser: [] },
    subscriptionData: null,
    itemsOrdering: null,
  };
}

const unknownCart = (): Reply =>
  json({ error: { code: 'CHK0003', message: 'Carrinho não encontrado', exception: null } }, 404);

/** The cart of that id, when the stand-in holds it. */
export function cartOf(state: State, orderFormId: string): OrderForm | undefined {
  return state.carts.get(orderFormId);
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const checkoutRoutes: Route[] = [
  {
    name: 'checkout.newCart',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: BASE,
    handle: ({ state }) => {
      const cart = newOrderForm(state.nextId('orderForm'));
      state.carts.set(cart.orderFormId, cart);
      return json(cart);
    },
  },
  {
    name: 'checkout.cart',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: `${BASE}/:orderFormId`,
    handle: ({ state, params }) => {
      const cart = cartOf(state, params.orderFormId);
      // the platform refuses a cart id it does not hold for this client
      return cart
        ? json(cart)
        : json({ error: { code: 'CHK0004', message: 'Acesso negado', exception: null } }, 403);
    },
  },
  {
    name: 'checkout.marketingData',
    method: 'POST',
    hosts: PROXY_HOSTS,
    path: `${BASE}/:orderFormId/attachments/marketingData`,
    handle: ({ state, params, body }) => {
      const cart = cartOf(state, params.orderFormId);
      if (!cart) {
        return unknownCart();
      }
      const sent = (body ?? {}) as Record<string, unknown>;
      cart.marketingData = {
        coupon: text(sent.coupon),
        marketingTags: Array.isArray(sent.marketingTags) ? sent.marketingTags.map(String) : [],
        utmCampaign: text(sent.utmCampaign),
        utmMedium: text(sent.utmMedium),
        utmSource: text(sent.utmSource),
        utmiCampaign: text(sent.utmiCampaign),
        utmiPart: text(sent.utmiPart),
        utmipage: text(sent.utmipage),
      };
      return json(cart);
    },
  },
];
