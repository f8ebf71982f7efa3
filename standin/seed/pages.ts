// Content pages by slug, as the content service's page query returns them. A group's `products`
// are product ids of seed/catalogue.ts and an item's `file` a file of seed/images.ts.
export type SeedItem = {
  id: string;
  name?: string;
  padding?: number;
  redirect_type?: 'collection' | 'category' | 'product' | 'url';
  redirect_value?: string;
  file: string;
  countdown?: string | null;
  schedule_start?: string | null;
  schedule_end?: string | null;
};

export type SeedGroup = {
  name: string;
  description?: string;
  padding?: number;
  /** the section kind, e.g. carrossel-de-banner */
  display: string;
  items?: SeedItem[];
  products?: string[];
};

export type SeedPage = { groups: SeedGroup[] };

export const pages: Record<string, SeedPage> = {
  home: { groups: [] },
};
