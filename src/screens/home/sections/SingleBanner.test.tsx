import React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SingleBanner } from './SingleBanner';
import { RemoteImage } from './RemoteImage';
import { banner, collectionRoute, group } from '../testing/fixtures';
import { remoteImages, renderWithNavigation } from '../../../testing/renderWithNavigation';

const getSize = jest.spyOn(Image, 'getSize');
const screenWidth = Dimensions.get('window').width;

/** Answers the size query for each address from `sizes`; an unknown address fails. */
function imageSizes(sizes: Record<string, [number, number]>) {
  getSize.mockImplementation((uri, ok, fail) => {
    const size = sizes[uri];
    // Answers in a later microtask, not inside the call, which leaves the first draw with its
    // square height there to be checked.
    Promise.resolve().then(() => (size ? ok(...size) : fail?.(new Error('no image'))));
  });
}

/**
 * Reads the style handed to `RemoteImage`, not the one finally drawn; the lookup throws unless
 * exactly one is mounted.
 */
const imageStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(RemoteImage).props.style);
/**
 * Lets the waiting answers arrive and the state change they cause be drawn before the next check.
 */
const settle = () => act(() => Promise.resolve());

// A reset drops the recorded calls and the answers of the test before.
beforeEach(() => getSize.mockReset());

describe('SingleBanner', () => {
  it("follows the image's own ratio at the screen's width once its size is known", async () => {
    imageSizes({ 'https://img.example/a.png': [800, 400] });
    renderWithNavigation(() => <SingleBanner data={group([banner('a'), banner('b')])} />);
    expect(imageStyle().height).toBe(screenWidth);
    await settle();
    // 400 / 800 gives a ratio of 0.5, so half the screen's width.
    expect(imageStyle()).toMatchObject({ width: '100%', height: screenWidth / 2 });
    // only the first item is shown
    expect(remoteImages(screen.root)).toEqual(['https://img.example/a.png']);
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen-wide height inside its padding', async () => {
    imageSizes({ 'https://img.example/a.png': [300, 600] });
    renderWithNavigation(() => <SingleBanner data={group([banner('a', { padding: 16 })])} />);
    await settle();
    const box = screen.getByLabelText('Banner a');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      paddingTop: 16,
      paddingBottom: 16,
      paddingLeft: 16,
      paddingRight: 16,
    });
    // 600 / 300 gives 2. The 16 of padding is not taken off the width before multiplying.
    expect(imageStyle().height).toBe(screenWidth * 2);
  });

  it('keeps its ratio when the measurement fails, and still opens its link', async () => {
    imageSizes({});
    const { current } = renderWithNavigation(() => <SingleBanner data={group([banner('a')])} />);
    await settle();
    expect(imageStyle().height).toBe(screenWidth);
    fireEvent.press(screen.getByLabelText('Banner a'));
    expect(current()).toEqual(collectionRoute('a'));
  });

  it('with no items draws an empty square area whose press leads nowhere', async () => {
    const { current } = renderWithNavigation(() => <SingleBanner data={group([])} />);
    await settle();
    expect(getSize).not.toHaveBeenCalled();
    expect(remoteImages(screen.root)).toEqual([]);
    expect(imageStyle().height).toBe(screenWidth);
    // Without an item the label falls back to the group's name.
    fireEvent.press(screen.getByLabelText('Destaques'));
    expect(current()?.name).toBe('Main');
  });
});
