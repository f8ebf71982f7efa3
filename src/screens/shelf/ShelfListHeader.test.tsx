import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OrderFormContext, OrderFormContextValue } from '../../providers/OrderFormContext';
import { ShelfListHeader } from './ShelfListHeader';
import { renderInStack } from '../../testing/renderInStack';

const cart = (quantities: number[]): OrderFormContextValue => ({
  state: {
    orderForm: {
      orderFormId: 'of-1',
      items: quantities.map((quantity, i) => ({ id: `${i}`, quantity, seller: '1' })),
    } as never,
  },
  setState: () => undefined,
});

const Header = () => <ShelfListHeader title="Sofás" />;

function renderHeader(value?: OrderFormContextValue) {
  return renderInStack({ Before: () => null, List: Header }, { name: 'Before' }, children =>
    value ? (
      <OrderFormContext.Provider value={value}>{children}</OrderFormContext.Provider>
    ) : (
      children
    ),
  );
}

describe('ShelfListHeader', () => {
  it.each([
    [[2, 2, 2, 1], '7'],
    [[], '0'],
  ])('shows the cart quantities %p as %p', (quantities, badge) => {
    const { navigation } = renderHeader(cart(quantities));
    act(() => navigation.navigate('List'));
    expect(screen.getByTestId('header-cart-badge')).toHaveTextContent(badge);
    expect(screen.getByText('Sofás')).toBeTruthy();
  });

  it('shows 0 without a cart', () => {
    const { navigation } = renderHeader();
    act(() => navigation.navigate('List'));
    expect(screen.getByTestId('header-cart-badge')).toHaveTextContent('0');
  });

  it('goes back, to the search and to the cart tab', () => {
    const { navigation } = renderHeader(cart([1]));
    act(() => navigation.navigate('List'));
    fireEvent.press(screen.getByLabelText('Buscar'));
    expect(navigation.getCurrentRoute()?.name).toBe('Search');
    act(() => navigation.navigate('List'));
    fireEvent.press(screen.getByLabelText('Carrinho'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'NavigationBar',
      params: { screen: 'Cart' },
    });
    act(() => navigation.navigate('List'));
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
  });
});
