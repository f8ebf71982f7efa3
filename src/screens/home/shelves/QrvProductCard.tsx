import React from 'react';
import FastImage from '@d11/react-native-fast-image';
import { ShelfPrices } from './ShelfPrices';
import type { ShelfRowTexts } from './shelfRowTexts';
import { Name } from './ShelfProductRow.styles';
import { Bottom, Card, imageStyle, Top } from './QrvProductCardStyles';

type Props = ShelfRowTexts & { leftItem: boolean; onPress: () => void };

/** A card of the personalised list: picture and name above, prices at the foot; no stars, no heart. */
export function QrvProductCard({ urlImage, name, leftItem, onPress, ...prices }: Props) {
  return (
    <Card leftItem={leftItem} onPress={onPress} accessibilityRole="button" testID="qrv-card">
      <Top>
        <FastImage
          source={urlImage ? { uri: urlImage } : undefined}
          style={imageStyle}
          resizeMode={FastImage.resizeMode.contain}
        />
        <Name>{name}</Name>
      </Top>
      <Bottom>
        <ShelfPrices {...prices} />
      </Bottom>
    </Card>
  );
}
