// Test-only: carts and delivery options in the platform's shapes, amounts in cents.
import type { DeliverySla, LogisticsInfo, OrderForm, OrderFormItem } from '../../../types/commerce';
import type { PackageLogistic } from '../../../utils/sellerPackages';

/**
 * The paths below and the cart built at the end share this id, so a mocked request matches the
 * cart under test.
 */
export const CART_ID = 'cart-1';
export const CART_PATH = `/vtexcommercestable/api/checkout/pub/orderForm/${CART_ID}`;
export const SHIPPING_PATH = `${CART_PATH}/attachments/shippingData`;
export const ITEMS_PATH = `${CART_PATH}/items`;
export const MARKETING_PATH = `${CART_PATH}/attachments/marketingData`;

/**
 * The same object serves as the chosen and the available address of each cart with logistics;
 * changing it in place would reach later carts, so spread it instead.
 */
export const PAULISTA = {
  addressId: 'casa',
  addressType: 'Residential',
  receiverName: 'Ana',
  postalCode: '01310100',
  street: 'Avenida Paulista',
  number: '1000',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  country: 'BRA',
};

/**
 * Overrides are spread last and win over the defaults, here and in the other builders.
 */
export const delivery = (id: string, fields: Partial<DeliverySla> = {}): DeliverySla => ({
  id,
  name: id,
  deliveryChannel: 'delivery',
  price: 990,
  listPrice: 990,
  shippingEstimate: '3bd',
  ...fields,
});

/**
 * The name runs through the id, the pickup point and the street, so stores with different names
 * stay distinct.
 */
export const store = (
  name: string,
  km: number,
  fields: Partial<DeliverySla> = {},
): DeliverySla => ({
  id: `Retirada em Loja (${name})`,
  name: `Retirada em Loja (${name})`,
  deliveryChannel: 'pickup-in-point',
  price: 0,
  listPrice: 0,
  shippingEstimate: '1bd',
  pickupDistance: km,
  pickupPointId: `1_${name}`,
  pickupStoreInfo: {
    friendlyName: name,
    address: {
      street: `Rua ${name}`,
      number: '10',
      neighborhood: 'Centro',
      city: 'São Paulo',
      state: 'SP',
      postalCode: '01000000',
    },
  },
  ...fields,
});

/** An option as a package of one line carries it. */
export const logistic = (
  sla: DeliverySla,
  fields: Partial<PackageLogistic> = {},
): PackageLogistic => ({
  ...sla,
  total: sla.listPrice ?? 0,
  shippingEstimateUnitOfMeasurement: sla.shippingEstimate.replace(/\d/g, ''),
  ...fields,
});

/**
 * Each line is worth 10000 cents, and its seller "1" is the one the cart lists.
 */
export const item = (id: string, fields: Partial<OrderFormItem> = {}): OrderFormItem => ({
  id,
  name: `Produto ${id}`,
  imageUrl: `https://img.example/${id}.jpg`,
  price: 10000,
  listPrice: 10000,
  sellingPrice: 10000,
  quantity: 1,
  seller: '1',
  availability: 'available',
  additionalInfo: { brandName: 'Marca' },
  ...fields,
});

/**
 * Leaving out the third argument selects the first option, while an explicit null selects none.
 * The channel follows the selected option: a store gives "pickup-in-point", and null or an id
 * outside the list gives null.
 */
export const entry = (
  itemIndex: number,
  slas: DeliverySla[],
  selectedSla: string | null = slas[0]?.id ?? null,
): LogisticsInfo => ({
  itemIndex,
  slas,
  selectedSla,
  selectedDeliveryChannel: slas.find(sla => sla.id === selectedSla)?.deliveryChannel ?? null,
});

/** A cart of these lines; with `logisticsInfo` it holds the Paulista address. */
export function cart(
  items: OrderFormItem[],
  logisticsInfo?: LogisticsInfo[],
  fields: Partial<OrderForm> = {},
): OrderForm {
  // Without logistics there is no address, and each line gets an empty entry at its own index: two
  // items give indexes 0 and 1, both with nothing selected. A shippingData passed in the last
  // argument replaces the whole block and is not merged with it.
  return {
    orderFormId: CART_ID,
    items,
    sellers: [{ id: '1', name: 'Brivelo' }],
    shippingData: logisticsInfo
      ? { address: PAULISTA, availableAddresses: [PAULISTA], logisticsInfo }
      : { address: null, availableAddresses: [], logisticsInfo: items.map((_, i) => entry(i, [])) },
    ...fields,
  };
}
