/*
 * Plays real swipe gestures against the carousel under fake timers, checking two things that hang
 * on its scroll callbacks. Settling on another page redraws the section and so sends the analytics
 * event again, while a press between the swipe's start and that settling must not open a link.
 * Each test first reports a layout, then moves the clock on.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { logEvent } from '@react-native-firebase/analytics';
import { StandardBannerCarousel } from './StandardBannerCarousel';
import { banner, collectionRoute, group } from '../testing/fixtures';
import { renderWithNavigation } from '../../../testing/renderWithNavigation';

/**
 * Skips the first argument of each logged call and matches on the event's name and label, so other
 * events do not disturb the count.
 */
const standardEvents = () =>
  (logEvent as jest.Mock).mock.calls.filter(
    ([, name, params]) => name === 'banner' && params.label === 'Standard Banner',
  ).length;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('sends its event again after a swipe to another page', () => {
  renderWithNavigation(() => (
    <StandardBannerCarousel data={group([banner('a'), banner('b'), banner('c')])} />
  ));
  const carousel = screen.getByTestId('standard-banner-carousel');
  // The test renderer measures nothing, so the size is given by hand: 385 is exactly one page
  // step.
  fireEvent(carousel, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 385, height: 195 } },
  });
  act(() => jest.advanceTimersByTime(100));
  // The first draw sends one event.
  expect(standardEvents()).toBe(1);

  // Drags 300 to the left, most of a 385 step, and lets go while still moving fast.
  act(() =>
    fireGestureHandler(getByGestureTestId('rnrc-gesture-handler'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: -10, velocityX: -900 },
      { state: State.ACTIVE, translationX: -150, velocityX: -900 },
      { state: State.END, translationX: -300, velocityX: -900 },
    ]),
  );
  act(() => jest.advanceTimersByTime(2000));
  // `onSnapToItem` has stored the new page, and that redraw sends the second event.
  expect(standardEvents()).toBe(2);
  // the page stays, so the event does not repeat
  act(() => jest.advanceTimersByTime(2000));
  expect(standardEvents()).toBe(2);
});

it('takes a swipe that ends on a banner for no press, and a tap once it has settled for one', () => {
  const { current } = renderWithNavigation(() => (
    <StandardBannerCarousel data={group([banner('a'), banner('b')])} />
  ));
  fireEvent(screen.getByTestId('standard-banner-carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 385, height: 195 } },
  });
  act(() => jest.advanceTimersByTime(100));
  const first = screen.getByLabelText('Banner a');

  // Shorter than the swipe above, because what counts here is that scrolling has started and
  // `swiped` is set.
  act(() =>
    fireGestureHandler(getByGestureTestId('rnrc-gesture-handler'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: -10, velocityX: -900 },
      { state: State.ACTIVE, translationX: -60, velocityX: -900 },
      { state: State.END, translationX: -100, velocityX: -900 },
    ]),
  );
  // Only 50 ms on, the carousel is still moving, so the press below must be ignored.
  act(() => jest.advanceTimersByTime(50));
  fireEvent.press(first);
  expect(current()?.name).toBe('Main');

  // Time enough to settle, which clears `swiped` and lets the same banner open its link.
  act(() => jest.advanceTimersByTime(2000));
  fireEvent.press(first);
  expect(current()).toEqual(collectionRoute('a'));
});
