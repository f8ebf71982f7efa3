// The home page's section kinds, gathered under their names.
export { StandardBannerCarousel } from './StandardBannerCarousel';
export { MosaicBannerCarousel } from './MosaicBannerCarousel';
export { BrandedCarouselBanners } from './BrandedCarouselBanners';
export { MediumBannerCarousel } from './MediumBannerCarousel';
export { SmallBannerCarousel } from './SmallBannerCarousel';
export { SingleBanner } from './SingleBanner';
export { IconCarousel } from './IconCarousel';
export { ProductsCarousel } from '../shelves/ProductsCarousel';
export { Carousel1, Carousel2, Carousel3, Carousel4, Carousel5, Carousel6 } from './GridBanner';
export type { SectionComponent, SectionProps } from './types';
