/*
 * Renders the sort and filter bar and fires presses and picker events at it, checking what reaches
 * the two callbacks and the analytics mock. The bar's tests go through the modal wheel, so each
 * one presses `sort-button` before it can find `sort-picker`. The Android dialog is imported by
 * its full file name and rendered alone, because the bar resolves `./SortPicker` to the iOS file
 * here. Both groups read the picker's rows through the same helper and compare them with one label
 * list.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { logEvent } from '@react-native-firebase/analytics';
import { SortAndFilterBar } from './SortAndFilterBar';
import { SortPicker as AndroidSortPicker } from './SortPicker.android';
import { recordEventNames } from '../../testing/recordEvents';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { SORT_KEYS, SortOptions } from './sortOptions';

/**
 * Must stand in the order of `SORT_KEYS`: the tests compare whole arrays, so a swapped pair fails
 * even when each label belongs to a key.
 */
const LABELS = [
  'Maior Preço',
  'Menor Preço',
  'Mais vendidos',
  'Melhor Avaliação',
  'A - Z',
  'Z - A',
  'Novidades',
  'Maior Desconto',
  'Por Pontuação',
];

/**
 * Reads the `items` prop of the element behind the testID and reduces each item to a [label,
 * value] pair, so colours and other item fields don't enter the comparison.
 */
const itemsOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .props.items.map((item: { label: string; value: string }) => [item.label, item.value]);

describe('SortAndFilterBar', () => {
  // The mock is shared by the whole module; without clearing its calls, an event logged in one
  // test would count in the `not.toHaveBeenCalled` check of another.
  beforeEach(() => jest.mocked(logEvent).mockClear());

  it('offers the nine sort keys with their labels in order, and reads "Ordenar" until one is chosen', () => {
    expect(SORT_KEYS).toEqual([
      'OrderByPriceDESC',
      'OrderByPriceASC',
      'OrderByTopSaleDESC',
      'OrderByReviewRateDESC',
      'OrderByNameASC',
      'OrderByNameDESC',
      'OrderByReleaseDateDESC',
      'OrderByBestDiscountDESC',
      'OrderByScoreDESC',
    ]);
    expect(SORT_KEYS.map(key => SortOptions[key])).toEqual(LABELS);

    const { rerender } = renderWithTheme(
      <SortAndFilterBar onOrderByChanged={jest.fn()} onFilterPressed={jest.fn()} />,
    );
    expect(screen.getByText('Ordenar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sort-button'));
    expect(itemsOf('sort-picker').map(([label]: string[]) => label)).toEqual(LABELS);
    // The same mounted bar gets a new `sortBy`, which shows that the label follows the prop and
    // isn't kept from the first render.
    rerender(
      <SortAndFilterBar
        sortBy="OrderByNameDESC"
        onOrderByChanged={jest.fn()}
        onFilterPressed={jest.fn()}
      />,
    );
    expect(screen.getByText('Z - A')).toBeTruthy();
  });

  it('hands the wheel choice on and hides the wheel (iOS)', () => {
    const onOrderByChanged = jest.fn();
    renderWithTheme(
      <SortAndFilterBar onOrderByChanged={onOrderByChanged} onFilterPressed={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('sort-button'));
    // The last argument is the row in the wheel, counted from 0. The wheel has no placeholder row,
    // so `OrderByPriceASC`, second in `SORT_KEYS`, stands at 1.
    fireEvent(screen.getByTestId('sort-picker'), 'onValueChange', 'OrderByPriceASC', 1);
    expect(onOrderByChanged).toHaveBeenCalledWith('OrderByPriceASC', 1);
    expect(screen.queryByTestId('sort-picker')).toBeNull();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('hides the wheel on a tap outside it', () => {
    renderWithTheme(<SortAndFilterBar onOrderByChanged={jest.fn()} onFilterPressed={jest.fn()} />);
    fireEvent.press(screen.getByTestId('sort-button'));
    fireEvent.press(screen.getByTestId('sort-backdrop'));
    expect(screen.queryByTestId('sort-picker')).toBeNull();
  });

  it('logs sort_products before handing the choice on, when asked to', () => {
    // The event recorder and the callback write into one array, so its final order shows which of
    // the two ran first; two separate mocks would not show that.
    const order: string[] = [];
    recordEventNames(order);
    renderWithTheme(
      <SortAndFilterBar
        logsSortChoice
        onOrderByChanged={() => order.push('changed')}
        onFilterPressed={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('sort-button'));
    fireEvent(screen.getByTestId('sort-picker'), 'onValueChange', 'OrderByTopSaleDESC', 2);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'sort_products', {
      action: 'click',
      label: 'OrderByTopSaleDESC',
    });
    expect(order).toEqual(['sort_products', 'changed']);
  });

  // Only exactly 1 takes the singular. The 0 row also shows that a count of zero is still written
  // out, unlike an undefined count, which leaves the text empty.
  it.each([
    [1, '1 item'],
    [0, '0 itens'],
    [24, '24 itens'],
  ])('counts %p products as %p', (n, text) => {
    renderWithTheme(
      <SortAndFilterBar
        numberProductsFound={n}
        onOrderByChanged={jest.fn()}
        onFilterPressed={jest.fn()}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the filter button only with facets', () => {
    const onFilterPressed = jest.fn();
    const { rerender } = renderWithTheme(
      <SortAndFilterBar onOrderByChanged={jest.fn()} onFilterPressed={onFilterPressed} />,
    );
    expect(screen.queryByText(' Filtros')).toBeNull();
    // An empty facets object is enough for the button: the bar tests whether `facets` is there,
    // not whether it holds anything to filter by.
    rerender(
      <SortAndFilterBar
        facets={{}}
        onOrderByChanged={jest.fn()}
        onFilterPressed={onFilterPressed}
      />,
    );
    fireEvent.press(screen.getByText(' Filtros'));
    expect(onFilterPressed).toHaveBeenCalledTimes(1);
  });
});

describe('the Android sort dialog', () => {
  it('starts with the disabled "Ordenação" and ignores it', () => {
    const onChoose = jest.fn();
    renderWithTheme(<AndroidSortPicker sortBy="OrderByScoreDESC" onChoose={onChoose} />);
    const items = itemsOf('sort-picker');
    expect(items[0]).toEqual(['Ordenação', '']);
    expect(items.slice(1).map(([label]: string[]) => label)).toEqual(LABELS);
    fireEvent(screen.getByTestId('sort-picker'), 'onValueChange', '', 0);
    // The placeholder takes row 0 in this dialog, so `OrderByNameASC`, at index 4 of `SORT_KEYS`,
    // is reported at 5. The single call counted below proves that the empty value before it was
    // dropped.
    fireEvent(screen.getByTestId('sort-picker'), 'onValueChange', 'OrderByNameASC', 5);
    expect(onChoose).toHaveBeenCalledTimes(1);
    expect(onChoose).toHaveBeenCalledWith('OrderByNameASC', 5);
  });
});
