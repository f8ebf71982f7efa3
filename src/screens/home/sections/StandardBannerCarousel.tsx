import React, { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';
import type { CmsItem } from '../pageQuery';
import { RemoteImage } from './RemoteImage';
import { SectionHeading } from './SectionHeading';
import { groupItems, imageUrl, SectionProps } from './types';
import { useBannerEvent } from './useBannerEvent';
import {
  activeDot,
  Banner,
  BANNER_STEP,
  Container,
  dot,
  Frame,
  FRAME_HEIGHT,
  styles,
} from './StandardBannerCarousel.styles';

/** Paged banners, one per page, with dots. */
export function StandardBannerCarousel({ data }: SectionProps) {
  const items = groupItems(data);
  const { width } = useWindowDimensions();
  const progress = useSharedValue(0);
  // a new page draws the section again, and so sends the event again
  const [, setPage] = useState(0);
  useBannerEvent('Standard Banner');

  const renderItem = ({ item }: { item: CmsItem }) => (
    <Banner item={item} group={data}>
      <RemoteImage uri={imageUrl(item)} style={styles.image} />
    </Banner>
  );

  return (
    <Container>
      <SectionHeading group={data} />
      <Frame>
        <Carousel
          testID="standard-banner-carousel"
          style={{ width: Math.max(width - 20, 1), height: FRAME_HEIGHT }}
          itemSize={BANNER_STEP}
          data={items}
          keyExtractor={(item, index) => `${item.id ?? index}`}
          renderItem={renderItem}
          progress={progress}
          onSnapToItem={setPage}
        />
        <Pagination
          count={items.length}
          progress={progress}
          dotStyle={dot}
          activeDotStyle={activeDot}
          containerStyle={styles.dots}
        />
      </Frame>
    </Container>
  );
}
