import type { CatalogProduct } from '../../../lib/vtex-tessel/catalogTypes';
import { discountPercent } from '../../../utils/discount';

export type GalleryFlag = { key: string; text: string; color: string; background: string };

const CLUSTER_FLAGS = [
  { id: '780', color: '#FFFFFF', background: '#eb3139' },
  { id: '781', color: '#000', background: '#FFF200' },
];

/**
 * The flags over the gallery: the two highlighted clusters, then the discount of the product's
 * first SKU as its first seller offers it, whatever SKU is selected.
 */
export function galleryFlags(product: CatalogProduct | undefined): GalleryFlag[] {
  const flags: GalleryFlag[] = [];
  for (const { id, color, background } of CLUSTER_FLAGS) {
    const name = product?.productClusters?.[id];
    if (name) {
      flags.push({ key: id, text: name, color, background });
    }
  }
  const offer = product?.items?.[0]?.sellers?.[0]?.commertialOffer;
  const percent = discountPercent(offer?.Price, offer?.ListPrice);
  if (percent > 0) {
    flags.push({ key: 'discount', text: `%${percent} OFF`, color: '#FFF', background: '#7BC57B' });
  }
  return flags;
}
