/*
 * Holds every banner section to one shared contract, whatever its layout: an analytics event for
 * each draw, a press that opens the banner's link, a heading only where there is text, and no
 * failure over missing items or images. The table gives each section with the label it must send,
 * and the same tests run once per row. `ProductsCarousel` is not in the table.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { logEvent } from '@react-native-firebase/analytics';
import {
  BrandedCarouselBanners,
  Carousel1,
  Carousel2,
  Carousel3,
  Carousel4,
  Carousel5,
  Carousel6,
  IconCarousel,
  MediumBannerCarousel,
  MosaicBannerCarousel,
  SectionComponent,
  SingleBanner,
  SmallBannerCarousel,
  StandardBannerCarousel,
} from '.';
import type { CmsGroup } from '../pageQuery';
import { banner, collectionRoute, group } from '../testing/fixtures';
import { renderWithNavigation } from '../../../testing/renderWithNavigation';

/**
 * Name for the test title, component, and expected event label. Null means that the section sends
 * no banner event; the six grids share one label.
 */
const KINDS: [string, SectionComponent, string | null][] = [
  ['StandardBannerCarousel', StandardBannerCarousel, 'Standard Banner'],
  ['MosaicBannerCarousel', MosaicBannerCarousel, 'Mosaic Banner'],
  ['BrandedCarouselBanners', BrandedCarouselBanners, 'Branded Carousel'],
  ['MediumBannerCarousel', MediumBannerCarousel, 'Medium Banner'],
  ['SmallBannerCarousel', SmallBannerCarousel, 'Small Banner'],
  ['SingleBanner', SingleBanner, 'SingleBanner'],
  ['IconCarousel', IconCarousel, null],
  ['Carousel1', Carousel1, 'Banner sem nome'],
  ['Carousel2', Carousel2, 'Banner sem nome'],
  ['Carousel3', Carousel3, 'Banner sem nome'],
  ['Carousel4', Carousel4, 'Banner sem nome'],
  ['Carousel5', Carousel5, 'Banner sem nome'],
  ['Carousel6', Carousel6, 'Banner sem nome'],
];

/**
 * Gives back the parameters alone, in the order sent, as a new list that later calls do not
 * change.
 */
const bannerEvents = () =>
  (logEvent as jest.Mock).mock.calls
    .filter(([, name]) => name === 'banner')
    .map(([, , params]) => params);

/** The section inside a screen that can be drawn again, as the home screen is. */
function drawable(Section: SectionComponent, data: CmsGroup) {
  // Called once per test, outside drawing: a component made anew on each draw would be mounted
  // again instead of redrawn.
  return function Screen() {
    const [, setDraws] = useState(0);
    return (
      <>
        <Pressable testID="redraw" onPress={() => setDraws(n => n + 1)} />
        <Section data={data} />
      </>
    );
  };
}

beforeEach(() => jest.clearAllMocks());

describe.each(KINDS)('%s', (_, Section, label) => {
  const data = group([banner('a'), banner('b'), banner('c')]);

  it('sends its banner event on every draw and none on a press, which opens the link', async () => {
    const { current } = renderWithNavigation(drawable(Section, data));
    // Waits for the heading, so that the first draw is complete before the redraw.
    await screen.findAllByText('Destaques');
    fireEvent.press(screen.getByTestId('redraw'));
    const drawn = bannerEvents();
    // Two events, one for the first draw and one for the redraw. A section that redrew itself more
    // often would fail here, which is why `SingleBanner` keeps its measured ratio in an inner
    // component.
    expect(drawn).toEqual(
      label
        ? [
            { action: 'click', label },
            { action: 'click', label },
          ]
        : [],
    );

    fireEvent.press(screen.getAllByLabelText('Banner a')[0]);
    // Compared with the list taken before the press, so an event sent by the press would show.
    expect(bannerEvents()).toEqual(drawn);
    expect(current()).toEqual(collectionRoute('a'));
  });

  it('draws the heading and subheading only when they have text', async () => {
    const { unmount } = renderWithNavigation(() => <Section data={data} />);
    expect(await screen.findByRole('header', { name: 'Destaques' })).toBeTruthy();
    expect(screen.getByText('Ofertas da semana')).toBeTruthy();
    // Removed first, or the old heading could still be found below.
    unmount();

    renderWithNavigation(() => <Section data={{ ...data, name: '', description: '' }} />);
    // Waits for a banner before looking for what is absent; on a screen not yet drawn those checks
    // would pass for nothing.
    await screen.findAllByLabelText('Banner a');
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText('Ofertas da semana')).toBeNull();
  });

  it('still draws its heading over a group without items', async () => {
    // Null is what the type allows for a group without a list, not only an empty one.
    renderWithNavigation(() => <Section data={{ ...data, items: null }} />);
    expect(await screen.findByRole('header', { name: 'Destaques' })).toBeTruthy();
  });

  it('opens the link of a banner that has no image', async () => {
    // Covers both ways to lack an image: no file, and a file without an address.
    const { current } = renderWithNavigation(() => (
      <Section data={group([banner('a', { file: null }), banner('b', { file: {} })])} />
    ));
    fireEvent.press((await screen.findAllByLabelText('Banner a'))[0]);
    expect(current()).toEqual(collectionRoute('a'));
  });
});
