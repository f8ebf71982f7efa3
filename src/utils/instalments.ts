import { formatMoney } from './formatMoney';

/** An instalment option as the catalogue, the content page and the showcases send it (reais). */
export type InstalmentPlan = {
  NumberOfInstallments?: number | null;
  /** one instalment */
  Value?: number | null;
  /** catalogue options carry it; showcase records do not */
  InterestRate?: number | null;
};

const cents = (reais: number | null | undefined): number =>
  typeof reais === 'number' && Number.isFinite(reais) ? Math.round(reais * 100) : 0;

/** The option with the most instalments; on equal counts the earlier one; none for no options. */
export function largestInstallment<T extends InstalmentPlan>(
  options: readonly T[] | null | undefined,
): T | undefined {
  return (options ?? []).reduce<T | undefined>(
    (best, option) =>
      !best || (option.NumberOfInstallments ?? 0) > (best.NumberOfInstallments ?? 0)
        ? option
        : best,
    undefined,
  );
}

/**
 * Whether a plan costs no more than paying `price` at once. A rate, when the option has one,
 * decides; otherwise the instalments must add up to at most the price, to the cent.
 */
export function isInterestFree(plan: InstalmentPlan, price: number | null | undefined): boolean {
  if (typeof plan.InterestRate === 'number') {
    return plan.InterestRate === 0;
  }
  return cents((plan.Value ?? 0) * (plan.NumberOfInstallments ?? 0)) <= cents(price);
}

/**
 * The instalment line, "ou 12x R$ 83,25 sem juros" ("sem juros" only for a plan without
 * interest); empty without a plan or for a plan of no instalments. The product page writes its
 * amounts without the blank after "R$" (`currency` "R$").
 */
export function instalmentLabel(
  plan: InstalmentPlan | undefined,
  price: number | null | undefined,
  currency = 'R$ ',
): string {
  const count = plan?.NumberOfInstallments ?? 0;
  if (!plan || !(count > 0)) {
    return '';
  }
  const line = `ou ${count}x ${currency}${formatMoney(plan.Value ?? 0)}`;
  return isInterestFree(plan, price) ? `${line} sem juros` : line;
}

/** A count of instalments of a value in cents: "3x de R$ 33,33", or "1x de 249,90" bare. */
export const instalmentsLine = (count: number, amount: number, currency = true): string =>
  `${count}x de ${currency ? 'R$ ' : ''}${formatMoney(amount / 100)}`;
