/*
 * Renders the mosaic inside a navigator and checks how a group with too few or too many items
 * fills its twelve tiles, and where presses lead. Tiles are found by position, counted from 0, so
 * tile 11 is the twelfth.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { MosaicBannerCarousel } from './MosaicBannerCarousel';
import { banner, collectionRoute, group } from '../testing/fixtures';
import { remoteImages, renderWithNavigation } from '../../../testing/renderWithNavigation';

const CATEGORIES = { name: 'NavigationBar', params: { screen: 'Categories' } };
const tile = (position: number) => screen.getByTestId(`mosaic-tile-${position}`);

describe('MosaicBannerCarousel', () => {
  it('with five items fills tiles 0 to 4 and leaves the other seven empty', () => {
    const items = ['a', 'b', 'c', 'd', 'e'].map(id => banner(id));
    const { current } = renderWithNavigation(() => <MosaicBannerCarousel data={group(items)} />);
    items.forEach((item, position) => {
      expect(remoteImages(tile(position))).toEqual([`https://img.example/${item.id}.png`]);
      expect(within(tile(position)).getByText(`Banner ${item.id}`)).toBeTruthy();
    });
    // Tile 11 is among the empty ones here: without a twelfth item it has no picture either,
    // though it can still be pressed.
    for (let position = 5; position < 12; position++) {
      expect(remoteImages(tile(position))).toEqual([]);
    }

    // An empty tile other than the last leads nowhere, so the route is still the starting one when
    // tile 3 is pressed.
    fireEvent.press(tile(7));
    expect(current()).toEqual({ name: 'Main', params: undefined });
    fireEvent.press(tile(3));
    expect(current()).toEqual(collectionRoute('d'));
  });

  it.each([
    ['when the group has no twelfth item', 5],
    ['even when the twelfth item links to a product', 12],
  ])('opens the categories tab from tile 11 %s', (_, count) => {
    // With a count of 12 the last item gets a product link, which must lose to the categories tab;
    // with 5 the index never reaches 11 and the tile has no item.
    const items = Array.from({ length: count }, (__, i) =>
      banner(String(i), i === 11 ? { redirect_type: 'product', redirect_value: '99' } : {}),
    );
    const { current } = renderWithNavigation(() => <MosaicBannerCarousel data={group(items)} />);
    fireEvent.press(tile(11));
    expect(current()).toEqual(CATEGORIES);
  });

  it('draws no item after the twelfth', () => {
    // The names run from "Banner 0" to "Banner 12", so "Banner 11" is the twelfth item and the
    // last one drawn.
    const items = Array.from({ length: 13 }, (_, i) => banner(String(i)));
    renderWithNavigation(() => <MosaicBannerCarousel data={group(items)} />);
    expect(screen.queryByText('Banner 12')).toBeNull();
    expect(screen.getByText('Banner 11')).toBeTruthy();
  });
});
