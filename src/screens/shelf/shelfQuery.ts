import { CategoryChoice, isNoRange, ShelfFilters } from './shelfFilters';
import type { SortKey } from './sortOptions';

export const PER_PAGE = 12;

export type ShelfQuery = {
  filterBy: Record<string, string>;
  pagination: { from: number; to: number };
  brand?: string;
  sortedBy?: SortKey;
};

// Prices are reais; exponent notation would not parse as a range bound.
const plain = (n: number): string => (/e/i.test(String(n)) ? n.toFixed(2) : String(n));

const categoryIds = (fq: string): string[] => {
  const match = /C:\/((?:[^/,]+\/)*)/.exec(fq);
  return match ? match[1].split('/').filter(Boolean) : [];
};

/**
 * The category term of a chosen category: the list's own category path, then the chosen node's
 * ids. A node whose top id already stands in the list's path continues the path from there.
 */
export function categoryTerm(baseFq: string, choice: Pick<CategoryChoice, 'path'>): string {
  const base = categoryIds(baseFq);
  const path = choice.path.map(String);
  const at = base.indexOf(path[0]);
  const ids = at >= 0 ? [...base.slice(0, at), ...path] : [...base, ...path];
  return `C:/${ids.join('/')}/`;
}

/** The catalogue query of one page of a list with the applied filters and sort key. */
export function buildShelfQuery(args: {
  filterBy?: Record<string, string> | null;
  filters: ShelfFilters;
  page: number;
  sortBy?: SortKey | null;
}): ShelfQuery {
  const { filters, page, sortBy } = args;
  const filterBy: Record<string, string> = { ...(args.filterBy ?? {}) };
  const base = filterBy.fq ? filterBy.fq : '';
  const terms: string[] = base ? [base] : [];

  filters.categories.forEach(choice => terms.push(categoryTerm(base, choice)));
  filters.sellers.forEach(seller => terms.push(`sellerId:${seller.sellerId}`));
  if (!isNoRange(filters.price)) {
    terms.push(`P:[${plain(filters.price.low)} TO ${plain(filters.price.high)}]`);
  }
  filters.specifications.forEach(spec => terms.push(`${spec.Map}:${spec.Value}`));
  filterBy.fq = terms.join(',');

  const query: ShelfQuery = {
    filterBy,
    pagination: { from: (page - 1) * PER_PAGE, to: page * PER_PAGE - 1 },
  };
  if (filters.brand) {
    query.brand = filters.brand.Name;
  }
  if (sortBy) {
    query.sortedBy = sortBy;
  }
  return query;
}
