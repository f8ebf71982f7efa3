import React, { ComponentType, useContext } from 'react';
import { BuyBox } from './buyBox/BuyBox';
import { BuyTogether } from './buyTogether/BuyTogether';
import { ProductDescriptionSection } from './description/ProductDescriptionSection';
import { ProductRatingStars } from './details/ProductRatingStars';
import { ProductTitleSeller } from './details/ProductTitleSeller';
import { FavoriteShare } from './favoriteShare/FavoriteShare';
import { FindAStoreTeaser } from './findAStore/FindAStoreTeaser';
import { ProductGallery } from './gallery/ProductGallery';
import { PriceBlock } from './price/PriceBlock';
import { ProductContext, ProductState } from './ProductContextProvider';
import { RelatedProducts } from './related/RelatedProducts';
import { ProductReviews } from './reviews/ProductReviews';
import { QuantitySelector } from './selectors/QuantitySelector';
import { SkuSelector } from './selectors/SkuSelector';
import { OtherSellersTeaser } from './sellers/OtherSellersTeaser';
import { ProductShippingCalculator } from './shipping/ProductShippingCalculator';

export type ProductSectionName =
  | 'FavoriteShare'
  | 'ProductGallery'
  | 'ProductRatingStars'
  | 'ProductTitleSeller'
  | 'PriceBlock'
  | 'QuantitySelector'
  | 'SkuSelector'
  | 'BuyBox'
  | 'OtherSellersTeaser'
  | 'ProductDescriptionSection'
  | 'ProductShippingCalculator'
  | 'FindAStoreTeaser'
  | 'ProductReviews'
  | 'BuyTogether'
  | 'RelatedProducts';

export type ProductSection = {
  name: ProductSectionName;
  /** Absent while the section is not built: the page leaves its place empty. */
  Component?: ComponentType<any>;
  /** Shown always unless this says otherwise. */
  shown?: (state: ProductState) => boolean;
  /** Most sections read the product state themselves and take no props. */
  props?: (state: ProductState) => Record<string, unknown>;
};

/**
 * The page's sections, top to bottom. A section joins by giving its entry a `Component`; the
 * order is the page's and stays as it is. One entry per paragraph, so that sections landing
 * apart touch lines apart.
 */
export const PRODUCT_SECTIONS: readonly ProductSection[] = [
  { name: 'FavoriteShare', Component: FavoriteShare },

  { name: 'ProductGallery', Component: ProductGallery },

  { name: 'ProductRatingStars', Component: ProductRatingStars },

  { name: 'ProductTitleSeller', Component: ProductTitleSeller },

  { name: 'PriceBlock', Component: PriceBlock },

  { name: 'QuantitySelector', Component: QuantitySelector },

  {
    name: 'SkuSelector',
    Component: SkuSelector,
    shown: ({ product }) => (product?.skuSpecifications?.length ?? 0) > 0,
  },

  { name: 'BuyBox', Component: BuyBox },

  { name: 'OtherSellersTeaser', Component: OtherSellersTeaser },

  { name: 'ProductDescriptionSection', Component: ProductDescriptionSection },

  { name: 'ProductShippingCalculator', Component: ProductShippingCalculator },

  { name: 'FindAStoreTeaser', Component: FindAStoreTeaser },

  { name: 'ProductReviews', Component: ProductReviews },

  {
    name: 'BuyTogether',
    Component: BuyTogether,
    props: ({ product, selectedItem }) => ({ selectedProduct: product, product: selectedItem }),
  },

  { name: 'RelatedProducts', Component: RelatedProducts },
];

/** The built sections in their order, for the product in the state. */
export function ProductSections({
  sections = PRODUCT_SECTIONS,
}: {
  sections?: readonly ProductSection[];
}) {
  const { state } = useContext(ProductContext);
  return (
    <>
      {sections.map(({ name, Component, shown, props }) =>
        Component && (shown?.(state) ?? true) ? (
          <Component key={name} {...(props?.(state) ?? {})} />
        ) : null,
      )}
    </>
  );
}
