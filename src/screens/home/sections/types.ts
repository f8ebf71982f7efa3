import type { ComponentType } from 'react';
import type { CmsGroup, CmsItem } from '../pageQuery';

/** Every home section takes its group and nothing else. */
export type SectionProps = { data: CmsGroup };
export type SectionComponent = ComponentType<SectionProps>;

export const groupItems = (group: CmsGroup | null | undefined): CmsItem[] => group?.items ?? [];
export const imageUrl = (item: CmsItem | undefined): string | undefined =>
  item?.file?.url ?? undefined;
/** What a screen reader says of a banner: its caption, or the section's title. */
export const bannerLabel = (item: CmsItem | undefined, group: CmsGroup): string =>
  item?.name || group.name || 'Banner';
