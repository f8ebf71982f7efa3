/*
 * Draws a group's items as a strip of pictures with a caption on top, each opening its item's
 * link. The caption is passed as a child of RemoteImage, which draws its children with or without
 * a picture address.
 */
import React from 'react';
import { RemoteImage } from './RemoteImage';
import { SectionHeading } from './SectionHeading';
import { BannerButton } from './BannerButton';
import { groupItems, imageUrl, SectionProps } from './types';
import { useBannerEvent } from './useBannerEvent';
import {
  Caption,
  CaptionArea,
  Container,
  MediumStrip,
  styles,
} from './MediumBannerCarousel.styles';

/** Square banners with their name written over the image. */
export function MediumBannerCarousel({ data }: SectionProps) {
  useBannerEvent('Medium Banner');
  // The caption area is drawn even for an item without a name, with empty text: the image style
  // sets no height, so without this child the tile would collapse.
  return (
    <Container>
      <SectionHeading group={data} layout="inset" />
      <MediumStrip>
        {groupItems(data).map((item, index) => (
          <BannerButton key={item.id ?? index} item={item} group={data}>
            <RemoteImage uri={imageUrl(item)} style={styles.image}>
              <CaptionArea>
                <Caption>{item.name ?? ''}</Caption>
              </CaptionArea>
            </RemoteImage>
          </BannerButton>
        ))}
      </MediumStrip>
    </Container>
  );
}
