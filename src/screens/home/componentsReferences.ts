import * as Sections from './sections';
import type { SectionComponent } from './sections';

/** The section kind of each display slug of the content manager; slugs compare exactly. */
export const componentsReferences: ReadonlyMap<string, SectionComponent> = new Map<
  string,
  SectionComponent
>([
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
]);

/** The section of a group, or nothing for a group without a known display. */
export function sectionFor(slug: string | null | undefined): SectionComponent | undefined {
  return slug ? componentsReferences.get(slug) : undefined;
}
