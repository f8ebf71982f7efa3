/*
 * Draws a group as a horizontally scrolling mosaic of captioned tiles. The items go to
 * mosaicColumns, which places them in columns whose entries carry a position, a tile kind and the
 * item, if there is one. The kind sets the tile's size and the caption's place. Presses open the
 * item's link through BannerButton, except on the categories tile, which brings its own handler.
 */
import React from 'react';
import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import { SectionHeading } from './SectionHeading';
import { CATEGORIES_TILE, mosaicColumns, MosaicTile } from './mosaicLayout';
import { groupItems, imageUrl, SectionProps } from './types';
import { useBannerEvent } from './useBannerEvent';
import {
  Arrow,
  Background,
  Caption,
  CaptionText,
  Column,
  Container,
  Row,
  Strip,
  Tile,
} from './MosaicBannerCarousel.styles';

const forward = require('../../../utils/assets/categories/forward.png');

/** Twelve fixed tiles in seven columns; the last tile always opens the categories tab. */
export function MosaicBannerCarousel({ data }: SectionProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useBannerEvent('Mosaic Banner');

  // The item may be missing: the tile then keeps its size and arrow, with no picture and an empty
  // caption. On the categories tile the spread adds a label and a handler; elsewhere it spreads
  // false, which adds nothing. An empty name also falls back to the fixed label, because of the
  // "||".
  const renderTile = ({ position, kind, item }: MosaicTile) => {
    const uri = imageUrl(item);
    return (
      <Tile
        key={position}
        kind={kind}
        item={item}
        group={data}
        testID={`mosaic-tile-${position}`}
        {...(position === CATEGORIES_TILE && {
          accessibilityLabel: item?.name || 'Ver categorias',
          // BannerButton prefers a given onPress to the item's link, so the link of a twelfth item
          // is never followed.
          onPress: () => navigation.navigate('NavigationBar', { screen: 'Categories' }),
        })}
      >
        <Background source={uri ? { uri } : undefined}>
          <Caption kind={kind}>
            <CaptionText>{item?.name ?? ''}</CaptionText>
            <Arrow source={forward} />
          </Caption>
        </Background>
      </Tile>
    );
  };

  // An entry is either one tile, or an array of tiles set side by side in a row. A row is keyed by
  // its first tile, so such an array must not be empty.
  return (
    <Container>
      <SectionHeading group={data} layout="beside" />
      <Strip>
        {mosaicColumns(groupItems(data)).map((column, index) => (
          <Column key={index}>
            {column.map(entry =>
              Array.isArray(entry) ? (
                <Row key={entry[0].position}>{entry.map(renderTile)}</Row>
              ) : (
                renderTile(entry)
              ),
            )}
          </Column>
        ))}
      </Strip>
    </Container>
  );
}
