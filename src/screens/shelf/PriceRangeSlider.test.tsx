/*
 * Drives PriceRangeSlider through the props of the library slider it renders, without simulating
 * touches. Fake timers make the delay before a range is handed over exact to the millisecond. The
 * cases cover the bounds, the delayed hand-over, flushing it early, and the range surviving a new
 * value prop.
 */
import React, { createRef } from 'react';
import { act, screen } from '@testing-library/react-native';
import { RangeSlider } from '@react-native-assets/slider';
import { PriceRangeSlider, PriceRangeSliderHandle } from './PriceRangeSlider';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { NO_PRICE } from './shelfFilters';

const slider = () => screen.UNSAFE_getByType(RangeSlider);
/**
 * Looks the slider up again for each move, so the handler called is the one from the latest
 * render. act lets the state update finish before the texts are read.
 */
const move = (low: number, high: number) =>
  act(() => {
    slider().props.onValueChange([low, high]);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PriceRangeSlider', () => {
  // With equal bounds the track would have no length, so its upper end is raised by one step. Only
  // the track shows 51; both texts keep the real price.
  it('gives a single price a track of one real: 50 to 51, both texts 50', () => {
    renderWithTheme(<PriceRangeSlider min={50} max={50} value={{ low: 50, high: 50 }} />);
    expect(slider().props).toMatchObject({
      minimumValue: 50,
      maximumValue: 51,
      range: [50, 51],
      step: 1,
    });
    expect(screen.getAllByText('R$ 50,00')).toHaveLength(2);
    expect(screen.getByText('Preço')).toBeTruthy();
  });

  // Neither bound is passed, so the defaults 0 and 100 apply.
  it('shows the bounds while there is no range', () => {
    renderWithTheme(<PriceRangeSlider value={NO_PRICE} />);
    expect(slider().props).toMatchObject({ minimumValue: 0, maximumValue: 100, range: [0, 100] });
    expect(screen.getByText('R$ 0,00')).toBeTruthy();
    expect(screen.getByText('R$ 100,00')).toBeTruthy();
  });

  it('hands the range over 500 ms after the last move only', () => {
    const onChangeValue = jest.fn();
    renderWithTheme(
      <PriceRangeSlider
        min={10}
        max={900}
        value={{ low: 10, high: 900 }}
        onChangeValue={onChangeValue}
      />,
    );
    move(100, 900);
    act(() => jest.advanceTimersByTime(300));
    move(150, 800);
    // the texts follow at once
    expect(screen.getByText('R$ 150,00')).toBeTruthy();
    expect(screen.getByText('R$ 800,00')).toBeTruthy();
    // This is 799 ms after the first move and 499 after the second. Had the second move not
    // restarted the wait, the first would have been handed over by now.
    act(() => jest.advanceTimersByTime(499));
    expect(onChangeValue).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeValue).toHaveBeenCalledTimes(1);
    expect(onChangeValue).toHaveBeenCalledWith({ low: 150, high: 800 });
  });

  it('hands a waiting move over at once when flushed, and only once', () => {
    const onChangeValue = jest.fn();
    const ref = createRef<PriceRangeSliderHandle>();
    renderWithTheme(
      <PriceRangeSlider
        ref={ref}
        min={10}
        max={900}
        value={{ low: 10, high: 900 }}
        onChangeValue={onChangeValue}
      />,
    );
    // Nothing has moved yet, so there is nothing to hand over.
    expect(ref.current?.flush()).toBeNull();
    move(200, 700);
    act(() => jest.advanceTimersByTime(200));
    let flushed;
    act(() => {
      flushed = ref.current?.flush();
    });
    expect(flushed).toEqual({ low: 200, high: 700 });
    // The move had 300 ms left when it was flushed. Running well past that proves the timer was
    // cancelled and the range is not handed over twice.
    act(() => jest.advanceTimersByTime(1000));
    expect(onChangeValue).toHaveBeenCalledTimes(1);
  });

  it('keeps its own range when the value it was built with changes', () => {
    const { rerender } = renderWithTheme(
      <PriceRangeSlider min={0} max={500} value={{ low: 100, high: 400 }} />,
    );
    // The bounds stay the same and only value changes, so a range still at 100 to 400 must come
    // from the component's own state.
    rerender(<PriceRangeSlider min={0} max={500} value={{ low: 0, high: 500 }} />);
    expect(slider().props.range).toEqual([100, 400]);
  });
});
