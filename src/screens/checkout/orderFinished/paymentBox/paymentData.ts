// What the payment boxes read from the pending-payment reply and from the placed order. Every
// reader takes what the platform sent as unknown: a box never fails on a missing or odd field.
import { settings } from '../../../../api/appConfig';
import { pathSegment } from '../../../../api/httpClient';
import type { Order } from '../../../../types/commerce';
import { isWebAddress } from '../../../../utils/openWebAddress';

export type PixPayload = { qrCodeImage?: string; code?: string };

const record = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const first = (value: unknown): Record<string, unknown> | undefined =>
  Array.isArray(value) ? record(value[0]) : undefined;

const PNG_PREFIX = 'data:image/png;base64,';

/** The QR image data and the copy-and-paste code of a Pix pending-payment reply. */
export function readPixPayload(pix: unknown): PixPayload {
  const entry = first(record(pix)?.paymentAuthorizationAppCollection);
  const appPayload = text(entry?.appPayload);
  if (!appPayload) {
    return {};
  }
  let payload: Record<string, unknown> | undefined;
  try {
    payload = record(JSON.parse(appPayload));
  } catch {
    return {};
  }
  return {
    qrCodeImage: text(text(payload?.qrCodeBase64Image)?.replace(PNG_PREFIX, '')),
    code: text(payload?.code),
  };
}

/** The provider's payment address of a PicPay or Ame Digital pending-payment reply. */
export const redirectAddress = (body: unknown): string | undefined =>
  text(first(record(body)?.RedirectResponseCollection)?.redirectUrl);

/** PicPay's order token: what follows the address's last "checkout/", else the whole address. */
export function picPayOrderToken(address: string): string {
  const at = address.toLowerCase().lastIndexOf('checkout/');
  return at < 0 ? address : address.slice(at + 'checkout/'.length);
}

/** The transaction id and the payment id of the order's first payment. */
export function paymentIds(order: Order | null | undefined) {
  const transaction = first(record(order?.paymentData)?.transactions);
  const payment = first(transaction?.payments);
  const id = (value: unknown) => (typeof value === 'number' ? String(value) : text(value));
  return { transactionId: id(transaction?.transactionId), paymentId: id(payment?.id) };
}

// The form of a commerce account's name: anything else could point the request elsewhere.
const ACCOUNT_NAME = /^[a-z0-9-]+$/;

/** The account whose host answers the Pix status: marketplace name, else merchant, else host. */
export function pixAccountName(order: Order | null | undefined): string | undefined {
  const name =
    text(record(order?.marketplace)?.name) ?? text(order?.merchantName) ?? text(order?.hostname);
  return name && ACCOUNT_NAME.test(name) ? name : undefined;
}

/** The Pix status address of the order's payment, or undefined when the order lacks a part. */
export function pixStatusAddress(
  order: Order | null | undefined,
  pattern: string = settings.pixStatusUrl,
): string | undefined {
  const account = pixAccountName(order);
  const { transactionId, paymentId } = paymentIds(order);
  if (!account || !transactionId || !paymentId || !pattern.includes('{account}')) {
    return undefined;
  }
  const host = pattern.replace('{account}', account).replace(/\/+$/, '');
  if (!isWebAddress(host)) {
    return undefined;
  }
  return `${host}/_v/private/pix/status/${pathSegment(transactionId)}/payments/${pathSegment(
    paymentId,
  )}`;
}
