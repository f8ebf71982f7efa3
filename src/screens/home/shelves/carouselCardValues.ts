import type { CmsInstallment, CmsProduct } from '../pageQuery';
import { discountPercent, savingsAmount } from '../../../utils/discount';
import { largestInstallment } from '../../../utils/instalments';

const BOLETO = 'Boleto Bancário';

export type CarouselCardValues = {
  image?: string;
  listPrice: number;
  price: number;
  /** 0 for no discount */
  discount: number;
  saving: number;
  /** the boleto value when there is one, else the price */
  cashPrice: number;
  largestPlan?: CmsInstallment;
  unavailable: boolean;
};

/** What a products-carousel card shows of a product: its first SKU's first seller's offer. */
export function carouselCardValues(product: CmsProduct): CarouselCardValues {
  const sku = product.items?.[0];
  const offer = sku?.sellers?.[0]?.commertialOffer;
  const price = offer?.Price ?? 0;
  const listPrice = offer?.ListPrice ?? 0;
  const installments = offer?.Installments ?? [];
  const boleto = installments.find(option => option.PaymentSystemName === BOLETO)?.Value || 0;
  return {
    image: sku?.images?.[0]?.imageUrl,
    listPrice,
    price,
    discount: discountPercent(price, listPrice),
    saving: savingsAmount(price, listPrice),
    cashPrice: boleto || price,
    largestPlan: largestInstallment(installments),
    unavailable: price === 0 && listPrice === 0,
  };
}
