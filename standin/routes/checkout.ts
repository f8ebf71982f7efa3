/*
 * Serves the cart endpoints on the proxy hosts, along with price simulation and postal code
 * look-ups that need no cart. Carts live in `state.carts` under their `orderFormId`, and handlers
 * change the held object in place, so nothing is written back after a change. Changes built with
 * `cartChange` share one path: find the cart, stop with a 404 if there is none, apply the change,
 * reply with the cart. Saved addresses and kept profiles outlive a cart, since they sit in `state`
 * under the customer's lower-cased e-mail.
 */
import {
  changeItems,
  digits,
  findAddress,
  ItemChange,
  OrderForm,
  refresh,
  simulate,
} from '../cart';
import { findCoupon } from '../seed/cartCoupons';
import { Context, json, PROXY_HOSTS, Reply, Route } from '../core/types';
import type { State } from '../state';
import type { SeedSavedAddress } from '../seed/users';
import { savedCardsOf } from '../seed/cards';

const BASE = '/vtexcommercestable/api/checkout/pub/orderForm';

/**
 * Builds its nested arrays and objects anew on each call. Handlers change carts in place, so two
 * carts sharing one `messages` array, for instance, would show each other's messages. The result
 * is not stored here; the caller has to do that.
 */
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

/**
 * Changes and the switch to an anonymous user answer an unknown id with this 404, while the plain
 * read answers it with a 403 and another code.
 */
const unknownCart = (): Reply =>
  json({ error: { code: 'CHK0003', message: 'Carrinho não encontrado', exception: null } }, 404);

/** The cart of that id, when the stand-in holds it. */
export function cartOf(state: State, orderFormId: string): OrderForm | undefined {
  return state.carts.get(orderFormId);
}

/**
 * An empty string is still a string and comes through unchanged, which is why `selectAddress`
 * falls back to a new id with `||` and not `??`.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Posted as the coupon, it takes the cart's coupon off. */
const REMOVING_COUPON = 'removing_coupon_from_order_form';

/**
 * The coupon a marketing post leaves on the cart: a known one, else none. An unknown code is
 * left off with a message that names it, as the platform does.
 */
function couponOf(cart: OrderForm, sent: string | null): string | null {
  // The earlier notice goes before any return below, so a valid or removed coupon clears it and
  // repeated wrong codes do not pile up.
  cart.messages = cart.messages.filter(message => message.code !== 'couponNotFound');
  // The removal marker has to be caught before the look-up, or it would be treated as an ordinary
  // code.
  if (!sent || sent === REMOVING_COUPON) {
    return null;
  }
  if (findCoupon(sent)) {
    return sent;
  }
  cart.messages.push({
    code: 'couponNotFound',
    text: `O cupom ${sent} não é válido`,
    status: 'warning',
  });
  return null;
}

/**
 * `typeof null` is also 'object', hence the truth test first. Arrays, text and a missing body all
 * become an empty object, so the change functions can read fields without checking the body again.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** A route that changes the cart named in its path, answering with the changed cart. */
const cartChange = (
  name: string,
  method: 'POST' | 'PATCH',
  suffix: string,
  change: (cart: OrderForm, sent: Record<string, unknown>, ctx: Context) => Reply | void,
): Route => ({
  name,
  method,
  hosts: PROXY_HOSTS,
  path: `${BASE}/:orderFormId${suffix}`,
  handle: ctx => {
    const cart = cartOf(ctx.state, ctx.params.orderFormId);
    if (!cart) {
      return unknownCart();
    }
    // A change that returns nothing has succeeded and the cart itself is sent; a returned reply,
    // such as a refusal of items, takes its place.
    return change(cart, record(ctx.body), ctx) ?? json(cart);
  },
});

/**
 * Serves both POST and PATCH on the items path. A body without an `orderItems` array counts as an
 * empty list of changes, and any text `changeItems` returns becomes the message of a 400.
 */
const itemsChange = (
  cart: OrderForm,
  sent: Record<string, unknown>,
  ctx: Context,
): Reply | void => {
  const orderItems = Array.isArray(sent.orderItems) ? (sent.orderItems as ItemChange[]) : [];
  const refused = changeItems(cart, orderItems, ctx.origin);
  if (refused) {
    return json({ error: { code: 'ORD027', message: refused, exception: null } }, 400);
  }
};

export const checkoutRoutes: Route[] = [
  {
    name: 'checkout.newCart',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: BASE,
    handle: ({ state }) => {
      const cart = refresh(newOrderForm(state.nextId('orderForm')));
      // Storing the cart is what makes its id answer in later calls.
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
      const coupon = couponOf(cart, text(sent.coupon));
      // The record is replaced, not merged: a post that sends only `utmSource` leaves the coupon
      // null and the tags empty, whatever the cart held before.
      cart.marketingData = {
        coupon,
        marketingTags: Array.isArray(sent.marketingTags) ? sent.marketingTags.map(String) : [],
        utmCampaign: text(sent.utmCampaign),
        utmMedium: text(sent.utmMedium),
        utmSource: text(sent.utmSource),
        utmiCampaign: text(sent.utmiCampaign),
        utmiPart: text(sent.utmiPart),
        utmipage: text(sent.utmipage),
      };
      refresh(cart);
      return json(cart);
    },
  },
  ...cartChangeRoutes(),
];

/**
 * Has to stay a hoisted function declaration, because `checkoutRoutes` above calls it while the
 * module loads; a `const` arrow here would not be initialised yet.
 */
function cartChangeRoutes(): Route[] {
  return [
    cartChange('checkout.items', 'POST', '/items', itemsChange),
    cartChange('checkout.itemsUpdate', 'PATCH', '/items', itemsChange),
    cartChange('checkout.shippingData', 'POST', '/attachments/shippingData', (cart, sent, ctx) => {
      // Only the first selected address counts; an empty array gives undefined and leaves the
      // cart's address as it is.
      const [address] = Array.isArray(sent.selectedAddresses)
        ? (sent.selectedAddresses as Record<string, unknown>[])
        : [];
      if (address) {
        selectAddress(cart, address, ctx.state);
      }
      // the cart card's "Alterar": no address and no selection sent takes the address off
      const clearing =
        !('selectedAddresses' in sent) &&
        Array.isArray(sent.logisticsInfo) &&
        sent.logisticsInfo.length === 0;
      if (clearing) {
        // `availableAddresses` is left alone, so the address taken off can still be offered for
        // choosing.
        Object.assign(cart.shippingData, { address: null, selectedAddresses: [] });
      }
      // The new or cleared address must be in place before this call, since the selections below
      // are matched against the delivery options as they stand after it.
      refresh(cart);
      const selections = Array.isArray(sent.logisticsInfo)
        ? (sent.logisticsInfo as Record<string, unknown>[])
        : [];
      const entries = cart.shippingData.logisticsInfo as {
        itemIndex: number;
        slas: { id: string; deliveryChannel: string }[];
        selectedSla: string | null;
        selectedDeliveryChannel: string | null;
      }[];
      for (const selection of selections) {
        const entry = entries.find(e => e.itemIndex === selection.itemIndex);
        // A selection counts only if its id is among that item's own options; otherwise the entry
        // keeps what it had. The delivery channel is then copied from the matched option and not
        // from the post, so the two fields agree.
        const sla = entry?.slas.find(option => option.id === selection.selectedSla);
        if (entry && sla) {
          entry.selectedSla = sla.id;
          entry.selectedDeliveryChannel = sla.deliveryChannel;
        }
      }
      // Runs again because the selections were not yet on the cart during the first call.
      refresh(cart);
    }),
    cartChange(
      'checkout.clientPreferencesData',
      'POST',
      '/attachments/clientPreferencesData',
      (cart, sent) => {
        // The spread keeps the other preferences, such as `locale`. Only a literal `true` opts in;
        // a missing field or the text 'true' gives false.
        cart.clientPreferencesData = {
          ...cart.clientPreferencesData,
          optinNewsLetter: sent.optinNewsLetter === true,
        };
      },
    ),
    cartChange(
      'checkout.clientProfileData',
      'POST',
      '/attachments/clientProfileData',
      (cart, sent, ctx) => attachProfile(cart, sent, ctx.state),
    ),
    cartChange('checkout.paymentData', 'POST', '/attachments/paymentData', (cart, sent) => {
      const payments = Array.isArray(sent.payments)
        ? (sent.payments as Record<string, unknown>[])
        : [];
      (cart.paymentData as Record<string, unknown>).payments = payments.map(payment => {
        // Missing, zero or non-numeric counts become 1 and negative ones are raised to 1, so the
        // division below never meets a zero.
        const installments = Math.max(1, Number(payment.installments) || 1);
        // A missing or zero value falls back to the cart's total. With a value of 10000 in 3
        // installments, `installmentValue` is 3333, so the rounded parts can add up to slightly
        // more or less than the value.
        const value = Number(payment.value) || cart.value;
        return {
          ...payment,
          paymentSystem: String(payment.paymentSystem),
          installments,
          value,
          referenceValue: Number(payment.referenceValue) || value,
          merchantSellerPayments: [
            {
              id: 'BRIVELO',
              installments,
              referenceValue: Number(payment.referenceValue) || value,
              value,
              interestRate: 0,
              installmentValue: Math.round(value / installments),
            },
          ],
        };
      });
    }),
    {
      name: 'checkout.anonymousUser',
      method: 'GET',
      hosts: PROXY_HOSTS,
      path: '/vtexcommercestable/checkout/changeToAnonymousUser/:orderFormId',
      handle: ({ state, params }) => {
        const cart = cartOf(state, params.orderFormId);
        if (!cart) {
          return unknownCart();
        }
        // Without an e-mail on the cart, the next profile posted with one counts as newly named in
        // `attachProfile`. The items stay, and so do the customer's entries in
        // `state.savedAddresses`, which that e-mail can bring back.
        cart.clientProfileData = null;
        cart.loggedIn = false;
        (cart.paymentData as Record<string, unknown>).availableAccounts = [];
        Object.assign(cart.shippingData, {
          address: null,
          selectedAddresses: [],
          availableAddresses: [],
        });
        refresh(cart);
        return json(cart);
      },
    },
    {
      name: 'checkout.simulation',
      method: 'POST',
      hosts: PROXY_HOSTS,
      path: '/vtexcommercestable/api/checkout/pub/orderForms/simulation',
      handle: ({ body }) => json(simulate(record(body))),
    },
    {
      name: 'checkout.postalCode',
      method: 'GET',
      hosts: PROXY_HOSTS,
      path: '/vtexcommercestable/api/checkout/pub/postal-code/:country/:postalCode',
      handle: ({ params }) => json(postalCodeReply(params.country, params.postalCode)),
    },
    {
      name: 'postal.address',
      method: 'GET',
      hosts: PROXY_HOSTS,
      path: '/vtexcommercestable/api/postal/pub/address/:country/:postalCode',
      handle: ({ params }) => json(postalCodeReply(params.country, params.postalCode)),
    },
  ];
}

/**
 * Lower case makes this the same key that `state.savedAddresses` is written and read with;
 * undefined means the cart has no customer named yet.
 */
const profileEmail = (cart: OrderForm): string | undefined => {
  const email = cart.clientProfileData?.email;
  return typeof email === 'string' ? email.toLowerCase() : undefined;
};

/**
 * The posted address becomes the cart's delivery address. One that names a saved address keeps
 * its id; a new one gets an id of its own and joins the customer's saved addresses.
 */
function selectAddress(cart: OrderForm, address: Record<string, unknown>, state: State) {
  const shippingData = cart.shippingData as Record<string, unknown>;
  // Order matters: the post may override the default type and country, but the id and the postal
  // code come after the spread so that their normalised forms win.
  const chosen: Record<string, unknown> = {
    addressType: 'residential',
    country: 'BRA',
    ...address,
    addressId: text(address.addressId) || state.nextId('address').slice(0, 12),
    postalCode: digits(String(address.postalCode ?? '')),
  };
  shippingData.address = chosen;
  // The same object stands in `address`, in both address lists and possibly in the saved
  // addresses, so changing it in place would show in all of them.
  shippingData.selectedAddresses = [chosen];
  const listed = (shippingData.availableAddresses as Record<string, unknown>[]) ?? [];
  // Dropping the entry with the same id first makes a repeated post replace the address and move
  // it to the end, not list it twice.
  shippingData.availableAddresses = [
    ...listed.filter(a => a.addressId !== chosen.addressId),
    chosen,
  ];
  const email = profileEmail(cart);
  const saved = email ? state.savedAddresses.get(email) : undefined;
  // a search by postal code alone is no address to keep
  if (email && chosen.addressType !== 'search' && chosen.number) {
    state.savedAddresses.set(email, [
      ...(saved ?? []).filter(a => a.addressId !== chosen.addressId),
      chosen as unknown as SeedSavedAddress,
    ]);
  }
}

/**
 * The posted profile joins the cart's. A customer who bought before, named by the e-mail for the
 * first time in this cart, brings the kept profile and saved addresses, as the platform does.
 */
function attachProfile(cart: OrderForm, sent: Record<string, unknown>, state: State) {
  const email = typeof sent.email === 'string' ? sent.email.toLowerCase() : undefined;
  // Must be worked out before the profile is overwritten below, because `profileEmail` reads it
  // from the cart. Posting the same e-mail again, even in other letter case, is not a new naming,
  // so kept data does not overwrite later edits.
  const named = email !== undefined && email !== profileEmail(cart);
  const kept = named ? state.profiles.get(email) : undefined;
  // Later spreads win: posted fields over kept ones, kept ones over the cart's. When nothing is
  // kept, spreading undefined adds nothing.
  cart.clientProfileData = { ...(cart.clientProfileData ?? {}), ...kept, ...sent };
  if (named) {
    // Replaces the list, so cards of a customer named earlier do not stay on the cart.
    (cart.paymentData as Record<string, unknown>).availableAccounts = savedCardsOf(email);
  }
  const saved = named ? state.savedAddresses.get(email) : undefined;
  if (saved) {
    const shippingData = cart.shippingData as Record<string, unknown>;
    const listed = (shippingData.availableAddresses as Record<string, unknown>[]) ?? [];
    // Saved entries are copied so that changing a field on the cart's entry leaves the saved one
    // alone. On an equal `addressId` the saved version wins, and the cart's other addresses
    // follow.
    shippingData.availableAddresses = [
      ...saved.map(address => ({ ...address })),
      ...listed.filter(a => !saved.some(s => s.addressId === a.addressId)),
    ];
  }
}

/** A known postal code's address; an unknown one comes back without `state`. */
function postalCodeReply(country: string, postalCode: string) {
  const found = findAddress(postalCode);
  return (
    found ?? { postalCode: digits(postalCode), country, street: '', neighborhood: '', city: '' }
  );
}
