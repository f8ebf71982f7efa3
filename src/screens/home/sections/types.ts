import type { ComponentType } from 'react';
import type { CmsGroup, CmsItem } from '../pageQuery';

/** Every home section takes its group and nothing else. */
export type SectionProps = { data: CmsGroup };
export type SectionComponent = ComponentType<SectionProps>;

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

/**
 * Whether a group of the page can be drawn: a record whose `items`, when given, is a list. The
 * content service is read as it comes, so one broken group draws nothing and the others draw.
 */
export const isDrawableGroup = (group: unknown): group is CmsGroup =>
  isRecord(group) &&
  ((group as CmsGroup).items == null || Array.isArray((group as CmsGroup).items));

export const groupItems = (group: CmsGroup | null | undefined): CmsItem[] =>
  Array.isArray(group?.items) ? group.items.filter(isRecord) : [];
export const imageUrl = (item: CmsItem | undefined): string | undefined =>
  item?.file?.url ?? undefined;
/** What a screen reader says of a banner: its caption, or the section's title. */
export const bannerLabel = (item: CmsItem | undefined, group: CmsGroup): string =>
  item?.name || group.name || 'Banner';
