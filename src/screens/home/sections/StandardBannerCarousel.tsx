import React, { useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';
import type { CmsItem } from '../pageQuery';
import { RemoteImage } from './RemoteImage';
import { SectionHeading } from './SectionHeading';
import { groupItems, imageUrl, SectionProps } from './types';
import { useBannerEvent } from './useBannerEvent';
import { useLinkPress } from './useLinkPress';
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
  const openLink = useLinkPress();
  // from a swipe's start until the carousel settles, a release on a banner is no press of it
  // (the web's touchables do not see the swipe)
  const swiped = useRef(false);

  const renderItem = ({ item }: { item: CmsItem }) => (
    <Banner
      item={item}
      group={data}
      onPress={() => {
        if (!swiped.current) {
          openLink(item);
        }
      }}
    >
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
          onScrollStart={() => {
            swiped.current = true;
          }}
          onSnapToItem={page => {
            swiped.current = false;
            setPage(page);
          }}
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
