import { gridCardValues } from '../../../components/product/gridCardValues';
import type { CatalogProduct } from '../../../lib';
import type { ShowcaseProduct } from '../../../providers/ShowcaseProvider';
import { discountPercent } from '../../../utils/discount';
import { formatMoney } from '../../../utils/formatMoney';
import { InstalmentPlan, isInterestFree, largestInstallment } from '../../../utils/instalments';
import type { ProductId } from '../../../utils/productId';

export const SOLD_OUT = 'Ops! Já vendemos todo o estoque!';

/** What a related or similar product's card shows. */
export type RelatedCardValues = {
  productId: ProductId;
  productName: string;
  image?: string;
  /** "R$ …", struck; only above the price */
  listPrice?: string;
  /** "R$ …" */
  price: string;
  /** 0 for no badge */
  discount: number;
  flag780?: string;
  flag781?: string;
  /** the plan with the most instalments; absent: the sold-out line */
  instalments?: string;
};

const money = (amount: number) => `R$ ${formatMoney(amount)}`;

const withPlan = (plan: InstalmentPlan | undefined) =>
  plan && (plan.NumberOfInstallments ?? 0) > 0 ? plan : undefined;

const planLine = (plan: InstalmentPlan) =>
  `ou ${plan.NumberOfInstallments}x de R$${formatMoney(plan.Value ?? 0)}`;

/** A catalogue record's card: its first SKU's first seller; "sem juros" only without interest. */
export function catalogCardValues(product: CatalogProduct): RelatedCardValues {
  const values = gridCardValues(product);
  const plan = withPlan(values.bestInstallment);
  return {
    productId: product.productId,
    productName: product.productName,
    image: values.image,
    listPrice: values.listPriceStruck ? money(values.listPrice) : undefined,
    price: money(values.price),
    discount: values.discount,
    flag780: values.flag780,
    flag781: values.flag781,
    instalments: plan
      ? `${planLine(plan)}${isInterestFree(plan, values.price) ? ' sem juros' : ''}`
      : undefined,
  };
}

/** A showcase record's card: its one SKU's first seller; an absent price counts as 0. */
export function showcaseCardValues(product: ShowcaseProduct): RelatedCardValues {
  const offer = product.items?.sellers?.[0]?.commertialOffer;
  const price = offer?.Price ?? 0;
  const listPrice = offer?.ListPrice ?? 0;
  const plan = withPlan(largestInstallment(offer?.Installments));
  return {
    productId: product.productId,
    productName: product.productName,
    image: product.items?.images?.images?.[0],
    listPrice: listPrice > price ? money(listPrice) : undefined,
    price: money(price),
    discount: discountPercent(price, listPrice),
    // the showcase line carries no interest wording
    instalments: plan ? `${planLine(plan)} ` : undefined,
  };
}
