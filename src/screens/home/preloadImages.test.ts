/*
 * Checks which picture addresses count as belonging to the first screen, and that a repeated
 * preload does not fetch them again. The groups pass through the real section lookup, so their
 * display slugs decide which of them count, while FastImage.preload is a jest mock whose calls are
 * read back. Both the marks and the mock's calls outlive a test, so they are cleared before each
 * one.
 */
import FastImage from '@d11/react-native-fast-image';
import type { CmsGroup, CmsPage } from './pageQuery';
import { aboveFoldImages, preloadAboveFold } from './preloadImages';
import { forgetAboveFold, isAboveFold } from './sections/aboveFold';

/**
 * A null among the addresses makes an item without a file. The items lack the id and name that
 * CmsItem requires, hence the cast.
 */
const group = (slug: string | null, ...uris: (string | null)[]): CmsGroup =>
  ({
    display: { slug },
    items: uris.map(uri => ({ file: uri ? { url: uri } : null })),
  } as unknown as CmsGroup);

beforeEach(() => {
  forgetAboveFold();
  (FastImage.preload as jest.Mock).mockClear();
});

describe('pictures of the first screen', () => {
  it('takes the first few banners of the first two shown sections, skipping unknown kinds', () => {
    const groups = [
      group('sem-tipo', 'x.png'),
      group('carrossel-de-banner', 'a.png', 'b.png', null, 'c.png', 'd.png'),
      null,
      group('banner-unico', 'e.png', 'a.png'),
      group('carrossel-de-banner-pequeno', 'f.png'),
    ];
    // The unknown kind and the null group drop out before two sections are counted, so the
    // carousel gives a and b, and the single banner gives e and a second a, which is dropped. The
    // picture f belongs to a third section.
    expect(aboveFoldImages({ groups } as CmsPage)).toEqual(['a.png', 'b.png', 'e.png']);
  });

  it('preloads them once, at high priority, and marks only them as above the fold', () => {
    const groups = [group('banner-unico', 'a.png'), group('banner-unico', 'b.png')];
    preloadAboveFold({ groups });
    preloadAboveFold({ groups });
    // The second call finds both addresses already marked, so nothing is fresh and it returns
    // before reaching FastImage.
    expect(FastImage.preload).toHaveBeenCalledTimes(1);
    expect(FastImage.preload).toHaveBeenCalledWith([
      { uri: 'a.png', priority: FastImage.priority.high },
      { uri: 'b.png', priority: FastImage.priority.high },
    ]);
    expect([isAboveFold('a.png'), isAboveFold('z.png')]).toEqual([true, false]);
  });
});
