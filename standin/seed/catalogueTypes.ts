// The demo catalogue's records. Prices are in reais, as the catalogue gives them; `image` names a
// file of seed/images.ts. Category paths are department/category ids, as the catalogue's `C:` filter.
export type SeedSku = {
  itemId: string;
  name: string;
  ean: string;
  image: string;
  /** more pictures after `image`, for the product page's gallery */
  moreImages?: string[];
  price: number;
  listPrice: number;
  stock: number;
  /** e.g. { Voltagem: '110V' } */
  variations?: Record<string, string>;
  /** a payment in one go below `price` (Pix), as the payment options carry it */
  cashPrice?: number;
  /** the SKU's sellers with their own offers, in place of the product's one seller */
  sellers?: SeedSkuSeller[];
};

export type SeedSkuSeller = {
  id: string;
  name: string;
  price: number;
  listPrice: number;
  stock: number;
};

export type SeedProduct = {
  productId: string;
  productName: string;
  brand: string;
  categoryId: string;
  /** ids from the department down, e.g. /1/10/ */
  categoryPath: string;
  linkText: string;
  description: string;
  specifications?: Record<string, string>;
  /** more specifications of the product page, each with its list of values (empty or several) */
  specificationLists?: Record<string, string[]>;
  /** cluster id -> name; 780 and 781 are the two flags of the product cards */
  clusters?: Record<string, string>;
  /** another seller's offer of a chain product: found only by its EAN */
  seller?: { id: string; name: string };
  skus: SeedSku[];
};

export type SeedCategory = {
  id: string;
  name: string;
  /** icon file of seed/images.ts (departments only) */
  icon?: string;
  children: SeedCategory[];
};
