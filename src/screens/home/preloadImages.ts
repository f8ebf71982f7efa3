import FastImage from '@d11/react-native-fast-image';
import type { CmsPage } from './pageQuery';
import { pageSections } from './pageSections';
import { markAboveFold } from './sections/aboveFold';
import { groupItems, imageUrl } from './sections/types';

// The first screen shows the first two sections, and of a carousel its first banners. Four
// pictures at most: a browser gives a host six connections, and the start-up restore needs one.
const FOLD_SECTIONS = 2;
const FOLD_ITEMS = 2;

/** The pictures of the sections on the first screen, in page order, each once. */
export function aboveFoldImages(page: CmsPage | null | undefined): string[] {
  const uris = pageSections(page)
    .slice(0, FOLD_SECTIONS)
    .flatMap(({ group }) => groupItems(group).slice(0, FOLD_ITEMS).map(imageUrl))
    .filter((uri): uri is string => !!uri);
  return [...new Set(uris)];
}

/**
 * Starts fetching the first screen's pictures as soon as the page query has answered, while the
 * start-up restore's spinner may still be up, so they are in the cache when the sections draw.
 */
export function preloadAboveFold(page: CmsPage | null | undefined): void {
  const fresh = markAboveFold(aboveFoldImages(page));
  if (fresh.length === 0) {
    return;
  }
  FastImage.preload(fresh.map(uri => ({ uri, priority: FastImage.priority.high })));
}
