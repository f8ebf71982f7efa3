import type { CmsGroup, CmsItem } from '../pageQuery';

/** The collection a banner links to: digits made of its id, as collection ids are digits. */
const clusterOf = (id: string): string => [...id].map(c => c.charCodeAt(0)).join('');

/** A banner named `name`, its image at https://img.example/<id>.png, linking to a collection. */
export const banner = (id: string, overrides: Partial<CmsItem> = {}): CmsItem => ({
  id,
  name: `Banner ${id}`,
  file: { url: `https://img.example/${id}.png` },
  redirect_type: 'collection',
  redirect_value: clusterOf(id),
  ...overrides,
});

export const group = (items: CmsItem[], overrides: Partial<CmsGroup> = {}): CmsGroup => ({
  name: 'Destaques',
  description: 'Ofertas da semana',
  items,
  ...overrides,
});

/** Where a press on the banner `id` of `banner(id)` leads. */
export const collectionRoute = (id: string) => ({
  name: 'Home',
  params: {
    screen: 'ShelfList',
    params: { title: `Banner ${id}`, filterBy: { fq: `productClusterIds:${clusterOf(id)}` } },
  },
});

/** A group as the content service answers it: every requested field present, null when unset. */
export const served = (g: CmsGroup) => ({
  __typename: 'Group',
  name: null,
  description: null,
  padding: null,
  products: null,
  ...g,
  display: g.display ? { __typename: 'Display', slug: null, ...g.display } : null,
  items: (g.items ?? []).map(item => ({
    __typename: 'Item',
    countdown: null,
    padding: null,
    schedule_end: null,
    schedule_start: null,
    redirect_type: null,
    redirect_value: null,
    ...item,
    file: item.file ? { __typename: 'File', url: null, ...item.file } : null,
  })),
});
