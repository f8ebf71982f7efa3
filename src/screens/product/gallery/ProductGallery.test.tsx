/*
 * Drives the gallery and its zoom view through swipes, scroll events and presses, and reads the
 * result from the counter, the dots and the picture sizes. Each test starts with renderGallery,
 * which also switches to fake timers, so animations and the delayed measuring move only when a
 * test advances the clock. Image.getSize is spied on, which lets a test choose whether a measure
 * succeeds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { catalogProduct, sku } from '../testing/fixtures';
import { renderSection, setProduct } from '../testing/renderProduct';
import { ProductGallery } from './ProductGallery';

/**
 * One spy serves the whole file; the reset before each test brings its call count back to 0.
 */
const getSize = jest.spyOn(Image, 'getSize');

/**
 * The first SKU has the fixture's three pictures and the second just one, so a change of SKU shows
 * in the counter's total.
 */
const product = catalogProduct({
  items: [sku('2001'), sku('2002', { images: [{ imageId: 'b-1', imageUrl: 'https://img/b-1' }] })],
});

/**
 * The fake clock starts after the awaited rendering. No native layout happens in a test, so the
 * event hands the carousel its width of 400, and the 100 ms let it take that in.
 */
async function renderGallery() {
  await renderSection(ProductGallery, { product, selectedItem: product.items[0] });
  jest.useFakeTimers();
  const carousel = screen.getByTestId('product-gallery');
  fireEvent(carousel, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
  });
  act(() => jest.advanceTimersByTime(100));
}

/**
 * Drags 400 to the left, one full page of the layout given above, then lets the snap animation run
 * out so that onSnapToItem has moved the counter.
 */
const swipeGallery = () => {
  act(() =>
    fireGestureHandler(getByGestureTestId('rnrc-gesture-handler'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: -10, velocityX: -900 },
      { state: State.ACTIVE, translationX: -200, velocityX: -900 },
      { state: State.END, translationX: -400, velocityX: -900 },
    ]),
  );
  act(() => jest.advanceTimersByTime(2000));
};

/**
 * Both test ids start with gallery-dot, so the pattern finds the dots in page order, and the
 * position of the current one is the zoom's page.
 */
const currentDot = () =>
  screen
    .getAllByTestId(/^gallery-dot/)
    .findIndex(dot => dot.props.testID === 'gallery-dot-current');

/**
 * ZoomView divides the offset by the window width and rounds, so the event must use that same
 * width: page 2 at 2 × width gives 2.
 */
const zoomScrollTo = (page: number) => {
  const list = screen.getByTestId('zoom-list');
  const { width } = require('react-native').Dimensions.get('window');
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: width * 3, height: 300 },
      layoutMeasurement: { width, height: 300 },
    },
  });
};

beforeEach(() => getSize.mockReset());
// The next test awaits its rendering before it fakes the clock again, so it needs real timers at
// its start.
afterEach(() => jest.useRealTimers());

it('counts the pages, opens the zoom on the page shown and keeps the gallery page after a zoom swipe', async () => {
  await renderGallery();
  expect(screen.getByText('1 / 3')).toBeTruthy();
  swipeGallery();
  expect(screen.getByText('2 / 3')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Ampliar imagens'));
  expect(currentDot()).toBe(1);
  zoomScrollTo(2);
  expect(currentDot()).toBe(2);
  fireEvent.press(screen.getByLabelText('Fechar zoom'));
  expect(screen.queryByTestId('zoom-list')).toBeNull();
  // A zoom scroll changes the zoom index alone; the gallery index is still 1, which reads '2 / 3'.
  expect(screen.getByText('2 / 3')).toBeTruthy();

  // the zoom reopens where it was left
  fireEvent.press(screen.getByLabelText('Ampliar imagens'));
  expect(currentDot()).toBe(2);
  expect(screen.getAllByTestId(/^gallery-dot/)).toHaveLength(3);
});

it('measures the visible picture a second after opening, once, and keeps the ratio on a failure', async () => {
  // 400 by 300 gives a ratio of 300 ÷ 400 = 0.75.
  getSize.mockImplementationOnce((_uri, done) => done!(400, 300));
  await renderGallery();
  fireEvent.press(screen.getByLabelText('Ampliar imagens'));
  // Dividing each rendered height by its width gives back the ratio; matching the host type
  // 'Image' counts each picture once.
  const heights = () =>
    screen
      .getByTestId('zoom-list')
      .findAll(node => (node.type as unknown) === 'Image')
      .map(node => node.props.style.height / node.props.style.width);

  act(() => jest.advanceTimersByTime(999));
  expect(getSize).not.toHaveBeenCalled();
  // Before the first measure the ratio is 0, so the pictures have no height.
  expect(heights()[0]).toBe(0);
  // The last millisecond fires the timer; the async act also lets the measuring promise settle, so
  // the new ratio is rendered before the heights are read.
  await act(async () => jest.advanceTimersByTime(1));
  expect(getSize).toHaveBeenCalledTimes(1);
  expect(getSize.mock.calls[0][0]).toBe('https://img.example/2001-1.png');
  expect(heights()).toEqual([0.75, 0.75, 0.75]);

  // a failed measure at the next opening, even after a close, leaves the ratio
  fireEvent.press(screen.getByLabelText('Fechar zoom'));
  getSize.mockImplementationOnce((_uri, _done, fail) => fail!(new Error('sem rede')));
  fireEvent.press(screen.getByLabelText('Ampliar imagens'));
  fireEvent.press(screen.getByLabelText('Fechar zoom'));
  await act(async () => jest.advanceTimersByTime(1000));
  // The second call shows that the failing measure did run, so the 0.75 read below is a kept
  // value.
  expect(getSize).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByLabelText('Ampliar imagens'));
  expect(heights()[0]).toBe(0.75);
});

it('starts again at the first picture of another SKU', async () => {
  await renderGallery();
  // Two swipes reach index 2, a page the one-picture SKU does not have.
  swipeGallery();
  swipeGallery();
  expect(screen.getByText('3 / 3')).toBeTruthy();
  act(() => setProduct({ selectedItem: product.items[1] }));
  expect(screen.getByText('1 / 1')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Ampliar imagens'));
  expect(currentDot()).toBe(0);
});
