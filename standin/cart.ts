/*
 * Computes a cart from its lines, address, coupon and earlier selections, changing the cart object
 * in place. changeItems edits a copy of the lines, stores it and calls refresh, which derives in
 * turn the delivery options, the totals, the cart value, the sellers and the installments; later
 * steps read what earlier ones wrote. Code that changes the address or the coupon itself must call
 * refresh afterwards, or those figures go stale. simulate uses the same line and option builders
 * without touching a cart.
 */
import { findSku, imageUrl, sellerName } from './catalogue';
import { findCoupon } from './seed/cartCoupons';
import {
  CARD_GROUPS,
  carriers,
  paymentSystems,
  postalCodes,
  SeedAddress,
  stores,
  UNREACHABLE_POSTAL_CODE,
} from './seed/logistics';

// What the platform does to a cart when it changes: lines, delivery options, totals. Amounts
// of the cart are cents; the catalogue's are reais.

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

/** The commerce platform's cart (`orderForm`). */
export type OrderForm = {
  orderFormId: string;
  salesChannel: string;
  loggedIn: boolean;
  /**
   * Items plus shipping minus discount, in cents.
   */
  value: number;
  messages: { code: string; text: string; status: string }[];
  items: Record<string, unknown>[];
  /**
   * Holds only the totals that apply, so an entry may be missing; a discount is negative.
   */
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

export type CartLine = {
  uniqueId: string;
  id: string;
  productId: string;
  name: string;
  skuName: string;
  imageUrl: string;
  detailUrl: string;
  /**
   * Price of one unit; the totals multiply it by the quantity.
   */
  price: number;
  listPrice: number;
  sellingPrice: number;
  quantity: number;
  seller: string;
  availability: 'available' | 'withoutStock';
  additionalInfo: { brandName: string };
};

export type Sla = {
  id: string;
  name: string;
  deliveryChannel: 'delivery' | 'pickup-in-point';
  price: number;
  listPrice: number;
  shippingEstimate: string;
  pickupPointId: string | null;
  pickupDistance: number | null;
  pickupStoreInfo: {
    isPickupStore: boolean;
    friendlyName: string | null;
    address: Record<string, string> | null;
  };
  deliveryIds: { courierId: string; quantity: number; warehouseId: string }[];
};

type Logistics = {
  itemIndex: number;
  itemId: string;
  addressId: string | null;
  slas: Sla[];
  /**
   * Id of an entry in slas, or null when none was chosen.
   */
  selectedSla: string | null;
  selectedDeliveryChannel: string | null;
  shipsTo: string[];
};

/**
 * The fields come from a request body, so they stay unknown until changeItems or simulate checks
 * or converts them.
 */
export type ItemChange = { id?: unknown; quantity?: unknown; seller?: unknown; index?: unknown };

/**
 * Rounds because a product such as 19.99 * 100 comes out just under 1999 in floating point.
 */
const cents = (reais: number) => Math.round(reais * 100);
export const digits = (text: string) => text.replace(/\D/g, '');

/**
 * Accepts a masked code, since 01310-100 and 01310100 reduce to the same digits; the seed codes
 * must be stored as digits alone to match.
 */
export const findAddress = (postalCode: string): SeedAddress | undefined =>
  postalCodes.find(address => address.postalCode === digits(postalCode));

const lines = (cart: OrderForm) => cart.items as CartLine[];
const logistics = (cart: OrderForm) => cart.shippingData.logisticsInfo as Logistics[];
/**
 * A missing address and an address without a postal code both give null, for which slasFor offers
 * no options.
 */
const cartPostalCode = (cart: OrderForm): string | null => {
  const address = cart.shippingData.address as { postalCode?: string } | null;
  return address?.postalCode ? digits(address.postalCode) : null;
};

/** A cart line for a SKU of the seed catalogue, or undefined for a SKU it does not have. */
export function cartLine(
  itemId: string,
  quantity: number,
  seller: string,
  origin: string,
): CartLine | undefined {
  const found = findSku(itemId);
  if (!found) {
    return undefined;
  }
  const { product } = found;
  // a SKU sold by several sellers is priced by the one chosen
  const offer = found.sku.sellers?.find(s => s.id === seller);
  // The offer's fields overwrite the SKU's, so price, list price and stock are the chosen seller's
  // where the offer sets them; a seller without an offer leaves the SKU's own values.
  const sku = offer ? { ...found.sku, ...offer } : found.sku;
  return {
    uniqueId: `${sku.itemId}-${seller}`,
    id: sku.itemId,
    productId: product.productId,
    name: `${product.productName} ${sku.name}`,
    skuName: sku.name,
    imageUrl: imageUrl(origin, sku.image),
    detailUrl: `/${product.linkText}/p`,
    price: cents(sku.price),
    listPrice: cents(sku.listPrice),
    sellingPrice: cents(sku.price),
    quantity,
    seller,
    availability: sku.stock > 0 ? 'available' : 'withoutStock',
    additionalInfo: { brandName: product.brand },
  };
}

/** The options the platform offers one SKU at a postal code (none without a postal code). */
export function slasFor(itemId: string, quantity: number, postalCode: string | null): Sla[] {
  const found = findSku(itemId);
  if (!found || !postalCode || digits(postalCode) === UNREACHABLE_POSTAL_CODE) {
    return [];
  }
  const unitPrice = cents(found.sku.price);
  const stock = found.sku.stock;
  // A carrier without onlyTo serves any postal code that gets this far; one with it serves just
  // the codes listed.
  const served = carriers.filter(c => !c.onlyTo || c.onlyTo.includes(digits(postalCode)));
  const delivery: Sla[] = served.map(carrier => {
    // Free shipping is judged on the price of one unit, not on the line's total. Otherwise the
    // carrier's price is charged per unit, so 2 units at 1500 cost 3000.
    const price =
      carrier.freeFrom !== undefined && unitPrice >= carrier.freeFrom
        ? 0
        : carrier.price * quantity;
    return {
      id: carrier.id,
      name: carrier.name,
      deliveryChannel: 'delivery',
      price,
      listPrice: price,
      shippingEstimate: carrier.shippingEstimate,
      pickupPointId: null,
      pickupDistance: null,
      pickupStoreInfo: { isPickupStore: false, friendlyName: null, address: null },
      deliveryIds: [{ courierId: carrier.id, quantity: stock, warehouseId: 'cd_brivelo' }],
    };
  });
  // A postal code outside the seed has no state, so no store that has one matches, while carriers
  // without an onlyTo list still serve it.
  const state = findAddress(postalCode)?.state;
  const pickup: Sla[] = stores
    .filter(
      store =>
        store.state === state && (!store.onlyTo || store.onlyTo.includes(digits(postalCode))),
    )
    .map(store => ({
      // the platform names the chain's store pickups "Retirada em Loja (...)"
      id: `Retirada em Loja (${store.friendlyName})`,
      name: `Retirada em Loja (${store.friendlyName})`,
      deliveryChannel: 'pickup-in-point',
      price: 0,
      listPrice: 0,
      shippingEstimate: store.shippingEstimate,
      pickupPointId: `1_${store.id}`,
      pickupDistance: store.distance,
      pickupStoreInfo: {
        isPickupStore: true,
        friendlyName: store.friendlyName,
        address: store.address,
      },
      deliveryIds: [
        { courierId: store.id, quantity: store.noStock ? 0 : stock, warehouseId: store.id },
      ],
    }));
  return [...delivery, ...pickup];
}

/** Options, selections and totals again, after any change of lines or address. */
export function refresh(cart: OrderForm): OrderForm {
  const postalCode = cartPostalCode(cart);
  const addressId = (cart.shippingData.address as { addressId?: string } | null)?.addressId ?? null;
  // Read before logisticsInfo is overwritten below, because the earlier selections are held there.
  // It must already be an array, even an empty one, or the find throws once the cart has a line.
  const before = logistics(cart);
  cart.shippingData.logisticsInfo = lines(cart).map((line, itemIndex): Logistics => {
    const slas = slasFor(line.id, line.quantity, postalCode);
    const previous = before.find(entry => entry.itemId === line.id);
    // A selection survives only if the new options still include it; otherwise the first delivery
    // option is taken. Pickup is not chosen by default, so a line with pickup alone and no earlier
    // choice ends with no selection.
    const kept = previous?.selectedSla && slas.find(sla => sla.id === previous.selectedSla);
    const chosen = kept || slas.find(sla => sla.deliveryChannel === 'delivery') || null;
    return {
      itemIndex,
      itemId: line.id,
      addressId,
      slas,
      selectedSla: chosen ? chosen.id : null,
      selectedDeliveryChannel: chosen ? chosen.deliveryChannel : null,
      shipsTo: ['BRA'],
    };
  });

  const items = lines(cart).reduce((sum, line) => sum + line.price * line.quantity, 0);
  // A line without a selected option adds 0, so shipping is 0 when there is no postal code.
  const shipping = logistics(cart).reduce(
    (sum, entry) => sum + (entry.slas.find(sla => sla.id === entry.selectedSla)?.price ?? 0),
    0,
  );
  const discount = couponDiscount(cart, items);
  cart.totalizers = [
    ...(lines(cart).length > 0 ? [{ id: 'Items', name: 'Total dos Itens', value: items }] : []),
    ...(postalCode && lines(cart).length > 0
      ? [{ id: 'Shipping', name: 'Total do Frete', value: shipping }]
      : []),
    ...(discount ? [{ id: 'Discounts', name: 'Total dos Descontos', value: -discount }] : []),
  ];
  // For example, 10000 of items, 1500 of shipping and a 10% coupon give 10000 + 1500 - 1000 =
  // 10500.
  cart.value = items + shipping - discount;
  // The Set keeps one entry per seller, in the order of first appearance in the lines.
  cart.sellers = [...new Set(lines(cart).map(line => line.seller))].map(id => ({
    id,
    name: sellerName(id) ?? id,
    logo: '',
  }));
  // Has to follow the assignment of cart.value, which the installments are worked out from.
  refreshPayments(cart);
  return cart;
}

/** Cents taken off the items by the cart's coupon. */
function couponDiscount(cart: OrderForm, items: number): number {
  const coupon = cart.marketingData?.coupon ? findCoupon(cart.marketingData.coupon) : undefined;
  if (!coupon || items === 0) {
    return 0;
  }
  // A percentage wins over a fixed amount: 10% of 12345 is 1234.5, rounded to 1235.
  const off = coupon.percent ? Math.round((items * coupon.percent) / 100) : coupon.cents ?? 0;
  // Capped at the items, so the discount can't eat into the shipping or make the value negative.
  return Math.min(off, items);
}

function refreshPayments(cart: OrderForm) {
  const paymentData = cart.paymentData as Record<string, unknown>;
  paymentData.paymentSystems = paymentSystems.map(system => ({
    id: system.id,
    name: system.name,
    groupName: system.groupName,
    validator: system.regex
      ? { regex: system.regex, mask: '9999 9999 9999 9999', cardCodeRegex: '^[0-9]{3}$' }
      : null,
    stringId: String(system.id),
  }));
  // Card groups get one installment per full 2000 cents, between 1 and 10: 1500 gives 1, 5000
  // gives 2 and 329990 gives 10. Other groups get a single payment.
  const count = (system: { groupName: string }) =>
    CARD_GROUPS.includes(system.groupName)
      ? Math.max(1, Math.min(10, Math.floor(cart.value / 2000)))
      : 1;
  // Each share is rounded by itself, so 10000 in 3 installments shows 3333 while total stays
  // 10000.
  paymentData.installmentOptions = paymentSystems.map(system => ({
    paymentSystem: String(system.id),
    value: cart.value,
    installments: Array.from({ length: count(system) }, (_, index) => ({
      count: index + 1,
      hasInterestRate: false,
      interestRate: 0,
      value: Math.round(cart.value / (index + 1)),
      total: cart.value,
    })),
  }));
}

/**
 * Applies item changes: an entry with `index` changes that line (quantity 0 removes it); one
 * without adds its SKU, or adds to the line of the same SKU and seller. Returns an error text for
 * an entry the platform would refuse, and then changes nothing.
 */
export function changeItems(cart: OrderForm, changes: ItemChange[], origin: string): string | null {
  // A shallow copy whose changed lines are replaced, not edited, so an early return leaves the
  // cart as it was.
  const next = [...lines(cart)];
  // Removals wait until the end; splicing inside the loop would shift the lines that later indexes
  // refer to.
  const removed = new Set<number>();
  for (const change of changes) {
    const quantity = Number(change.quantity);
    // A missing or non-numeric quantity becomes NaN and is refused here along with fractions and
    // negatives.
    if (!Number.isInteger(quantity) || quantity < 0) {
      return 'Quantidade inválida';
    }
    if (typeof change.index === 'number') {
      if (!next[change.index]) {
        return 'Item não encontrado no carrinho';
      }
      if (quantity === 0) {
        removed.add(change.index);
      } else {
        next[change.index] = { ...next[change.index], quantity };
      }
      continue;
    }
    const seller = typeof change.seller === 'string' ? change.seller : '1';
    const existing = next.findIndex(
      line => line.id === String(change.id) && line.seller === seller,
    );
    if (existing >= 0) {
      next[existing] = { ...next[existing], quantity: next[existing].quantity + quantity };
      continue;
    }
    const line = cartLine(String(change.id), quantity, seller, origin);
    // The SKU is looked up before the quantity matters, so an unknown one is refused even with
    // quantity 0.
    if (!line) {
      return `O item ${String(change.id)} não existe`;
    }
    if (quantity > 0) {
      next.push(line);
    }
  }
  cart.items = next.filter((_, index) => !removed.has(index));
  refresh(cart);
  return null;
}

/** The platform's answer to a delivery simulation for items not (necessarily) in a cart. */
export function simulate(body: { items?: ItemChange[]; postalCode?: unknown; country?: unknown }) {
  const postalCode = typeof body.postalCode === 'string' ? digits(body.postalCode) : null;
  // Anything but an array counts as a request for no items, which gives two empty lists instead of
  // an error.
  const items = Array.isArray(body.items) ? body.items : [];
  return {
    items: items.map((item, requestIndex) => {
      const line = cartLine(
        String(item.id),
        Number(item.quantity) || 1,
        String(item.seller ?? '1'),
        '',
      );
      // An unknown SKU still gets an entry, with zero prices and cannotBeDelivered, so items and
      // logisticsInfo stay aligned with the request by position.
      return {
        id: String(item.id),
        requestIndex,
        quantity: Number(item.quantity) || 1,
        seller: String(item.seller ?? '1'),
        price: line?.price ?? 0,
        listPrice: line?.listPrice ?? 0,
        sellingPrice: line?.sellingPrice ?? 0,
        availability: line?.availability ?? 'cannotBeDelivered',
      };
    }),
    logisticsInfo: items.map((item, itemIndex) => ({
      itemIndex,
      quantity: Number(item.quantity) || 1,
      shipsTo: ['BRA'],
      slas: slasFor(String(item.id), Number(item.quantity) || 1, postalCode),
      deliveryChannels: [{ id: 'delivery' }, { id: 'pickup-in-point' }],
    })),
    postalCode,
    country: typeof body.country === 'string' ? body.country : 'BRA',
  };
}
