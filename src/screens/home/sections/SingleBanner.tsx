import React, { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { CmsGroup } from '../pageQuery';
import { getImageSize } from './imageSize';
import { RemoteImage } from './RemoteImage';
import { SectionHeading } from './SectionHeading';
import { groupItems, imageUrl, SectionProps } from './types';
import { useBannerEvent } from './useBannerEvent';
import { Box, Container, styles } from './SingleBanner.styles';

/** The group's first banner, as high as the image's own ratio makes it at the screen's width. */
export function SingleBanner({ data }: SectionProps) {
  useBannerEvent('SingleBanner');
  return (
    <Container>
      <SectionHeading group={data} />
      <MeasuredBanner group={data} />
    </Container>
  );
}

// Holds the measured ratio itself, so that a measurement is not a new draw of the section.
function MeasuredBanner({ group }: { group: CmsGroup }) {
  const item = groupItems(group)[0];
  const uri = imageUrl(item);
  const { width } = useWindowDimensions();
  const [ratio, setRatio] = useState(1);

  useEffect(() => {
    if (!uri) {
      return;
    }
    let current = true;
    getImageSize(uri)
      .then(size => {
        // an answer for an address no longer shown, or without a size, changes nothing
        if (current && size.width > 0 && size.height > 0) {
          setRatio(size.height / size.width);
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [uri, group]);

  return (
    <Box inset={item?.padding ?? 0} item={item} group={group}>
      <RemoteImage uri={uri} style={[styles.image, { height: width * ratio }]} />
    </Box>
  );
}
