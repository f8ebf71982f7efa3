import {
  BrandFacet,
  CategoryChoice,
  CategoryNode,
  NO_PRICE,
  PriceRange,
  SearchFacets,
  ShelfFilters,
  SpecificationValue,
} from './shelfFilters';
import type { ItemSeller } from '../../lib';

export enum FilterInputType {
  RADIO = 'radio',
  CHECKBOX = 'checkbox',
}

export type FilterEntry = CategoryChoice | BrandFacet | ItemSeller | SpecificationValue;

/** One accordion section of the drawer; `onChange` and `comparator` work on a filter record. */
export type FilterSection<E extends FilterEntry = FilterEntry> = {
  title: string;
  content: E[];
  keyId: keyof E & string;
  keyLabel: keyof E & string;
  typeInput: FilterInputType;
  onChange: (filters: ShelfFilters, entry: E, ticked: boolean) => ShelfFilters;
  comparator: (filters: ShelfFilters, entry: E) => boolean;
};

/** Each top category followed by its own children; deeper levels are not offered. */
export function flattenCategories(trees: CategoryNode[] | null | undefined): CategoryChoice[] {
  return (trees ?? []).flatMap(top => [
    { ...top, path: [top.Id] },
    ...(top.Children ?? []).map(child => ({ ...child, path: [top.Id, child.Id] })),
  ]);
}

const sameSpec = (a: SpecificationValue, b: SpecificationValue) =>
  a.Map === b.Map && a.Value === b.Value;

// Ticking adds the entry once; unticking removes it by the same key the tick shows.
function toggled<E>(list: E[], entry: E, ticked: boolean, same: (a: E, b: E) => boolean): E[] {
  const rest = list.filter(item => !same(item, entry));
  return ticked ? [...rest, entry] : rest;
}

export function buildFilterSections(facets: SearchFacets | null | undefined): FilterSection[] {
  const categories: FilterSection<CategoryChoice> = {
    title: 'Categorias',
    content: flattenCategories(facets?.CategoriesTrees),
    keyId: 'LinkEncoded',
    keyLabel: 'Name',
    typeInput: FilterInputType.CHECKBOX,
    onChange: (filters, entry, ticked) => ({
      ...filters,
      categories: toggled(
        filters.categories,
        entry,
        ticked,
        (a, b) => a.LinkEncoded === b.LinkEncoded,
      ),
    }),
    comparator: (filters, entry) =>
      filters.categories.some(c => c.LinkEncoded === entry.LinkEncoded),
  };
  const brands: FilterSection<BrandFacet> = {
    title: 'Marca',
    content: facets?.Brands ?? [],
    keyId: 'LinkEncoded',
    keyLabel: 'Name',
    typeInput: FilterInputType.RADIO,
    // a radio keeps its choice when pressed again; only clearing the filters drops it
    onChange: (filters, entry) => ({ ...filters, brand: entry }),
    comparator: (filters, entry) => filters.brand?.LinkEncoded === entry.LinkEncoded,
  };
  const sellers: FilterSection<ItemSeller> = {
    title: 'Vendedores',
    content: facets?.Sellers ?? [],
    keyId: 'sellerId',
    keyLabel: 'sellerName',
    typeInput: FilterInputType.CHECKBOX,
    onChange: (filters, entry, ticked) => ({
      ...filters,
      sellers: toggled(filters.sellers, entry, ticked, (a, b) => a.sellerId === b.sellerId),
    }),
    comparator: (filters, entry) => filters.sellers.some(s => s.sellerId === entry.sellerId),
  };
  const specifications = Object.entries(facets?.SpecificationFilters ?? {}).map(
    ([name, values]): FilterSection<SpecificationValue> => ({
      title: name,
      content: values ?? [],
      keyId: 'LinkEncoded',
      keyLabel: 'Name',
      typeInput: FilterInputType.CHECKBOX,
      onChange: (filters, entry, ticked) => ({
        ...filters,
        specifications: toggled(filters.specifications, entry, ticked, sameSpec),
      }),
      comparator: (filters, entry) => filters.specifications.some(s => sameSpec(s, entry)),
    }),
  );
  return ([categories, brands, sellers, ...specifications] as FilterSection[]).filter(
    section => section.content.length > 0,
  );
}

/** The drawer's price when the facets change: their whole range, or no range without one. */
export const facetsPrice = (facets: SearchFacets | null | undefined): PriceRange =>
  facets?.Price ? { low: facets.Price.min, high: facets.Price.max } : NO_PRICE;

/**
 * The price handed over by "Filtrar". A range that still spans everything the pages showed is no
 * range: the pages loaded so far are not the whole listing.
 */
export function appliedPrice(
  price: PriceRange,
  facets: SearchFacets | null | undefined,
): PriceRange {
  const bounds = facets?.Price;
  if (!bounds || (price.low <= bounds.min && price.high >= bounds.max)) {
    return NO_PRICE;
  }
  return price;
}

/** The slider's bounds and thumbs: never an empty track, also for a single price. */
export function sliderBounds(min: number, max: number, value: PriceRange) {
  const maximumValue = max === min ? max + 1 : max;
  const inside = (n: number) => Math.min(Math.max(n, min), maximumValue);
  let low = inside(value.low);
  let high = inside(value.high);
  if (high === low) {
    if (low + 1 <= maximumValue) {
      high = low + 1;
    } else {
      low = high - 1;
    }
  }
  return { minimumValue: min, maximumValue, range: [low, high] as [number, number] };
}
