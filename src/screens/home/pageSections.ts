import type { CmsGroup, CmsPage } from './pageQuery';
import { sectionFor } from './componentsReferences';
import { isDrawableGroup, type SectionComponent } from './sections/types';

export type PageSection = { group: CmsGroup; Section: SectionComponent };

/**
 * The sections a page draws, in its order: every reader of the page's groups goes through here.
 * Groups that are no list draw nothing; a group that cannot be drawn, or has no known display,
 * is skipped and the others draw.
 */
export function pageSections(page: CmsPage | null | undefined): PageSection[] {
  const groups: unknown = page?.groups;
  if (!Array.isArray(groups)) {
    return [];
  }
  return groups.flatMap(group => {
    const Section = isDrawableGroup(group) ? sectionFor(group.display?.slug) : undefined;
    return Section ? [{ group, Section }] : [];
  });
}
