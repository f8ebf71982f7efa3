/*
 * Draws a group's items as a strip of pressable logos under the section heading. Each press is
 * left to BannerButton, which opens the link of the item it is given, so the section needs no
 * navigation code.
 */
import React from 'react';
import { RemoteImage } from './RemoteImage';
import { SectionHeading } from './SectionHeading';
import { stripImages } from './Strip.styles';
import { BannerButton } from './BannerButton';
import { groupItems, imageUrl, SectionProps } from './types';
import { useBannerEvent } from './useBannerEvent';
import { BrandStrip, Container } from './BrandedCarouselBanners.styles';

/** A strip of round brand logos, without captions. */
export function BrandedCarouselBanners({ data }: SectionProps) {
  useBannerEvent('Branded Carousel');
  // An item without an id is keyed by its index. One without a picture address keeps its place in
  // the strip as an empty frame that can still be pressed.
  return (
    <Container>
      <SectionHeading group={data} />
      <BrandStrip>
        {groupItems(data).map((item, index) => (
          <BannerButton key={item.id ?? index} item={item} group={data}>
            <RemoteImage uri={imageUrl(item)} style={stripImages.circle} />
          </BannerButton>
        ))}
      </BrandStrip>
    </Container>
  );
}
