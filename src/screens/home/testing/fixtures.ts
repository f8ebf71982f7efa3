import type { CmsGroup, CmsItem } from '../pageQuery';

/** A banner named `name`, its image at https://img.example/<id>.png, linking to a collection. */
export const banner = (id: string, overrides: Partial<CmsItem> = {}): CmsItem => ({
  id,
  name: `Banner ${id}`,
  file: { url: `https://img.example/${id}.png` },
  redirect_type: 'collection',
  redirect_value: id,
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
    params: { title: `Banner ${id}`, filterBy: { fq: `productClusterIds:${id}` } },
  },
});
