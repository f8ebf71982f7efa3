/*
 * Draws a group as a heading and a sideways strip of pressable pictures. `groupItems` turns
 * missing items into an empty list, so the heading and band remain without banners. A banner
 * without an id is keyed by its place.
 */
import React from 'react';
import { RemoteImage } from './RemoteImage';
import { SectionHeading } from './SectionHeading';
import { groupItems, imageUrl, SectionProps } from './types';
import { useBannerEvent } from './useBannerEvent';
import { Band, Banner, Container, Name, SmallStrip, styles } from './SmallBannerCarousel.styles';

/** Small square banners with their name below, over a grey band. */
export function SmallBannerCarousel({ data }: SectionProps) {
  useBannerEvent('Small Banner');
  // The band comes first because later siblings are painted over it.
  return (
    <Container>
      <Band />
      <SectionHeading group={data} />
      <SmallStrip>
        {groupItems(data).map((item, index) => (
          <Banner key={item.id ?? index} item={item} group={data}>
            <RemoteImage uri={imageUrl(item)} style={styles.image} />
            {item.name ? <Name>{item.name}</Name> : null}
          </Banner>
        ))}
      </SmallStrip>
    </Container>
  );
}
