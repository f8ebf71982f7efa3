/*
 * Draws a group as a grid of banner tiles, in one of six layouts. The layout's kind and the number
 * of items go to gridColumns, which answers with columns of tiles that carry a position, a height
 * and a margin. The item is then looked up by that position, so a layout may draw the items in
 * another order than the list's. Presses are handled by the tile, which is a styled BannerButton.
 */
import React from 'react';
import { gridColumns, GridKind } from './gridLayout';
import { RemoteImage } from './RemoteImage';
import { SectionHeading } from './SectionHeading';
import { groupItems, imageUrl, SectionProps } from './types';
import { useBannerEvent } from './useBannerEvent';
import { Column, Container, Grid, Tile, TILE_IMAGE } from './GridBanner.styles';

function GridBanner({ data, kind }: SectionProps & { kind: GridKind }) {
  const items = groupItems(data);
  // The six layouts share this name, so the name alone does not tell which one was drawn.
  useBannerEvent('Banner sem nome');
  // A column is keyed by its first tile, so gridColumns must not return a column without tiles:
  // reading the position would throw.
  return (
    <Container>
      <SectionHeading group={data} />
      <Grid>
        {gridColumns(kind, items.length).map(column => (
          <Column key={column.tiles[0].position} share={column.flex}>
            {column.tiles.map(({ position, height, margin }) => {
              // The position may lie past the last item. With kind 5 and two items, position 2
              // gives undefined: the tile keeps its space, shows no picture and its press leads
              // nowhere.
              const item = items[position];
              return (
                <Tile
                  key={position}
                  tileHeight={height}
                  clear={margin}
                  item={item}
                  group={data}
                  testID={`grid-tile-${position}`}
                >
                  <RemoteImage uri={imageUrl(item)} style={TILE_IMAGE} />
                </Tile>
              );
            })}
          </Column>
        ))}
      </Grid>
    </Container>
  );
}

/**
 * Each export fixes the kind and takes just the section props, so the layouts can be used like the
 * other sections.
 */
export const Carousel1 = ({ data }: SectionProps) => <GridBanner data={data} kind={1} />;
export const Carousel2 = ({ data }: SectionProps) => <GridBanner data={data} kind={2} />;
export const Carousel3 = ({ data }: SectionProps) => <GridBanner data={data} kind={3} />;
export const Carousel4 = ({ data }: SectionProps) => <GridBanner data={data} kind={4} />;
export const Carousel5 = ({ data }: SectionProps) => <GridBanner data={data} kind={5} />;
export const Carousel6 = ({ data }: SectionProps) => <GridBanner data={data} kind={6} />;
