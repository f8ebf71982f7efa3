import { colors } from '../../utils/theme';

export type CardSituation = { value: string; description: string; color: string };
export type InvoiceStatus = { title: string; color: string };

/** The card's situation as the issuer names it. */
export const StatusCard: Readonly<Record<string, Readonly<CardSituation>>> = Object.freeze({
  DESBLOQUEADO: Object.freeze({
    value: 'DESBLOQUEADO',
    description: 'Desbloqueado',
    color: '#7bc57b',
  }),
  BLOQUEADO: Object.freeze({ value: 'BLOQUEADO', description: 'Bloqueado', color: '#eb3139' }),
  CANCELADO: Object.freeze({ value: 'CANCELADO', description: 'Cancelado', color: '#f3b01c' }),
});

const status = (title: string, color: string) => Object.freeze({ title, color });

/** An invoice's status, keyed exactly as the issuer sends it (its own spellings included). */
export const InvoiceColorStatus: Readonly<Record<string, Readonly<InvoiceStatus>>> = Object.freeze({
  LIQUIDADO: status('Liquidado', '#7BC57B'),
  'PAGAMENTO TOTAL EFEUADO': status('Pagamento total efetuado', '#7BC57B'),
  'PAGAMENTO MINIMO EFETUADO': status('Pagamento mínimo efetuado', '#7BC57B'),
  REFINANCIADO: status('Refinanciado', '#7BC57B'),
  'FECHADO A PAGAR': status('Fechado a pagar', '#F3B01C'),
  'AGUARDANDO FECHAMENTO': status('Aguardando fechamento', '#F3B01C'),
  'EXTRATO FUTURO': status('Extrato Futuro', '#F3B01C'),
  'PROCESSADO POR ATRASO': status('Processado por atraso', '#EB3139'),
  'EM ATRASO': status('Em atraso', '#EB3139'),
});

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The card's situation to show: none counts as unblocked; one the table lacks shows as sent. */
export function cardSituation(situation: unknown): { description: string; color: string } {
  const key = situation === undefined || situation === null ? '' : String(situation);
  if (key === '') {
    return StatusCard.DESBLOQUEADO;
  }
  return own(StatusCard, key) ? StatusCard[key] : { description: key, color: colors.black };
}

/** An invoice's badge: a status the table lacks shows the issuer's text on grey. */
export function invoiceStatus(value: unknown): InvoiceStatus {
  const key = value === undefined || value === null ? '' : String(value);
  return own(InvoiceColorStatus, key)
    ? InvoiceColorStatus[key]
    : { title: key, color: colors.gray7 };
}
