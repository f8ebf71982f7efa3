import React from 'react';
import FastImage from '@d11/react-native-fast-image';
import { StarRating } from '../../../components/StarRating';
import { ShelfPrices } from './ShelfPrices';
import type { ShelfRowTexts } from './shelfRowTexts';
import { Details, imageStyle, Name, Row } from './ShelfProductRow.styles';

export type ShelfProductRowProps = Omit<ShelfRowTexts, 'instalmentLabel'> & {
  instalmentLabel?: string;
  stars?: number;
  /** a rule under the line; every line but a card's last has one */
  border?: boolean;
  /** lines the name may take; as many as it needs when absent */
  nameLines?: number;
  onPress: () => void;
  testID?: string;
};

/** One product line of a shelf, fed with ready-made texts. */
export function ShelfProductRow({
  urlImage,
  name,
  stars,
  border = true,
  nameLines,
  onPress,
  testID = 'shelf-product-row',
  ...prices
}: ShelfProductRowProps) {
  return (
    <Row border={border} onPress={onPress} accessibilityRole="button" testID={testID}>
      <FastImage
        source={urlImage ? { uri: urlImage } : undefined}
        style={imageStyle}
        resizeMode={FastImage.resizeMode.contain}
      />
      <Details>
        <Name numberOfLines={nameLines}>{name}</Name>
        <StarRating rating={stars ?? 0} />
        <ShelfPrices {...prices} />
      </Details>
    </Row>
  );
}
