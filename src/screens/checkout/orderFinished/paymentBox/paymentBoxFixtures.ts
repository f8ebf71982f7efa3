// Test-only: a placed order and the pending-payment replies of the payment boxes.
import type { Order } from '../../../../types/commerce';

/**
 * Bare base64 without the data address prefix. pixReply adds the prefix, and the Pix box puts its
 * own before the image it draws.
 */
export const QR_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
export const PIX_CODE = '00020126580014br.gov.bcb.pix0136brivelo-pix-code';

/**
 * The overrides are merged shallowly: passing paymentData replaces the whole default, transactions
 * included.
 */
export const placedOrder = (extra: Partial<Order> = {}): Order => ({
  orderId: '1500000000001-01',
  creationDate: '2024-03-05T15:00:00.000Z',
  value: 60000,
  totals: [],
  items: [],
  sellers: [{ id: '1', name: 'Brivelo' }],
  shippingData: { logisticsInfo: [] },
  paymentData: {
    transactions: [{ transactionId: 'TX1', payments: [{ id: 'PAY1', group: 'instantPayment' }] }],
  },
  marketplace: { name: 'brivelo' },
  merchantName: 'BRIVELOMKT',
  hostname: 'brivelohost',
  ...extra,
});

/**
 * The payload travels as a JSON string inside the collection, so its reader has to parse it.
 * Passing another object tests a payload lacking the image or the code.
 */
export const pixReply = (
  payload: object = { qrCodeBase64Image: `data:image/png;base64,${QR_PNG}`, code: PIX_CODE },
) => ({
  orderId: '1500000000001',
  paymentAuthorizationAppCollection: [{ appPayload: JSON.stringify(payload) }],
});

/**
 * The reply shape from which a wallet box takes its payment address.
 */
export const redirectReply = (redirectUrl: string) => ({
  RedirectResponseCollection: [{ redirectUrl }],
});
