/*
 * Drives the filter drawer through presses, slider callbacks and a faked clock, and checks what it
 * hands to its host. The callbacks are mocks, so the host's props change only when a test
 * rerenders. Time has to be advanced by hand for the restoring frame, the slider's delay and the
 * closing slide to happen.
 */
import { seller } from './fixtures';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RangeSlider } from '@react-native-assets/slider';
import Accordion from 'react-native-collapsible/Accordion';
import { FilterModal, FilterModalProps } from './FilterModal';
import { NO_PRICE, RESET_FILTERS, SearchFacets } from './shelfFilters';
import { renderWithTheme } from '../../testing/renderWithTheme';

const facets: SearchFacets = {
  CategoriesTrees: [{ Id: 1, Name: 'Sofás', LinkEncoded: 'sofas' }],
  Brands: [
    { Name: 'Brivelo', LinkEncoded: 'brivelo' },
    { Name: 'Casa Nova', LinkEncoded: 'casa-nova' },
  ],
  Sellers: [seller('1', {}, 'Loja Centro')],
  SpecificationFilters: {
    Cor: [{ Name: 'Azul', Map: 'specificationFilter_7', Value: 'Azul', LinkEncoded: 'azul' }],
  },
  Price: { min: 50, max: 900 },
};

/**
 * Returns the merged props along with the render helpers, so that a test can inspect the very
 * mocks the drawer received.
 */
function renderDrawer(props: Partial<FilterModalProps> = {}) {
  const all: FilterModalProps = {
    visible: true,
    setIsVisible: jest.fn(),
    facets,
    onFilterPressed: jest.fn(),
    onClearPressed: jest.fn(),
    ...props,
  };
  const utils = renderWithTheme(<FilterModal {...all} />);
  // the kept section opens a frame after the drawer
  act(() => jest.advanceTimersByTime(20));
  return {
    ...utils,
    props: all,
    // Overrides are laid over the first render's props and don't add up: a prop changed in one
    // call returns to its first value in the next unless it is passed again.
    rerenderWith: (over: Partial<FilterModalProps>) =>
      utils.rerender(<FilterModal {...all} {...over} />),
  };
}

/**
 * Calls the slider widget's own callback instead of simulating a drag; act lets React apply the
 * resulting updates before the test goes on.
 */
const moveSlider = (low: number, high: number) =>
  act(() => {
    screen.UNSAFE_getByType(RangeSlider).props.onValueChange([low, high]);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FilterModal', () => {
  it('shows the slider over the facet sections, in order', () => {
    renderDrawer();
    expect(screen.getByText(' Filtros')).toBeTruthy();
    expect(screen.getByText('Preço')).toBeTruthy();
    expect(screen.getByText('R$ 50,00')).toBeTruthy();
    expect(screen.getByText('R$ 900,00')).toBeTruthy();
    const titles = ['Categorias', 'Marca', 'Vendedores', 'Cor'];
    titles.forEach(title => expect(screen.getByText(title)).toBeTruthy());
  });

  // The untouched range is the facets' own 50 to 900, which counts as no price filter.
  it('hands over a chosen brand without a price term while the range is untouched', () => {
    const { props } = renderDrawer();
    fireEvent.press(screen.getByText('Marca'));
    fireEvent.press(screen.getByText('Brivelo'));
    // pressing the chosen brand again keeps it
    fireEvent.press(screen.getByText('Brivelo'));
    fireEvent.press(screen.getByText('Filtrar'));
    expect(props.onFilterPressed).toHaveBeenCalledWith({
      ...RESET_FILTERS,
      brand: facets.Brands![0],
      price: NO_PRICE,
    });
    // the drawer leaves closing to its host
    expect(props.setIsVisible).not.toHaveBeenCalled();
  });

  it('applies the range 500 ms after the last move', () => {
    const { props } = renderDrawer();
    moveSlider(100, 800);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Filtrar'));
    expect(jest.mocked(props.onFilterPressed!).mock.calls[0][0].price).toEqual({
      low: 100,
      high: 800,
    });
  });

  // Only 200 of the 500 ms have passed, so the range has to come from the flush on press, not from
  // the timer.
  it('hands over a move still waiting for its timer when "Filtrar" is pressed', () => {
    const { props } = renderDrawer();
    moveSlider(120, 700);
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('Filtrar'));
    expect(jest.mocked(props.onFilterPressed!).mock.calls[0][0].price).toEqual({
      low: 120,
      high: 700,
    });
  });

  // The seller and the 100 to 200 range are both applied before clearing, so the final
  // RESET_FILTERS shows that both were dropped.
  it('tells the host first on "Limpar Filtros", then empties its working copy', () => {
    const order: string[] = [];
    const { props } = renderDrawer({
      onClearPressed: () => order.push('clear'),
      onFilterPressed: jest.fn(() => order.push('filter')),
    });
    fireEvent.press(screen.getByText('Vendedores'));
    fireEvent.press(screen.getByText('Loja Centro'));
    moveSlider(100, 200);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Limpar Filtros'));
    fireEvent.press(screen.getByText('Filtrar'));
    expect(order).toEqual(['clear', 'filter']);
    expect(props.onFilterPressed).toHaveBeenCalledWith(RESET_FILTERS);
    // the open section stays open
    expect(screen.getByText('Loja Centro')).toBeTruthy();
  });

  // Running all timers lets the closing slide finish, which unmounts the drawer's content; the
  // seller tick survives because it is kept above that content. The new facets replace the chosen
  // 100 to 200 with their whole range, 10 to 300.
  it('keeps its ticks over closing and reopening, and its price follows new facets', () => {
    const { props, rerenderWith } = renderDrawer();
    fireEvent.press(screen.getByText('Vendedores'));
    fireEvent.press(screen.getByText('Loja Centro'));
    moveSlider(100, 200);
    act(() => jest.advanceTimersByTime(500));
    rerenderWith({ visible: false });
    act(() => jest.runAllTimers());
    rerenderWith({ visible: true, facets: { ...facets, Price: { min: 10, max: 300 } } });
    act(() => jest.advanceTimersByTime(20));
    // the section left open ("Vendedores") opens again
    expect(screen.UNSAFE_getByType(Accordion).props.activeSections).toEqual(['Vendedores']);
    fireEvent.press(screen.getByText('Filtrar'));
    const handed = jest.mocked(props.onFilterPressed!).mock.calls[0][0];
    expect(handed.sellers.map(s => s.sellerId)).toEqual(['1']);
    // the new facets' whole range: no range
    expect(handed.price).toEqual(NO_PRICE);
  });

  // The mock never turns visible off, so the drawer stays up and all three ways of closing can be
  // tried in one render.
  it('closes on the close button, the backdrop and the Android back button', () => {
    const { props } = renderDrawer();
    fireEvent.press(screen.getByTestId('filter-close'));
    fireEvent.press(screen.getByTestId('filter-backdrop'));
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'onRequestClose');
    expect(props.setIsVisible).toHaveBeenNthCalledWith(1, false);
    expect(props.setIsVisible).toHaveBeenCalledTimes(3);
  });

  it('offers no sections and a 0 to 100 slider without facets', () => {
    const { props } = renderDrawer({ facets: null });
    expect(screen.queryByText('Marca')).toBeNull();
    expect(screen.UNSAFE_getByType(RangeSlider).props).toMatchObject({
      minimumValue: 0,
      maximumValue: 100,
    });
    fireEvent.press(screen.getByText('Filtrar'));
    expect(props.onFilterPressed).toHaveBeenCalledWith(RESET_FILTERS);
  });
});
