/*
 * Runs the favourites screens against mocked HTTP answers and checks what the customer sees. The
 * helpers build an entry, queue a list answer and open the signed-in grid once that answer has
 * been used. The tests then cover the card's prices, removal, reloading on focus, and the
 * signed-out view. Mocks are queued before the action that triggers their request, and the
 * clean-up after each test drops those left over.
 */
import React from 'react';
import nock from 'nock';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FavoritesStack } from '../../navigation/FavoritesStack';
import { useAuth } from '../../providers/AuthProvider';
import { push } from '../../services/push';
import { CUSTOMER, HOST, renderRoute, waitFor } from '../../testing/renderRoute';
import { boletoOption, catalogProduct, installment } from '../shelf/fixtures';
import type { CommertialOffer } from '../../lib';
import { FavoritesLoggedScreen, FavoritesUnloggedScreen } from './FavoritesScreens';

/**
 * The path holds the customer's id, so the tests must sign in as this same customer.
 */
const LIST = `/modules/users/${CUSTOMER.id}/favorites`;

/**
 * The entry's id and its product's id differ on purpose: "f1" gets product "p-f1". That lets a
 * test tell whether a removal or a navigation used the right one.
 */
const favorite = (
  id: string,
  offer: Partial<CommertialOffer> = {},
  clusters?: Record<string, string>,
) => {
  const product = catalogProduct(`p-${id}`, offer);
  return {
    id,
    product_id: product.productId,
    product: { ...product, productName: `Produto ${id}`, productClusters: clusters ?? {} },
  };
};

/**
 * Answers one request and is then used up, so every further load needs its own call. Any query
 * string matches, and a status other than 200 gets an empty object as its body.
 */
const serveList = (list: unknown[], status = 200) =>
  nock(HOST)
    .get(LIST)
    .query(true)
    .reply(status, status === 200 ? { page: 0, perPage: 1000, list } : {});

/** The signed-in grid, filled by the load of its first focus. */
async function openFavorites(list: unknown[]) {
  serveList(list);
  // Ratings answers persist, since each card with a product asks for its own.
  nock(HOST)
    .persist()
    .get(/\/produtos\/api\/review\/product/)
    .reply(200, { Element: [] });
  const view = await renderRoute('Logged', FavoritesLoggedScreen, { user: CUSTOMER, toasts: true });
  // The list path leaves nock's pending mocks once the request has been matched; that shows the
  // load began, not that the grid is drawn.
  await waitFor(() => expect(nock.pendingMocks().some(mock => mock.includes(LIST))).toBe(false));
  // An empty list draws no grid, so waiting for one would time out.
  if (list.length > 0) {
    await waitFor(() => expect(screen.getByTestId('favorites-list')).toBeTruthy());
  }
  return view;
}

// Removes the persisted answers and restores spied methods, which would otherwise reach into the
// next test.
afterEach(() => {
  nock.cleanAll();
  jest.restoreAllMocks();
});

describe('favourite card', () => {
  // The same 12 instalments of 10, but with a rate above zero, which must take "sem juros" off the
  // text.
  const withInterest = { ...installment(12, 10), InterestRate: 1.99 };
  // Each row holds a name, the offer, the texts that must appear and those that must not. With a
  // list price of 100 and a price of 85, the card shows 15% off and a saving of R$15,00; at 99.5
  // the difference is half a percent, and neither the badge nor the saving appears. In the boleto
  // row, 990 cents replace the cash price with R$ 9,90 while the badge still says 15%, so the
  // discount is worked out from the price of 85.
  it.each([
    [
      'P = L = 0',
      { Price: 0, ListPrice: 0 },
      ['Produto Indisponível'],
      [/^R\$ 0,00/, /OFF/, 'Economize'],
    ],
    [
      'P = L',
      { Price: 100, ListPrice: 100 },
      [/^R\$ 100,00 à vista$/],
      [/OFF/, 'Economize', 'Produto Indisponível'],
    ],
    [
      'L 100 / P 85',
      { Price: 85, ListPrice: 100 },
      ['R$ 100,00', /^R\$ 85,00 à vista$/, '%15 OFF', 'Economize', 'R$15,00'],
      [],
    ],
    [
      'L 100 / P 99.5',
      { Price: 99.5, ListPrice: 100 },
      ['R$ 100,00', /^R\$ 99,50 à vista$/],
      [/OFF/, 'Economize'],
    ],
    ['L 100 / P 90', { Price: 90, ListPrice: 100 }, ['%10 OFF', 'R$10,00'], []],
    [
      'P above L',
      { Price: 100, ListPrice: 90 },
      [/^R\$ 100,00 à vista$/],
      ['R$ 90,00', /OFF/, 'Economize'],
    ],
    [
      'a boleto value of 990 cents',
      { Price: 85, ListPrice: 100, PaymentOptions: { installmentOptions: [boletoOption(990)] } },
      [/^R\$ 9,90 à vista$/, '%15 OFF'],
      [/^R\$ 85,00/],
    ],
    [
      'instalments of 1, 10 and 12',
      {
        Price: 120,
        ListPrice: 120,
        Installments: [installment(1, 120), installment(10, 12), installment(12, 10)],
      },
      ['ou 12x R$10,00 sem juros'],
      [],
    ],
    [
      'a plan with interest',
      { Price: 100, ListPrice: 100, Installments: [withInterest] },
      ['ou 12x R$10,00'],
      [/sem juros/],
    ],
    ['no instalments', { Price: 100, ListPrice: 100, Installments: [] }, [], [/^ou /]],
  ] as [string, Partial<CommertialOffer>, (string | RegExp)[], (string | RegExp)[]][])(
    '%s',
    async (_, offer, shown, hidden) => {
      await openFavorites([favorite('f1', offer)]);
      // Searches are limited to this card, so text elsewhere on the screen can't satisfy or break
      // a check.
      const card = within(screen.getByTestId('product-card-p-f1'));
      for (const text of shown) {
        expect(card.getByText(text)).toBeTruthy();
      }
      for (const text of hidden) {
        expect(card.queryByText(text)).toBeNull();
      }
    },
  );

  it('shows the cluster flags', async () => {
    // Three clusters go in and two flags come out: the one under '99' must stay hidden.
    await openFavorites([
      favorite('f1', {}, { '780': 'Oferta', '781': 'Exclusivo', '99': 'Outro' }),
    ]);
    expect(screen.getByText('Oferta')).toBeTruthy();
    expect(screen.getByText('Exclusivo')).toBeTruthy();
    expect(screen.queryByText('Outro')).toBeNull();
  });

  it('opens the product with its id alone, then tells the marketing SDK', async () => {
    // The spy still calls the real method; it just records the event name.
    const track = jest.spyOn(push, 'trackEvent');
    const { currentRoute } = await openFavorites([favorite('f1')]);
    fireEvent.press(screen.getByTestId('product-card-p-f1'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'Product',
        params: { screen: 'MainProduct', params: { productId: 'p-f1' } },
      }),
    );
    expect(track).toHaveBeenCalledWith('evtPDPApp');
  });

  it('shows a spinner card that does nothing for a favourite without a product', async () => {
    // Written by hand because the helper always attaches a product.
    await openFavorites([{ id: 'f9', product_id: '9' }]);
    expect(screen.getByTestId('favorite-loading-f9')).toBeTruthy();
  });
});

describe('removal', () => {
  it('removes by the entry’s id, down to the empty state, whose button opens the home screen', async () => {
    // Collects the requested paths, so the test can prove that entry ids were sent, in the order
    // pressed, and not product ids.
    const removed: string[] = [];
    nock(HOST)
      .persist()
      .delete(/\/modules\/favorites\/.+/)
      .reply(uri => {
        removed.push(uri);
        return [200, {}];
      });
    const { currentRoute } = await openFavorites([favorite('f1'), favorite('f2')]);
    fireEvent.press(screen.getByTestId('favorite-p-f1'));
    // Waits for the first request before the second press, which fixes the order compared below.
    await waitFor(() => expect(removed).toHaveLength(1));
    await waitFor(() =>
      expect(screen.queryByText('Produto f1', { includeHiddenElements: false })).toBeNull(),
    );
    fireEvent.press(screen.getByTestId('favorite-p-f2'));
    await waitFor(() => expect(screen.getByText('Ainda não há itens favoritos')).toBeTruthy());
    expect(removed).toEqual(['/modules/favorites/f1', '/modules/favorites/f2']);
    fireEvent.press(screen.getByText('Voltar as Compras'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'Home', params: { screen: 'Main' } }),
    );
  });

  it('keeps the entry and says so when the removal fails', async () => {
    // One failing answer is enough, as the removal is expected not to be repeated.
    nock(HOST).delete('/modules/favorites/f1').reply(500, {});
    await openFavorites([favorite('f1')]);
    fireEvent.press(screen.getByTestId('favorite-p-f1'));
    await waitFor(() =>
      expect(screen.getByText('Tivemos um erro, tente novamente mais tarde')).toBeTruthy(),
    );
    expect(screen.getByTestId('product-card-p-f1')).toBeTruthy();
    // The toast is raised before the busy flag is cleared, so the flag needs a wait of its own.
    await waitFor(() =>
      expect(screen.getByTestId('favorite-p-f1').props.accessibilityState.busy).toBe(false),
    );
  });
});

describe('loading on focus', () => {
  it('loads again on every focus', async () => {
    const { navigation } = await openFavorites([favorite('f1')]);
    await waitFor(() =>
      expect(nock.pendingMocks().filter(m => m.includes('favorites'))).toEqual([]),
    );
    // The second answer has an extra entry, "f2". Its card can only come from a new load, so
    // seeing it proves that returning to the screen fetched the list again.
    nock(HOST)
      .get(LIST)
      .query(true)
      .reply(200, { page: 0, perPage: 1000, list: [favorite('f1'), favorite('f2')] });
    fireEvent.press(screen.getByTestId('product-card-p-f1'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Product'));
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('product-card-p-f2')).toBeTruthy());
  });

  it('keeps the grid and says so when the load fails', async () => {
    const { navigation } = await openFavorites([favorite('f1')]);
    // Queued after the first load has used its own answer, so the failure meets the load made on
    // return.
    serveList([], 503);
    fireEvent.press(screen.getByTestId('product-card-p-f1'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Product'));
    act(() => navigation.goBack());
    await waitFor(() =>
      expect(screen.getByText('Algo deu errado ao buscar seus favoritos')).toBeTruthy(),
    );
    expect(screen.getByText('Oops !!')).toBeTruthy();
    // The earlier entry must still be there: a failed load may not empty the grid.
    expect(screen.getByTestId('product-card-p-f1')).toBeTruthy();
  });
});

it('invites a signed-out customer to sign in', async () => {
  const { currentRoute } = await renderRoute('Unlogged', FavoritesUnloggedScreen);
  expect(screen.getByText('Faça o login e adicione produtos ao seus favoritos')).toBeTruthy();
  fireEvent.press(screen.getByText('Fazer Login'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
});

describe('the favourites stack', () => {
  // Puts a sign-out button beside the stack, so the session can end while the stack stays mounted.
  function StackWithSignOut() {
    const { logoutUser } = useAuth();
    return (
      <>
        <FavoritesStack />
        <Pressable onPress={logoutUser}>
          <Text>sair</Text>
        </Pressable>
      </>
    );
  }

  it('switches from the grid to the invitation when the customer signs out', async () => {
    // The stack is rendered here instead of the grid alone, so the answers that openFavorites
    // would queue are set up by hand.
    serveList([favorite('f1')]);
    nock(HOST)
      .persist()
      .get(/\/produtos\/api\/review\/product/)
      .reply(200, { Element: [] });
    await renderRoute('Favorites', StackWithSignOut, { user: CUSTOMER });
    await waitFor(() => expect(screen.getByText('Meus favoritos')).toBeTruthy());
    fireEvent.press(screen.getByText('sair'));
    await waitFor(() =>
      expect(screen.getByText('Faça o login e adicione produtos ao seus favoritos')).toBeTruthy(),
    );
    // The grid's title must be gone, not just covered by the invitation.
    expect(screen.queryByText('Meus favoritos')).toBeNull();
  });
});
