import React from 'react';
import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import { ProductRatings, ratingOf } from '../../../providers/ReviewsProvider';
import type { ShowcaseProduct } from '../../../providers/ShowcaseProvider';
import { openProduct } from '../../../components/product/openProduct';
import { ShelfProductRow } from './ShelfProductRow';
import { shelfRowTexts } from './shelfRowTexts';
import { ShelfSection } from './ShelfSection';

/** How many products a shelf card lists; "Ver mais ofertas" shows them all. */
export const SHELF_SIZE = 3;
export const MORE_OFFERS = 'Ver mais ofertas';

type Props = {
  title: string;
  subTitle: string;
  /** the products shown, at most SHELF_SIZE */
  products: ShowcaseProduct[];
  ratings?: ProductRatings;
  onPressMore: () => void;
};

/** A home shelf card: its products as lines, each opening its product page. */
export function ProductShelf({ title, subTitle, products, ratings, onPressMore }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ShelfSection
      title={title}
      subTitle={subTitle}
      labelButton={MORE_OFFERS}
      onPressMore={onPressMore}
    >
      {products.map((product, position) => (
        <ShelfProductRow
          key={String(product.productId)}
          {...shelfRowTexts(product)}
          stars={ratingOf(ratings, product.productId)}
          border={position < products.length - 1}
          onPress={() => openProduct(navigation, product.productId)}
        />
      ))}
    </ShelfSection>
  );
}
