/** The catalogue's sort keys with their labels, in the picker's order. */
export const SortOptions = {
  OrderByPriceDESC: 'Maior Preço',
  OrderByPriceASC: 'Menor Preço',
  OrderByTopSaleDESC: 'Mais vendidos',
  OrderByReviewRateDESC: 'Melhor Avaliação',
  OrderByNameASC: 'A - Z',
  OrderByNameDESC: 'Z - A',
  OrderByReleaseDateDESC: 'Novidades',
  OrderByBestDiscountDESC: 'Maior Desconto',
  OrderByScoreDESC: 'Por Pontuação',
} as const;

export type SortKey = keyof typeof SortOptions;

export const SORT_KEYS = Object.keys(SortOptions) as SortKey[];

export const isSortKey = (value: unknown): value is SortKey =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(SortOptions, value);

/** The bar's label: the chosen key's label, or "Ordenar". */
export const sortLabel = (key?: SortKey | null): string => (key ? SortOptions[key] : 'Ordenar');
