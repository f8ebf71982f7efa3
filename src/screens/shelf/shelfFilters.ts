import type { ItemSeller } from '../../lib';

export type CategoryNode = {
  Id: number | string;
  Name: string;
  LinkEncoded: string;
  Children?: CategoryNode[] | null;
  [key: string]: unknown;
};

/** A category offered by the drawer, with the ids from its top node down to it. */
export type CategoryChoice = CategoryNode & { path: (number | string)[] };

export type BrandFacet = { Name: string; LinkEncoded: string; [key: string]: unknown };

export type SpecificationValue = {
  Name: string;
  Map: string;
  Value: string;
  LinkEncoded: string;
  [key: string]: unknown;
};

export type PriceRange = { low: number; high: number };

export type ShelfFilters = {
  brand: BrandFacet | null;
  categories: CategoryChoice[];
  sellers: ItemSeller[];
  price: PriceRange;
  specifications: SpecificationValue[];
};

export const NO_PRICE: PriceRange = Object.freeze({ low: -1, high: 10000000 });

export const RESET_FILTERS: ShelfFilters = Object.freeze({
  brand: null,
  categories: [],
  sellers: [],
  price: NO_PRICE,
  specifications: [],
}) as ShelfFilters;

export const isNoRange = (price: Partial<PriceRange> | null | undefined): boolean =>
  typeof price?.low !== 'number' ||
  typeof price?.high !== 'number' ||
  price.low === NO_PRICE.low ||
  price.high === NO_PRICE.high;

/** The facets reply of a list, with the sellers and price range gathered from its pages. */
export type SearchFacets = {
  CategoriesTrees?: CategoryNode[] | null;
  Brands?: BrandFacet[] | null;
  SpecificationFilters?: Record<string, SpecificationValue[]> | null;
  Sellers?: ItemSeller[];
  Price?: { min: number; max: number };
  [key: string]: unknown;
};
