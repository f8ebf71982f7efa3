/*
 * Checks the personalised list through a real route: its empty state, the layout and texts of its
 * cards, and where its presses lead. Network access is off for the whole run, so the list has to
 * draw from its route params alone.
 */
import nock from 'nock';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import PushIOManager from '@oracle/react-native-pushiomanager';
import { QrvProductListScreen } from './QrvProductListScreen';
import { renderRoute } from '../../../testing/renderRoute';
import { HOME_RESTORE, showcase } from './fixtures';

/**
 * Without an argument `params` is undefined, which is the case of a route opened bare.
 */
const renderList = (params?: object) =>
  renderRoute('QrvProductList', QrvProductListScreen, { ...HOME_RESTORE, params });

beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
beforeEach(() => jest.clearAllMocks());

describe('QrvProductListScreen', () => {
  it('opened without params shows no title and no cards', async () => {
    await renderList();
    expect(screen.queryAllByTestId('qrv-card')).toHaveLength(0);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('lays the products two to a line with their texts, and asks nothing', async () => {
    await renderList({
      title: 'Para você',
      products: [
        showcase(1, 120, 150, [
          [1, 120],
          [6, 20],
          [12, 10],
        ]),
        showcase(2, 99.99, 99.989),
        showcase(3, 50, 50),
      ],
    });
    expect(screen.getByText('Para você')).toBeTruthy();
    const cards = screen.getAllByTestId('qrv-card');
    // The margin follows the index, not the neighbour: the third card, alone on its line, is a
    // left one and keeps its 10.
    expect(cards.map(card => card.props.style.marginRight)).toEqual([10, 0, 10]);
    expect(within(cards[0]).getByText('R$ 150,00')).toBeTruthy();
    expect(within(cards[0]).getByText('ou 12x R$ 10,00 sem juros')).toBeTruthy();
    // 99.99 and a list price of 99.989 both read "99,99", so no struck price may show. The
    // anchored pattern would find one; the price itself escapes it because its label follows in
    // the same text.
    expect(within(cards[1]).queryByText(/^R\$ 99,99$/)).toBeNull();
    expect(within(cards[1]).getByText('R$ 99,99', { exact: false })).toBeTruthy();
    expect(within(cards[2]).queryByText(/^ou /)).toBeNull();
    // no stars, no hearts
    expect(screen.queryAllByTestId('star')).toHaveLength(0);
    expect(screen.queryAllByTestId('heart')).toHaveLength(0);
  });

  it('opens a product, and its cart button the checkout’s cart', async () => {
    const { navigation } = await renderList({ title: 'Para você', products: [showcase(4)] });
    fireEvent.press(screen.getByText('Produto 4'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Product',
      params: { screen: 'MainProduct', params: { productId: 4, loading: true } },
    });
    expect(PushIOManager.trackEvent).toHaveBeenCalledWith('evtPDPApp', null);
    // Back to the list first, since the cart button belongs to its header.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByLabelText('Carrinho'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Checkout',
      params: { screen: 'Cart' },
    });
  });
});
