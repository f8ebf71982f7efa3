// Test-only: an order group of two sellers as the platform returns it after a purchase.
import type { Order } from '../../../types/commerce';

/**
 * A delivery option whose id doubles as its name. The order's selectedSla must repeat that id to
 * point at it.
 */
const sla = (id: string, price: number) => ({
  id,
  name: id,
  deliveryChannel: 'delivery',
  price,
  listPrice: price,
  shippingEstimate: '5bd',
});

/**
 * A quantity-one order item with the same amount as price, list price and selling price, so no
 * markdown shows between them. The seller must match an id in the order's sellers.
 */
const line = (id: string, name: string, seller: string, price: number) => ({
  id,
  productId: `p${id}`,
  name,
  imageUrl: `https://img.example/${id}.png`,
  price,
  listPrice: price,
  sellingPrice: price,
  quantity: 1,
  seller,
  availability: 'available',
  additionalInfo: { brandName: 'Brivelo' },
});

/**
 * The postal code is kept as bare digits, so the address card has a hyphen to add. placedGroup
 * puts this same object in both of its orders, so a test should spread it into a copy, not change
 * it in place.
 */
export const ADDRESS = {
  addressId: 'home',
  postalCode: '01310100',
  street: 'Avenida Paulista',
  number: '1000',
  complement: '',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  country: 'BRA',
};

/**
 * The argument sets only the two order values. The totals entries are fixed and come to 600 + 0 -
 * 100 = 500 and 300 + 150 + 0 = 450 whatever is passed.
 */
export function placedGroup(values: [number, number] = [600, 400]): Order[] {
  // The two orders share a transaction id but differ in seller, shipping and payment detail: the
  // second has no client profile, and its payment carries just an id. The double cast covers these
  // gaps in the type.
  return [
    {
      orderId: '1300000000001-01',
      value: values[0],
      creationDate: '2024-03-05T15:00:00.000Z',
      totals: [
        { id: 'Items', value: 600 },
        { id: 'Shipping', value: 0 },
        { id: 'Discounts', value: -100 },
      ],
      items: [line('11', 'Batedeira Planetária', '1', 600)],
      sellers: [{ id: '1', name: 'Brivelo' }],
      shippingData: {
        address: ADDRESS,
        logisticsInfo: [{ itemIndex: 0, slas: [sla('Normal', 0)], selectedSla: 'Normal' }],
      },
      clientProfileData: { isCorporate: false },
      paymentData: {
        transactions: [
          {
            transactionId: 'TX9',
            payments: [
              { id: 'P1', group: 'creditCard', paymentSystemName: 'Visa', lastDigits: '1111' },
            ],
          },
        ],
      },
      marketplace: { name: 'brivelo' },
    },
    {
      orderId: '1300000000001-02',
      value: values[1],
      creationDate: '2024-03-05T15:00:00.000Z',
      totals: [
        { id: 'Items', value: 300 },
        { id: 'Shipping', value: 150 },
        { id: 'Discounts', value: 0 },
      ],
      items: [line('22', 'Liquidificador Turbo', 'parceiro', 300)],
      sellers: [{ id: 'parceiro', name: 'Loja Parceira' }],
      shippingData: {
        address: ADDRESS,
        logisticsInfo: [{ itemIndex: 0, slas: [sla('Expressa', 150)], selectedSla: 'Expressa' }],
      },
      paymentData: { transactions: [{ transactionId: 'TX9', payments: [{ id: 'P2' }] }] },
    },
  ] as unknown as Order[];
}
