import { SearchFacets } from './shelfFilters';
import type { CatalogProduct, ItemSeller } from '../../lib';

const byPrice = (a: ItemSeller, b: ItemSeller) => a.commertialOffer.Price - b.commertialOffer.Price;

/** Adds the sellers and the price range of one page's products to the list's facets. */
export function gatherFacets(
  facets: SearchFacets | null | undefined,
  products: readonly CatalogProduct[],
): SearchFacets {
  const offers = products
    .flatMap(product => product.items ?? [])
    .flatMap(item => item.sellers ?? [])
    .filter(seller => (seller.commertialOffer?.AvailableQuantity ?? 0) > 0)
    .sort(byPrice);

  const min = offers[0]?.commertialOffer.Price || 0;
  const max = offers[offers.length - 1]?.commertialOffer.Price || 0;

  const sellers = [...(facets?.Sellers ?? [])];
  offers.forEach(offer => {
    if (!sellers.some(known => known.sellerId === offer.sellerId)) {
      sellers.push(offer);
    }
  });

  const present = facets?.Price;
  return {
    ...(facets ?? {}),
    Sellers: sellers,
    Price: present
      ? { min: Math.min(present.min, min), max: Math.max(present.max, max) }
      : { min, max },
  };
}

/** The facets reply of a list, keeping what its pages gathered before it came. */
export function mergeFacetsReply(
  reply: SearchFacets,
  present: SearchFacets | null | undefined,
): SearchFacets {
  const merged: SearchFacets = { ...reply };
  if (present?.Sellers) {
    merged.Sellers = present.Sellers;
  }
  if (present?.Price) {
    merged.Price = present.Price;
  }
  return merged;
}
