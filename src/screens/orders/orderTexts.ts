import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';
import { colors } from '../../utils/theme';

const STATUS_COLORS = new Map<string, string>(
  Object.entries({
    Aprovado: colors.green,
    Faturado: colors.blue,
    Entregue: colors.gray10,
    Cancelado: colors.gray18,
    'Pagamento Pendente': colors.orange,
    'Pronto para o manuseio': colors.cian,
    'Cancelamento Solicitado': colors.red,
  }),
);

/** The colour of an order's status text, compared exactly. */
export const getStatusColor = (status?: string): string =>
  (status !== undefined && STATUS_COLORS.get(status)) || colors.gray8;

/** The payment chip reads the same table, but a cancelled order shows in red there. */
export const statusChipColor = (status?: string): string =>
  status === 'Cancelado' ? colors.red : getStatusColor(status);

/** The line under each item: what the customer did or what the order is at. */
export const statusLine = (status?: string): string =>
  status === 'Cancelado' ? 'Você cancelou a compra' : status ?? '';

/** Cancelled and delivered orders have nothing left to estimate. */
export const showsEstimate = (status?: string): boolean =>
  status !== 'Cancelado' && status !== 'Entregue';

/**
 * "Chegará em 3 dias úteis" or "Retirada em até 2 horas". The count is read as written: "0bd" is
 * "0 dia útil", which the cart's estimate words would turn into one day. No estimate, no line.
 */
export function orderEstimateLine(estimate?: string | null): string | null {
  if (typeof estimate !== 'string') {
    return null;
  }
  const count = parseInt(estimate.replace(/bd|h/g, ''), 10);
  if (Number.isNaN(count)) {
    return null;
  }
  const singular = count <= 1;
  if (estimate.includes('h')) {
    return `Retirada em até ${count} ${singular ? 'hora' : 'horas'}`;
  }
  return `Chegará em ${count} ${singular ? 'dia útil' : 'dias úteis'}`;
}

const validDate = (value?: string | null): Date | null => {
  if (!value) {
    return null;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** "05 de março de 2024", in the device's time zone. */
export const orderDate = (value?: string | null): string => {
  const date = validDate(value);
  return date ? format(date, "dd 'de' MMMM 'de' yyyy", { locale: ptBR }) : '';
};

/** "05/03/2024", in the device's time zone. */
export const timelineDate = (value?: string | null): string => {
  const date = validDate(value);
  return date ? format(date, 'dd/MM/yyyy') : '';
};
