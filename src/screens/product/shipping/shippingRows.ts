import type { DeliverySla } from '../../../types/commerce';
import { estimativeInHours } from '../../../utils/estimativeUnit';
import { formatMoney } from '../../../utils/formatMoney';
import type { LogisticOption, LogisticOptions } from '../../../utils/logisticOptions';

export type ShippingRow =
  | { kind: 'notice'; text: string }
  | { kind: 'option'; name: string; estimate: string; price: string };

export const NO_DELIVERY_NOTICE = 'Desculpe, não há frete para o CEP selecionado.';

/**
 * An estimate as the calculator writes it: "3bd" reads "3 dias úteis" (also "1 dias úteis"),
 * "1h" reads "1 hora" and any other count of hours "n horas".
 */
export function calculatorEstimate(shippingEstimate: string): string {
  return shippingEstimate
    .replace('bd', ' dias úteis')
    .replace('h', shippingEstimate === '1h' ? ' hora' : ' horas');
}

const priceText = (cents: number): string =>
  cents === 0 ? 'Grátis' : `R$ ${formatMoney(cents / 100)}`;

// the estimative is a bare count: its unit comes from the option it was read from
const estimativeText = (option: LogisticOption): string =>
  calculatorEstimate(`${option.estimative}${estimativeInHours(option) ? 'h' : 'bd'}`);

const hasChosen = (option: LogisticOption | undefined): option is LogisticOption =>
  !!option?.logisticInfo.some(Boolean);

/** The result rows of a calculation: fastest, cheapest when it differs, pickup; or the notice. */
export function shippingRows(
  data: LogisticOptions | null | undefined,
  pickup: DeliverySla[],
): ShippingRow[] {
  if (!data) {
    return [];
  }
  const rows: ShippingRow[] = [];
  const { fastest, cheaper } = data;
  if (!hasChosen(fastest) && !hasChosen(cheaper)) {
    rows.push({ kind: 'notice', text: NO_DELIVERY_NOTICE });
  }
  if (hasChosen(fastest)) {
    rows.push({
      kind: 'option',
      name: 'Mais rápida',
      estimate: estimativeText(fastest),
      price: priceText(fastest.price),
    });
  }
  if (
    hasChosen(cheaper) &&
    (!hasChosen(fastest) ||
      cheaper.price !== fastest.price ||
      estimativeText(cheaper) !== estimativeText(fastest))
  ) {
    rows.push({
      kind: 'option',
      name: 'Mais econômica',
      estimate: estimativeText(cheaper),
      price: priceText(cheaper.price),
    });
  }
  const [firstPickup] = pickup;
  if (firstPickup) {
    rows.push({
      kind: 'option',
      name: 'Retirada em loja',
      estimate: firstPickup.shippingEstimate
        ? calculatorEstimate(firstPickup.shippingEstimate)
        : '',
      price: priceText(firstPickup.price),
    });
  }
  return rows;
}
