/*
 * Draws a group's items as a strip of icons, each a button that opens its item's link. The picture
 * and the name are both children of that button, so pressing either one has the same effect.
 */
import React from 'react';
import { RemoteImage } from './RemoteImage';
import { SectionHeading } from './SectionHeading';
import { stripImages } from './Strip.styles';
import { groupItems, imageUrl, SectionProps } from './types';
import { Container, Icon, IconName, IconStrip } from './IconCarousel.styles';

/** Round icons with their names below, on a grey block; this section sends no event. */
export function IconCarousel({ data }: SectionProps) {
  // A missing or empty name gives null, so the icon stands alone without an empty line of text
  // below it.
  return (
    <Container>
      <SectionHeading group={data} layout="beside" />
      <IconStrip>
        {groupItems(data).map((item, index) => (
          <Icon key={item.id ?? index} item={item} group={data}>
            <RemoteImage uri={imageUrl(item)} style={stripImages.circle} />
            {item.name ? <IconName>{item.name}</IconName> : null}
          </Icon>
        ))}
      </IconStrip>
    </Container>
  );
}
