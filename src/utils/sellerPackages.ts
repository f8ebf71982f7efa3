import type {
  DeliveryChannel,
  DeliverySla,
  LogisticsInfo,
  OrderFormItem,
  SlaSelection,
} from '../types/commerce';
import { estimateHours } from './shippingEstimate';

/** A cart line inside a package: its position in the cart and the line itself. */
export type PackageProduct = { cartIndex: number; data: OrderFormItem };

/** One option of a package: the option as its last product offers it, with the package's sums. */
export type PackageLogistic = DeliverySla & {
  /** Cents: the option's list price added up over the package's products. */
  total: number;
  /** "bd" or "h": the unit of the package's longest estimate for this option. */
  shippingEstimateUnitOfMeasurement: string;
};

export type Package = {
  currentLogistic: PackageLogistic | null;
  products: PackageProduct[];
  availableLogistics: PackageLogistic[];
  deliveryChannel: DeliveryChannel;
};

export type SellerEntry = { products: PackageProduct[]; packages: Package[] };

/**
 * Seller id to its products and packages. A plain record on purpose: its keys are visited with
 * the whole-number seller ids first, ascending, then the others in the order of their first line.
 */
export type SellerPackages = Record<string, SellerEntry>;

export type SellerItems = { sellerId: string; data: (OrderFormItem & { indexProduct: number })[] };

/** A cart, or a placed order merged into the cart's shape. */
export type PackableCart = {
  items?: OrderFormItem[] | null;
  shippingData?: { logisticsInfo?: LogisticsInfo[] | null } | null;
};

const NOT_FOUND = 'notFound';
const DEFAULT_UNIT = 'bd';

const otherChannel = (channel: DeliveryChannel): DeliveryChannel =>
  channel === 'pickup-in-point' ? 'delivery' : 'pickup-in-point';

const logisticsEntry = (cart: PackableCart, cartIndex: number): LogisticsInfo | undefined =>
  cart.shippingData?.logisticsInfo?.find(entry => entry.itemIndex === cartIndex);

const channelOptions = (
  entry: LogisticsInfo | undefined,
  channel: DeliveryChannel,
): DeliverySla[] => (entry?.slas ?? []).filter(sla => sla.deliveryChannel === channel);

/** The option the customer already chose, when it is one this pass can pack. */
function selectedOption(entry: LogisticsInfo | undefined, channel: DeliveryChannel): string | null {
  if (!entry?.selectedSla || entry.selectedDeliveryChannel !== channel) {
    return null;
  }
  return channelOptions(entry, channel).some(sla => sla.id === entry.selectedSla)
    ? entry.selectedSla
    : null;
}

/**
 * The option `id` summed up over the package's products. The estimate is the longest line's
 * (its own text and unit together), so a package of 10bd and 3bd lines promises 10 days.
 */
function packageLogistic(
  id: string,
  products: PackageProduct[],
  cart: PackableCart,
  channel: DeliveryChannel,
): PackageLogistic {
  let total = 0;
  let longestHours = 0;
  let longest: DeliverySla | null = null;
  let last!: DeliverySla;
  for (const product of products) {
    const option = channelOptions(logisticsEntry(cart, product.cartIndex), channel).find(
      sla => sla.id === id,
    )!;
    total += option.listPrice ?? 0;
    const hours = estimateHours(option.shippingEstimate);
    if (hours > longestHours) {
      longestHours = hours;
      longest = option;
    }
    last = option;
  }
  return {
    ...last,
    shippingEstimate: longest ? longest.shippingEstimate : last.shippingEstimate,
    total,
    shippingEstimateUnitOfMeasurement: longest
      ? longest.shippingEstimate.replace(/\d/g, '')
      : DEFAULT_UNIT,
  };
}

type Pass = { buckets: Map<string, PackageProduct[]>; largestKeys: string[] };

function fillBuckets(
  products: PackageProduct[],
  cart: PackableCart,
  channel: DeliveryChannel,
): Pass {
  const buckets = new Map<string, PackageProduct[]>();
  let largest = 0;
  let largestKeys: string[] = [];
  const add = (key: string, product: PackageProduct) => {
    const bucket = buckets.get(key) ?? [];
    buckets.set(key, bucket);
    bucket.push(product);
    if (bucket.length > largest) {
      largest = bucket.length;
      largestKeys = [key];
    } else if (bucket.length === largest && !largestKeys.includes(key)) {
      largestKeys.push(key);
    }
  };
  for (const product of products) {
    const options = channelOptions(logisticsEntry(cart, product.cartIndex), channel);
    if (options.length === 0) {
      add(NOT_FOUND, product);
    }
    for (const sla of options) {
      add(sla.id, product);
    }
  }
  return { buckets, largestKeys };
}

/** Each product of the largest buckets votes once: for its own choice, else for its bucket. */
function vote(
  { buckets, largestKeys }: Pass,
  cart: PackableCart,
  channel: DeliveryChannel,
): string {
  const voted = new Set<string>();
  const counts = new Map<string, number>();
  let leader: string | null = null;
  for (const key of largestKeys) {
    for (const product of buckets.get(key)!) {
      if (voted.has(product.data.id)) {
        continue;
      }
      voted.add(product.data.id);
      const choice = selectedOption(logisticsEntry(cart, product.cartIndex), channel) ?? key;
      const count = (counts.get(choice) ?? 0) + 1;
      counts.set(choice, count);
      if (leader === null || count > counts.get(leader)!) {
        leader = choice;
      }
    }
  }
  return leader!;
}

/** The packages of one seller's products for one channel, one pass per package. */
function buildPackages({
  products,
  orderForm,
  deliveryChannel,
}: {
  products: PackageProduct[];
  orderForm: PackableCart;
  deliveryChannel: DeliveryChannel;
}): Package[] {
  const packages: Package[] = [];
  let remaining = products;
  while (remaining.length > 0) {
    const pass = fillBuckets(remaining, orderForm, deliveryChannel);
    const winner = vote(pass, orderForm, deliveryChannel);
    const packed = pass.buckets.get(winner)!;

    if (winner === NOT_FOUND) {
      packages.push({
        currentLogistic: null,
        products: packed,
        availableLogistics: [],
        deliveryChannel,
      });
    } else {
      const availableLogistics = [...pass.buckets.keys()]
        .filter(
          key =>
            key !== NOT_FOUND &&
            packed.every(product =>
              channelOptions(logisticsEntry(orderForm, product.cartIndex), deliveryChannel).some(
                sla => sla.id === key,
              ),
            ),
        )
        .map(key => packageLogistic(key, packed, orderForm, deliveryChannel));
      packages.push({
        currentLogistic: availableLogistics.find(logistic => logistic.id === winner) ?? null,
        products: packed,
        availableLogistics,
        deliveryChannel,
      });
    }

    const packedIds = new Set(packed.map(product => product.data.id));
    remaining = remaining.filter(product => !packedIds.has(product.data.id));
  }
  return packages;
}

/** The cart's lines per seller, packed for the chosen channel first and the other for the rest. */
export function aggregatePackages({
  orderForm,
  deliveryChannel,
}: {
  orderForm: PackableCart | null | undefined;
  deliveryChannel: DeliveryChannel | string;
}): SellerPackages {
  const sellers: SellerPackages = {};
  if (!orderForm) {
    return sellers;
  }
  (orderForm.items ?? []).forEach((data, cartIndex) => {
    sellers[data.seller] ??= { products: [], packages: [] };
    sellers[data.seller].products.push({ cartIndex, data });
  });

  const first: DeliveryChannel =
    deliveryChannel === 'pickup-in-point' ? 'pickup-in-point' : 'delivery';
  const second = otherChannel(first);
  for (const entry of Object.values(sellers)) {
    const offersFirst = (product: PackageProduct) =>
      channelOptions(logisticsEntry(orderForm, product.cartIndex), first).length > 0;
    const firstPart = entry.products.filter(offersFirst);
    const rest = entry.products.filter(product => !offersFirst(product));
    entry.packages = [
      ...buildPackages({ products: firstPart, orderForm, deliveryChannel: first }),
      ...buildPackages({ products: rest, orderForm, deliveryChannel: second }),
    ];
  }
  return sellers;
}

/** One selection per packed line that has an option, in seller and package order. */
export function generateLogisticsFromPackages(sellers: SellerPackages): SlaSelection[] {
  const selections: SlaSelection[] = [];
  for (const { packages } of Object.values(sellers)) {
    for (const pkg of packages) {
      if (!pkg.currentLogistic?.id) {
        continue;
      }
      for (const product of pkg.products) {
        selections.push({
          itemIndex: product.cartIndex,
          selectedDeliveryChannel: pkg.deliveryChannel,
          selectedSla: pkg.currentLogistic.id,
        });
      }
    }
  }
  return selections;
}

/** The cart's lines grouped per seller, in the order of each seller's first line. */
export function mappedProductToSeller(items: OrderFormItem[] | null | undefined): SellerItems[] {
  const groups: SellerItems[] = [];
  (items ?? []).forEach((item, indexProduct) => {
    const copy = { ...item, indexProduct };
    const group = groups.find(g => g.sellerId === item.seller);
    if (group) {
      group.data.push(copy);
    } else {
      groups.push({ sellerId: item.seller, data: [copy] });
    }
  });
  return groups;
}
