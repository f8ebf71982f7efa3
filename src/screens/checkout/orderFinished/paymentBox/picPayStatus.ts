/*
 * Turns the status in a PicPay reply into the label and dot colour to display. Known statuses come
 * from one table, while a missing, non-string or unknown one gets the "requested" line.
 */
import { colors } from '../../../../utils/theme';

type StatusLine = { label: string; color: string };

const REQUESTED: StatusLine = { label: 'Pagamento solicitado', color: colors.yellow2 };

const STATUS_LINES: Record<string, StatusLine> = {
  created: REQUESTED,
  expired: { label: 'Pagamento expirado', color: colors.red },
  analysis: { label: 'Pagamento em análise', color: colors.orange },
  paid: { label: 'Pago', color: colors.green },
  unpaid: { label: 'Pagamento pendente', color: colors.orange },
  completed: { label: 'Pagamento completo', color: colors.green },
  refunded: { label: 'Reembolsado', color: colors.green },
  chargeback: { label: 'Pago com chargeback', color: colors.green },
};

/** The label and circle colour of a PicPay status; "requested" before a reply and for others. */
export function picPayStatusLine(status: unknown): StatusLine {
  // Own keys only: a plain lookup of `toString` would find the inherited function and return it as
  // a line.
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_LINES, status)
    ? STATUS_LINES[status]
    : REQUESTED;
}
