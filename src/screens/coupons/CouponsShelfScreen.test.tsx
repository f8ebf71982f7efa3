/*
 * Tests the coupon sorts and the shelf screen that uses them. The first group calls sortCoupons
 * directly and pins its name order, its handling of equal dates and that the input list stays
 * untouched. The second renders the screen through renderRoute, presses its Portuguese labels, and
 * reads the resulting order from the grid's data. Its last table checks which look the cards take
 * for the store shelf and for a coupon already in the cart.
 */
import nock from 'nock';
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { UserPromotion } from '../../providers/CmsProvider';
import type { OrderForm } from '../../types/commerce';
import { renderRoute } from '../../testing/renderRoute';
import { sortCoupons } from './couponSorts';
import { CouponsShelfScreen } from './CouponsShelfScreen';

/**
 * Coupons made without a date share one end date, and the code follows the id: coupon 2 has "C2",
 * which the cart case below relies on.
 */
const coupon = (
  id: number,
  name: string,
  endDateUtc = '2030-01-01T00:00:00.000Z',
): UserPromotion => ({
  id,
  name,
  description: '',
  utmCampaign: `C${id}`,
  endDateUtc,
  products: [],
});

const names = (list: UserPromotion[]) => list.map(c => c.name);

describe('sorts', () => {
  const list = [coupon(1, 'alpha'), coupon(2, 'Zeta'), coupon(3, 'Ábaco')];

  // "Z" is code unit 90, "a" is 97 and "Á" is 193, which gives Zeta, alpha, Ábaco. The last
  // expectation shows that sorting returns a copy.
  it('sorts by plain code units, capitals first and accented letters last, either way', () => {
    expect(names(sortCoupons(list, 'byAZ'))).toEqual(['Zeta', 'alpha', 'Ábaco']);
    expect(names(sortCoupons(list, 'byZA'))).toEqual(['Ábaco', 'alpha', 'Zeta']);
    expect(names(list)).toEqual(['alpha', 'Zeta', 'Ábaco']);
  });

  it('puts the coupon that ends first first, keeping ties in the order they had', () => {
    const dated = [
      coupon(1, 'b', '2031-01-01T00:00:00.000Z'),
      coupon(2, 'c', '2030-06-01T00:00:00.000Z'),
      coupon(3, 'a', '2031-01-01T00:00:00.000Z'),
    ];
    // "c" ends in June 2030 and leads; "b" and "a" both end in January 2031, so they keep their
    // input order.
    expect(names(sortCoupons(dated, 'moreRecents'))).toEqual(['c', 'b', 'a']);
    // after A/Z the tie stands alphabetically
    expect(names(sortCoupons(sortCoupons(dated, 'byAZ'), 'moreRecents'))).toEqual(['c', 'a', 'b']);
  });
});

/**
 * Reads the list's data rather than the rendered cards, so the order is checked whatever the list
 * chooses to draw. The query throws unless exactly one FlatList is on screen.
 */
const gridNames = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as UserPromotion[]).map(c => c.name);

/**
 * Without a cart coupon no order form is passed at all. The cast lets the fixture hold just the
 * few fields given here.
 */
const openShelf = (coupons: UserPromotion[], store: boolean, cartCoupon?: string) =>
  renderRoute('CouponsShelf', CouponsShelfScreen, {
    params: { title: store ? 'Para usar na loja física' : 'Para usar online', coupons, store },
    orderForm: cartCoupon
      ? ({
          orderFormId: 'of-1',
          items: [],
          marketingData: { coupon: cartCoupon },
        } as unknown as OrderForm)
      : undefined,
  });

// Removes interceptors still registered, so that one test's replies can't serve the next.
afterEach(() => nock.cleanAll());

describe('shelf', () => {
  it('counts the coupons with no singular, and sorts from the drop-down, which a choice closes', async () => {
    const route = [coupon(1, 'alpha'), coupon(2, 'Zeta')];
    await openShelf(route, false);
    expect(screen.getByText('2 itens')).toBeTruthy();
    fireEvent.press(screen.getByText('Ordenar'));
    fireEvent.press(screen.getByText('Alfabética - A/Z'));
    expect(gridNames()).toEqual(['Zeta', 'alpha']);
    expect(screen.queryByTestId('coupon-sort-panel')).toBeNull();
    // The panel must be opened again, since the first choice closed it. The second sort then
    // starts from the A/Z result, not from the route's list.
    fireEvent.press(screen.getByText('Ordenar'));
    fireEvent.press(screen.getByText('Alfabética - Z/A'));
    expect(gridNames()).toEqual(['alpha', 'Zeta']);
    // the route's own list is left as it came
    expect(names(route)).toEqual(['alpha', 'Zeta']);
  });

  it('opens and closes the drop-down on "Ordenar", changing nothing', async () => {
    await openShelf([coupon(1, 'b'), coupon(2, 'a')], false);
    fireEvent.press(screen.getByText('Ordenar'));
    expect(screen.getByTestId('coupon-sort-panel')).toBeTruthy();
    fireEvent.press(screen.getByText('Ordenar'));
    expect(screen.queryByTestId('coupon-sort-panel')).toBeNull();
    expect(gridNames()).toEqual(['b', 'a']);
  });

  it('counts one coupon as "1 itens"', async () => {
    await openShelf([coupon(1, 'a')], false);
    expect(screen.getByText('1 itens')).toBeTruthy();
  });

  // The two numbers are the expected plain and active cards out of two coupons. Store cards are
  // all active; online, "C2" matches only the second coupon, leaving one of each.
  it.each([
    ['the store shelf', true, undefined, 0, 2],
    ['the online shelf without the cart’s coupon', false, undefined, 2, 0],
    ['the online shelf holding the cart’s coupon', false, 'C2', 1, 1],
  ])('%s', async (_, store, cartCoupon, plain, active) => {
    await openShelf([coupon(1, 'a'), coupon(2, 'b')], store, cartCoupon);
    expect(screen.queryAllByTestId('coupon-plain')).toHaveLength(plain);
    expect(screen.queryAllByTestId('coupon-active')).toHaveLength(active);
    // The hint to enter the code in the cart goes with active cards, the "Ativar" button with
    // plain ones, so their counts must follow the two above.
    expect(screen.queryAllByText('Insira o cupom no carrinho:')).toHaveLength(active);
    expect(screen.queryAllByLabelText('Ativar')).toHaveLength(plain);
  });
});
