import type { CommertialOffer } from '../lib';

export const BOLETO_PAYMENT_NAME = 'Boleto Bancário';

/**
 * The boleto price of a catalogue offer, in cents: the first instalment of its "Boleto Bancário"
 * payment option; 0 when there is none.
 */
export function boletoValue(
  offer: Pick<CommertialOffer, 'PaymentOptions'> | null | undefined,
): number {
  const boleto = offer?.PaymentOptions?.installmentOptions?.find(
    option => option.paymentName === BOLETO_PAYMENT_NAME,
  );
  const value = boleto?.installments?.[0]?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
