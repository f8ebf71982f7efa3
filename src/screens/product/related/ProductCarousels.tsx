import React from 'react';
import type { CatalogProduct } from '../../../lib';
import type { ShowcaseProduct } from '../../../providers/ShowcaseProvider';
import { logEvent } from '../../../services/analytics';
import { AF_add_to_wishlist, AFLogEvent } from '../../../services/appsFlyer';
import { catalogCardValues, showcaseCardValues } from './relatedCardValues';
import { RecommendationCarousel } from './RecommendationCarousel';

type CarouselProps<T> = { label: string; items: T[] };

/** Catalogue records (the products also seen) as cards. */
export function ProductCarousel({ label, items }: CarouselProps<CatalogProduct>) {
  return (
    <RecommendationCarousel
      label={label}
      items={items}
      valuesOf={catalogCardValues}
      testID="related-products"
    />
  );
}

// after a removal as after an addition
const logWishlist = (record: ShowcaseProduct) => {
  AFLogEvent(AF_add_to_wishlist, {});
  logEvent('add_to_wishlist', {
    item_id: String(record.productId),
    item_name: record.productName,
    item_category: '',
    item_brand: '',
    origin: 'related_product',
  });
};

/** Showcase records (the similar products) as cards; their hearts log the wishlist events. */
export function SimilarProductCarousel({ label, items }: CarouselProps<ShowcaseProduct>) {
  return (
    <RecommendationCarousel
      label={label}
      items={items}
      valuesOf={showcaseCardValues}
      onFavoriteChanged={logWishlist}
      testID="similar-products"
    />
  );
}
