/*
 * Lets the customer pick a price range and reports it once the thumbs have rested. Each move
 * updates the local range at once, so the texts follow the thumbs, while the caller hears of it
 * through a debounce. The latest unreported move is also held in a ref, which lets a parent
 * collect it early through flush. A range leaves by the timer or by flush, and whichever comes
 * first clears the ref.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { RangeSlider } from '@react-native-assets/slider';
import { formatMoney } from '../../utils/formatMoney';
import { useDebounce } from '../../utils/useDebounce';
import { sliderBounds } from './filterSections';
import { isNoRange, PriceRange } from './shelfFilters';
import {
  Container,
  Label,
  sliderColors,
  thumbStyle,
  trackStyle,
  ValueText,
  Values,
} from './PriceRangeSlider.styles';

type Props = {
  label?: string;
  min?: number;
  max?: number;
  /** taken once, when the slider is built */
  value: PriceRange;
  onChangeValue?: (range: PriceRange) => void;
};

export type PriceRangeSliderHandle = {
  /** Hands over a move still waiting for its timer, at once; the range it handed, if any. */
  flush(): PriceRange | null;
};

export const PriceRangeSlider = forwardRef<PriceRangeSliderHandle, Props>(
  function PriceRangeSliderView(
    { label = 'Preço', min = 0, max = 100, value, onChangeValue },
    ref,
  ) {
    // State starts from value and ignores later changes to it. To show a different range from
    // outside, the parent has to mount a new slider, for example with another key.
    const [kept, setKept] = useState<PriceRange>(value);
    // A ref and not state: flush must see the newest move immediately, and changing it needs no
    // render.
    const pending = useRef<PriceRange | null>(null);
    const { debounce, reset } = useDebounce();
    const bounds = sliderBounds(min, max, kept);

    const onValueChange = ([low, high]: [number, number]) => {
      const next = { low, high };
      setKept(next);
      pending.current = next;
      // Each move restarts the wait, so of 100–900 followed 300 ms later by 150–800 only the
      // second is reported. The ref is cleared before the callback, so a flush made from inside it
      // finds nothing.
      debounce(() => {
        pending.current = null;
        onChangeValue?.(next);
      });
    };

    // Without a dependency list the handle is rebuilt on each render, so flush calls the current
    // onChangeValue and not one from an earlier render.
    useImperativeHandle(ref, () => ({
      flush() {
        const waiting = pending.current;
        if (waiting) {
          // Stops the timer first; otherwise it would report the same range a second time.
          reset();
          pending.current = null;
          onChangeValue?.(waiting);
        }
        return waiting;
      },
    }));

    // no range, or a range outside the bounds, reads as the bounds
    const outside = isNoRange(kept) || kept.low < min || kept.high > bounds.maximumValue;
    // The upper check uses the track's maximum, not max. For a single price of 50 the track ends
    // at 51, so a thumb moved to 51 is still inside and is shown as it is. With min 10 and max
    // 900, a kept low of 5 is outside and the texts read 10 and 900.
    const shown = outside ? { low: min, high: max } : kept;

    return (
      <Container>
        <Label maxFontSizeMultiplier={1.3}>{label}</Label>
        <RangeSlider
          testID="price-slider"
          minimumValue={bounds.minimumValue}
          maximumValue={bounds.maximumValue}
          range={bounds.range}
          step={1}
          thumbSize={20}
          thumbTintColor={sliderColors.thumb}
          thumbStyle={thumbStyle}
          trackHeight={4}
          trackStyle={trackStyle}
          outboundColor={sliderColors.rail}
          inboundColor={sliderColors.selected}
          onValueChange={onValueChange}
        />
        <Values>
          <ValueText maxFontSizeMultiplier={1.3}>{`R$ ${formatMoney(shown.low)}`}</ValueText>
          <ValueText maxFontSizeMultiplier={1.3}>{`R$ ${formatMoney(shown.high)}`}</ValueText>
        </Values>
      </Container>
    );
  },
);
