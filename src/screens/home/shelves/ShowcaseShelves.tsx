import React, { useMemo } from 'react';
import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import type { ShowcaseProduct, ShowcaseSlot } from '../../../providers/ShowcaseProvider';
import { useProductRatings } from '../../../components/product/useProductRatings';
import { ProductShelf, SHELF_SIZE } from './ProductShelf';

const recommendationsOf = (slot: ShowcaseSlot): ShowcaseProduct[] =>
  slot?.displays?.[0]?.recommendations ?? [];

type Props = { data?: ShowcaseSlot[] | null };

/** The home showcase's slots, one card each with its first products. */
export function ShowcaseShelves({ data }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // the stars of every product shown, in one request
  const shown = useMemo(
    () => (data ?? []).flatMap(slot => recommendationsOf(slot).slice(0, SHELF_SIZE)),
    [data],
  );
  const ratings = useProductRatings(shown, 'ShowcaseShelves.ratings');

  return (
    <>
      {(data ?? []).map((slot, index) => {
        const all = recommendationsOf(slot);
        const products = all.slice(0, SHELF_SIZE);
        return products.length === 0 ? null : (
          <ProductShelf
            key={`${index}-${slot.title}`}
            title={slot.title}
            subTitle=""
            products={products}
            ratings={ratings}
            onPressMore={() =>
              navigation.navigate('ShelfListChaordicShowcases', {
                allProducts: all,
                title: slot.title,
              })
            }
          />
        );
      })}
    </>
  );
}
