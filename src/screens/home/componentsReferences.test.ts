/*
 * Pins the table from content slugs to section components, and the lookup's answer for slugs it
 * does not hold.
 */
import { componentsReferences, sectionFor } from './componentsReferences';
import * as Sections from './sections';

describe('componentsReferences', () => {
  it.each([
    ['carrossel-de-banner', Sections.StandardBannerCarousel],
    ['carrossel-de-banner-mosaico', Sections.MosaicBannerCarousel],
    ['carrossel-de-banners-de-marcas', Sections.BrandedCarouselBanners],
    ['carrossel-de-banner-medio', Sections.MediumBannerCarousel],
    ['carrossel-de-banner-pequeno', Sections.SmallBannerCarousel],
    ['banner-unico', Sections.SingleBanner],
    ['carrossel-de-icones', Sections.IconCarousel],
    ['carrossel-de-produtos', Sections.ProductsCarousel],
    ['carrossel-1', Sections.Carousel1],
    ['carrossel-2', Sections.Carousel2],
    ['carrossel-3', Sections.Carousel3],
    ['carrossel-4', Sections.Carousel4],
    ['carrossel-5', Sections.Carousel5],
    ['carrossel-6', Sections.Carousel6],
  ])('maps "%s" to its section', (slug, component) => {
    // Compares by identity, so two carousels swapped by mistake fail even if they look alike.
    expect(sectionFor(slug)).toBe(component);
  });

  // Together with the fourteen rows above, this makes an added slug fail here until it gets its
  // own row.
  it('holds exactly the fourteen slugs', () => {
    expect(componentsReferences.size).toBe(14);
  });

  // The last row matters if the Map ever becomes a plain object: there `constructor` would find an
  // inherited function instead of nothing.
  it.each([
    ['a seventh numbered carousel', 'carrossel-7'],
    ['another letter case', 'Carrossel-1'],
    ['an empty slug', ''],
    ['no slug', undefined],
    ['a name every object inherits', 'constructor'],
  ])('maps %s to nothing', (_, slug) => {
    expect(sectionFor(slug)).toBeUndefined();
  });
});
