/*
 * Renders three of the grid layouts inside a navigator and checks where the tiles stand, which
 * item each one shows and where a press leads. Tiles are found by the test id built from their
 * position, which is the index of the item and not the drawing order. Sizes are read from the
 * flattened styles of the rendered views.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Carousel2, Carousel5, Carousel6 } from './GridBanner';
import { banner, collectionRoute, group } from '../testing/fixtures';
import { remoteImages, renderWithNavigation } from '../../../testing/renderWithNavigation';

const tile = (position: number) => screen.getByTestId(`grid-tile-${position}`);
/**
 * Climbs past component instances, whose type is a function or an object, to the nearest native
 * view, whose type is a string. It relies on such an ancestor being there.
 */
const hostParent = (node: ReactTestInstance): ReactTestInstance => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  return parent!;
};
/**
 * The parent view of a tile is its column. The share is written as the shorthand "flex", which
 * styled-components expands for React Native, so the number is found under flexGrow.
 */
const columnShare = (position: number) =>
  StyleSheet.flatten(hostParent(tile(position)).props.style).flexGrow;
const ABC = [banner('a'), banner('b'), banner('c')];

describe('grid banners', () => {
  it('Carousel6 puts the first item large at the right and the next two stacked at the left', () => {
    const { current, navigation } = renderWithNavigation(() => <Carousel6 data={group(ABC)} />);
    const tiles = screen.getAllByTestId(/^grid-tile-/).map(t => t.props.testID);
    // Matches come in tree order, so the left column's tiles 1 and 2 are listed before tile 0 at
    // the right.
    expect(tiles).toEqual(['grid-tile-1', 'grid-tile-2', 'grid-tile-0']);
    expect(StyleSheet.flatten(tile(0).props.style)).toMatchObject({ height: 300 });
    expect(StyleSheet.flatten(tile(1).props.style)).toMatchObject({ height: 150 });

    for (const [position, id] of [
      [0, 'a'],
      [1, 'b'],
      [2, 'c'],
    ] as const) {
      expect(remoteImages(tile(position))).toEqual([`https://img.example/${id}.png`]);
      fireEvent.press(tile(position));
      expect(current()).toEqual(collectionRoute(id));
      // Going back returns to the grid, so the next press starts from the same screen.
      act(() => navigation.goBack());
    }
  });

  it('Carousel2 gives the first item 40% at the left and the second 60%', () => {
    renderWithNavigation(() => <Carousel2 data={group(ABC)} />);
    expect([columnShare(0), columnShare(1)]).toEqual([0.4, 0.6]);
    // This layout has two tiles, so the third item is not drawn at all.
    expect(screen.queryByTestId('grid-tile-2')).toBeNull();
  });

  it('Carousel5 with two items leaves the lower right tile empty and inert', () => {
    const { current } = renderWithNavigation(() => <Carousel5 data={group(ABC.slice(0, 2))} />);
    // Position 2 has no item: the tile is still there to be found, but holds no picture, and
    // pressing it stays on the starting route.
    expect(remoteImages(tile(2))).toEqual([]);
    fireEvent.press(tile(2));
    expect(current()?.name).toBe('Main');
  });

  it('opens the link of a banner without an image', () => {
    const { current } = renderWithNavigation(() => (
      <Carousel2 data={group([banner('a', { file: null })])} />
    ));
    // The link does not depend on the picture, so the empty frame still opens the collection.
    expect(remoteImages(tile(0))).toEqual([]);
    fireEvent.press(tile(0));
    expect(current()).toEqual(collectionRoute('a'));
  });
});
