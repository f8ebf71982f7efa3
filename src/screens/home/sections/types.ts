import type { ComponentType } from 'react';
import type { CmsGroup, CmsItem, CmsProduct } from '../pageQuery';

/** Every home section takes its group and nothing else. */
export type SectionProps = { data: CmsGroup };
export type SectionComponent = ComponentType<SectionProps>;

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;
const isListOrUnset = (value: unknown) => value == null || Array.isArray(value);

/**
 * Whether a group of the page can be drawn: a record whose `items` and `products`, when given,
 * are lists. The content service is read as it comes, so one broken group draws nothing and the
 * others draw.
 */
export const isDrawableGroup = (group: unknown): group is CmsGroup =>
  isRecord(group) &&
  isListOrUnset((group as CmsGroup).items) &&
  isListOrUnset((group as CmsGroup).products);

export const groupItems = (group: CmsGroup | null | undefined): CmsItem[] =>
  Array.isArray(group?.items) ? group.items.filter(isRecord) : [];
export const groupProducts = (group: CmsGroup | null | undefined): CmsProduct[] =>
  Array.isArray(group?.products) ? group.products.filter(isRecord) : [];
export const imageUrl = (item: CmsItem | undefined): string | undefined =>
  item?.file?.url ?? undefined;
/** What a screen reader says of a banner: its caption, or the section's title. */
export const bannerLabel = (item: CmsItem | undefined, group: CmsGroup): string =>
  item?.name || group.name || 'Banner';
