/*
 * Renders the header as route List above an empty route Before and checks the badge total and the
 * three buttons, each by the route it leads to. Every test navigates to List first, because the
 * tree starts on Before.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { OrderForm } from '../../types/commerce';
import { renderRoute } from '../../testing/renderRoute';
import { ShelfListHeader } from './ShelfListHeader';

/**
 * Holds only the fields set here, hence the cast through unknown; [2, 2, 2, 1] gives four items
 * with ids '0' to '3' and a badge of 7.
 */
const cart = (quantities: number[]) =>
  ({
    orderFormId: 'of-1',
    items: quantities.map((quantity, i) => ({ id: `${i}`, quantity, seller: '1' })),
  } as unknown as OrderForm);

const Header = () => <ShelfListHeader title="Sofás" />;

/** The header's list above a screen to go back to, the cart held by the real cart provider. */
const renderHeader = (orderForm?: OrderForm) =>
  renderRoute('Before', () => null, { orderForm, screens: { List: Header } });

describe('ShelfListHeader', () => {
  it.each([
    [[2, 2, 2, 1], '7'],
    [[], '0'],
  ])('shows the cart quantities %p as %p', async (quantities, badge) => {
    const { navigation } = await renderHeader(cart(quantities));
    act(() => navigation.navigate('List'));
    expect(screen.getByTestId('header-cart-badge')).toHaveTextContent(badge);
    expect(screen.getByText('Sofás')).toBeTruthy();
  });

  it('shows 0 without a cart', async () => {
    const { navigation } = await renderHeader();
    act(() => navigation.navigate('List'));
    expect(screen.getByTestId('header-cart-badge')).toHaveTextContent('0');
  });

  it('goes back, to the search and to the cart tab', async () => {
    const { navigation } = await renderHeader(cart([1]));
    act(() => navigation.navigate('List'));
    fireEvent.press(screen.getByLabelText('Buscar'));
    expect(navigation.getCurrentRoute()?.name).toBe('Search');
    // The press on the search left the header's route, so List is opened again before the next
    // button is tried.
    act(() => navigation.navigate('List'));
    fireEvent.press(screen.getByLabelText('Carrinho'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'NavigationBar',
      params: { screen: 'Cart' },
    });
    // After both detours List must again lie directly on Before, or the back press would land on
    // another route.
    act(() => navigation.navigate('List'));
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
  });
});
