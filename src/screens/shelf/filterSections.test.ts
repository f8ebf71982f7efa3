/*
 * Checks the filter drawer's logic without rendering it: the sections built from the facets, the
 * price handed over and the slider's bounds. A section's `onChange` takes a filter record and
 * returns a new one, so the tests chain calls from `RESET_FILTERS` and pass each result to the
 * next call or to `comparator`.
 */
import { seller } from './fixtures';
import {
  appliedPrice,
  buildFilterSections,
  facetsPrice,
  FilterInputType,
  FilterSection,
  flattenCategories,
  sliderBounds,
} from './filterSections';
import {
  NO_PRICE,
  RESET_FILTERS,
  SearchFacets,
  ShelfFilters,
  SpecificationValue,
} from './shelfFilters';

/**
 * The `Map` is the same for every value made here, so `Value` alone tells two of them apart; the
 * link can be set separately to show that it plays no part in the match.
 */
const spec = (Value: string, LinkEncoded = Value.toLowerCase()): SpecificationValue => ({
  Name: Value,
  Map: 'specificationFilter_7',
  Value,
  LinkEncoded,
});

/**
 * The tree goes three levels deep on purpose: "Retráteis" must not turn up among the categories
 * offered.
 */
const facets: SearchFacets = {
  CategoriesTrees: [
    {
      Id: 1,
      Name: 'Móveis',
      LinkEncoded: 'moveis',
      Children: [
        {
          Id: 2,
          Name: 'Sofás',
          LinkEncoded: 'sofas',
          Children: [{ Id: 3, Name: 'Retráteis', LinkEncoded: 'retrateis' }],
        },
      ],
    },
    { Id: 4, Name: 'Cama', LinkEncoded: 'cama' },
  ],
  Brands: [
    { Name: 'Brivelo', LinkEncoded: 'brivelo' },
    { Name: 'Casa Nova', LinkEncoded: 'casa-nova' },
  ],
  Sellers: [seller('1'), seller('2')],
  SpecificationFilters: { Cor: [spec('Azul'), spec('Cinza')], Voltagem: [spec('110V')] },
  Price: { min: 50, max: 900 },
};

/**
 * Empty sections are left out of the list, so a missing title throws here by name instead of
 * failing later on undefined. The cast to `any` lets one helper serve sections with different
 * entry types.
 */
const section = (title: string) => {
  const found = buildFilterSections(facets).find(s => s.title === title);
  if (!found) {
    throw new Error(`no section ${title}`);
  }
  return found as FilterSection<any>;
};

describe('the drawer sections', () => {
  it('come in order, built from the facets, without empty ones', () => {
    const sections = buildFilterSections(facets);
    // Categories count 3 because the tree is flattened: Móveis, Sofás and Cama. Each key of
    // `SpecificationFilters` becomes a section of its own after the three fixed ones.
    expect(sections.map(s => [s.title, s.typeInput, s.content.length])).toEqual([
      ['Categorias', FilterInputType.CHECKBOX, 3],
      ['Marca', FilterInputType.RADIO, 2],
      ['Vendedores', FilterInputType.CHECKBOX, 2],
      ['Cor', FilterInputType.CHECKBOX, 2],
      ['Voltagem', FilterInputType.CHECKBOX, 1],
    ]);
    expect(buildFilterSections({ Brands: [], Sellers: [seller('1')] }).map(s => s.title)).toEqual([
      'Vendedores',
    ]);
    expect(buildFilterSections(undefined)).toEqual([]);
  });

  it('offer each top category followed by its children, not deeper, with their paths', () => {
    expect(flattenCategories(facets.CategoriesTrees).map(c => [c.Name, c.path])).toEqual([
      ['Móveis', [1]],
      ['Sofás', [1, 2]],
      ['Cama', [4]],
    ]);
  });

  it('keep a brand chosen when it is pressed again', () => {
    const brand = section('Marca');
    const brivelo = facets.Brands![0];
    let filters: ShelfFilters = brand.onChange(RESET_FILTERS, brivelo, true);
    // The `false` has no effect: the brand section's `onChange` doesn't read the ticked argument.
    filters = brand.onChange(filters, brivelo, false);
    expect(filters.brand).toBe(brivelo);
    // A copy of the brand still matches, since the comparison goes by `LinkEncoded` and not by
    // object identity.
    expect(brand.comparator(filters, { ...brivelo })).toBe(true);
    expect(brand.comparator(filters, facets.Brands![1])).toBe(false);
  });

  it('tick a seller once and untick it', () => {
    const sellers = section('Vendedores');
    let filters = sellers.onChange(RESET_FILTERS, seller('1'), true);
    // Ticking first removes an entry with the same `sellerId` and then appends the new one, so a
    // second tick leaves one seller, not two.
    filters = sellers.onChange(filters, seller('1'), true);
    expect(filters.sellers.map(s => s.sellerId)).toEqual(['1']);
    expect(sellers.comparator(filters, seller('1'))).toBe(true);
    filters = sellers.onChange(filters, seller('1'), false);
    expect(filters.sellers).toEqual([]);
  });

  it('tick and untick a product attribute by its Map and Value', () => {
    const cor = section('Cor');
    let filters = cor.onChange(RESET_FILTERS, spec('Azul', 'azul'), true);
    // the same Map and Value under another link shows ticked and unticks it
    expect(cor.comparator(filters, spec('Azul', 'azul-escuro'))).toBe(true);
    filters = cor.onChange(filters, spec('Azul', 'azul-escuro'), false);
    expect(filters.specifications).toEqual([]);
  });

  it('tick and untick categories by their link', () => {
    const categories = section('Categorias');
    const [moveis, sofas] = flattenCategories(facets.CategoriesTrees);
    let filters = categories.onChange(RESET_FILTERS, moveis, true);
    filters = categories.onChange(filters, sofas, true);
    filters = categories.onChange(filters, moveis, false);
    expect(filters.categories.map(c => c.LinkEncoded)).toEqual(['sofas']);
    // Every change must return a new record: `RESET_FILTERS` is shared by these tests, and a push
    // into its arrays would leak into the next one.
    expect(RESET_FILTERS.categories).toEqual([]);
  });
});

describe('the drawer price', () => {
  it('follows the facets, or is no range without a Price facet', () => {
    expect(facetsPrice(facets)).toEqual({ low: 50, high: 900 });
    expect(facetsPrice({ Brands: [] })).toEqual(NO_PRICE);
    expect(facetsPrice(null)).toEqual(NO_PRICE);
  });

  // With facets from 50 to 900, 40 to 1000 also covers everything and gives no range. Moving one
  // end is enough to keep the price as it is: 100 to 900 stays, though its upper end is still the
  // maximum.
  it.each([
    [{ low: 50, high: 900 }, NO_PRICE],
    [{ low: 40, high: 1000 }, NO_PRICE],
    [
      { low: 100, high: 900 },
      { low: 100, high: 900 },
    ],
    [
      { low: 50, high: 400 },
      { low: 50, high: 400 },
    ],
  ])('untouched full range is no range: %p gives %p', (price, applied) => {
    expect(appliedPrice(price, facets)).toEqual(applied);
  });

  it('gives no range without a Price facet', () => {
    expect(appliedPrice({ low: 10, high: 20 }, {})).toEqual(NO_PRICE);
  });
});

describe('sliderBounds', () => {
  // Equal thumbs are pushed one apart, upwards if there is room: 30 and 30 become 30 and 31. At
  // the top of 10 to 90, 91 would leave the track, so 90 and 90 become 89 and 90.
  it.each([
    // a single price still gives a track: 50 to 51
    [50, 50, { low: 50, high: 50 }, { minimumValue: 50, maximumValue: 51, range: [50, 51] }],
    [10, 90, { low: 20, high: 60 }, { minimumValue: 10, maximumValue: 90, range: [20, 60] }],
    [10, 90, { low: 30, high: 30 }, { minimumValue: 10, maximumValue: 90, range: [30, 31] }],
    [10, 90, { low: 90, high: 90 }, { minimumValue: 10, maximumValue: 90, range: [89, 90] }],
    // no range or values outside the bounds sit on the bounds
    [0, 100, NO_PRICE, { minimumValue: 0, maximumValue: 100, range: [0, 100] }],
  ])('min %p max %p value %p', (min, max, value, expected) => {
    expect(sliderBounds(min, max, value)).toEqual(expected);
  });
});
