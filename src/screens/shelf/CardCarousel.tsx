import React, { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';
import type { ProductId } from '../../utils/productId';
import { activeDot, dot } from './CardCarousel.styles';

type Props<T extends object> = {
  data: T[];
  /** the key of a card: its `productId` unless given */
  keyOf?: (item: T) => string;
  renderItem: (info: { item: T }) => ReactElement;
  /** a card and the space to the next */
  itemSize: number;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  dotStyle?: { marginRight?: number; marginTop?: number };
  dotsStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const productKey = (item: object) => String((item as { productId?: ProductId }).productId);

/** Cards in a swipe carousel (no looping), with a dot per card below. */
export function CardCarousel<T extends object>({
  data,
  keyOf = productKey,
  renderItem,
  itemSize,
  width,
  height,
  style,
  dotStyle,
  dotsStyle,
  testID,
}: Props<T>) {
  const progress = useSharedValue(0);
  return (
    <>
      <Carousel
        testID={testID}
        style={[style, { width: Math.max(width, 1), height }]}
        itemSize={itemSize}
        loop={false}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        progress={progress}
      />
      <Pagination
        count={data.length}
        progress={progress}
        dotStyle={{ ...dot, ...dotStyle }}
        activeDotStyle={activeDot}
        containerStyle={dotsStyle}
      />
    </>
  );
}
