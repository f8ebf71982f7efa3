/*
 * Drives the card home through the real navigation, with nock standing in for the server, so
 * sign-on, the customer request and the rendering are tested together. showHome registers the
 * replies first, then opens the area, signs on and waits for the greeting; tests that need other
 * card data pass a customer built by withCard. The failure cases can't use showHome, since the
 * greeting it waits for does not appear, and repeat its first steps by hand.
 */
import nock from 'nock';
import { fireEvent, screen } from '@testing-library/react-native';
import { waitFor } from '../../../testing/renderRoute';
import {
  CARD_HOLDER,
  CARD_JWT,
  openCardArea,
  serveCustomer,
  serveSignOn,
  signOnAs,
} from '../testing/cardFixtures';
import { fixClock } from '../../../testing/clock';

// With real connections disabled, a request that no interceptor matches fails instead of reaching
// the network.
beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
// Leftover interceptors would answer the next test's requests, and a clock pinned by one test
// would carry over into the others.
afterEach(() => {
  nock.cleanAll();
  jest.useRealTimers();
});

/**
 * Overrides single fields of the nested card and keeps the rest of the fixture. A field passed as
 * undefined still replaces the fixture's value, which is how the cases below take a field away.
 */
const withCard = (card: object) => ({ ...CARD_HOLDER, cartao: { ...CARD_HOLDER.cartao, ...card } });

async function showHome(customer: object = CARD_HOLDER) {
  const seen = serveCustomer(customer);
  serveSignOn();
  const rendered = await openCardArea({ toasts: true });
  await signOnAs();
  await waitFor(() => expect(screen.getByText('Olá, Ana Souza')).toBeTruthy());
  return { ...rendered, seen };
}

it('greets the holder and shows the limits, the status, the best day and the update time', async () => {
  // Months count from zero in the Date constructor, so 2 is March and the update line reads
  // 10/03/22 às 14:05.
  fixClock(new Date(2022, 2, 10, 14, 5));
  const { seen, currentRoute } = await showHome();

  expect(screen.getByText('xxxx xxxx xxxx 4321')).toBeTruthy();
  expect(screen.getByText('Atualizado em 10/03/22 às 14:05')).toBeTruthy();
  expect(screen.getByText('Seu limite disponível é:')).toBeTruthy();
  expect(screen.getByText('R$250,00')).toBeTruthy();
  // With 750 used and 250 available the limit is 1000, and 750 / 1000 gives the 75% width.
  expect(screen.getByTestId('limit-used')).toHaveStyle({ width: '75%' });
  expect(screen.getByText('Para compras 10x seu limite é de ')).toBeTruthy();
  expect(screen.getByText('R$2.000,00')).toBeTruthy();
  expect(screen.getByText('Limite Utilizado')).toBeTruthy();
  expect(screen.getByText('R$750,00')).toBeTruthy();
  expect(screen.getByText('Desbloqueado')).toHaveStyle({ color: '#7bc57b' });
  expect(screen.getByText('Melhor dia para compra')).toBeTruthy();
  expect(screen.getByText('Dia 12')).toBeTruthy();
  // A single element means the customer was requested once, with the card token.
  expect(seen).toEqual([CARD_JWT]);

  fireEvent.press(screen.getByText('Ver detalhes da Fatura'));
  expect(currentRoute()).toEqual({ name: 'Invoice', params: undefined });
});

it.each([
  [
    'a blocked card without a best day',
    { situacaoCartao: 'BLOQUEADO', melhorDiaCompra: 0 },
    'Bloqueado',
    '#eb3139',
    false,
  ],
  [
    'a cancelled card',
    { situacaoCartao: 'CANCELADO', melhorDiaCompra: '5' },
    'Cancelado',
    '#f3b01c',
    true,
  ],
  [
    'no situation, no best day',
    { situacaoCartao: undefined, melhorDiaCompra: undefined },
    'Desbloqueado',
    '#7bc57b',
    false,
  ],
  [
    'a situation the app does not know',
    { situacaoCartao: 'SUSPENSO', melhorDiaCompra: '' },
    'SUSPENSO',
    '#000000',
    false,
  ],
])('%s', async (_case, card, status, color, bestDay) => {
  await showHome(withCard(card));
  expect(screen.getByText(status)).toHaveStyle({ color });
  // queryByText gives null when the row is absent, and the double negation turns that or the found
  // node into the boolean of the case.
  expect(!!screen.queryByText('Melhor dia para compra')).toBe(bestDay);
});

it('shows nothing available and the whole used amount when used above the limit', async () => {
  // A limit of 1000 with -200 available means 1000 + 200 = 1200 used. The available amount stops
  // at zero, the bar stops at 100% instead of 120%, and without valorOverLimit the instalment
  // limit falls back to the 1000.
  await showHome(withCard({ limiteDisponivel: -200, valorOverLimit: undefined }));
  expect(screen.getByText('R$0,00')).toBeTruthy();
  expect(screen.getByText('R$1.200,00')).toBeTruthy();
  expect(screen.getByText('R$1.000,00')).toBeTruthy();
  expect(screen.getByTestId('limit-used')).toHaveStyle({ width: '100%' });
});

it.each<[string, number, unknown]>([
  ['a failed request', 500, {}],
  ['a refusal in the body', 200, { codigo: 'E01', mensagem: 'Cliente inválido' }],
  ['a 200 with an empty record', 200, {}],
  ['a 200 with a list', 200, []],
  ['a 200 with a page', 200, '<html><body>Manutenção</body></html>'],
  ['a 200 with nothing', 200, null],
  ['a 200 with an empty body', 200, ''],
  ['a record without its card', 200, { nome: 'Ana Souza', cpf: '52998224725', cartao: null }],
])(
  'after %s: the header over an empty panel and the generic toast; a new visit tries again',
  async (_case, status, body) => {
    const failing = serveCustomer(body, { status });
    serveSignOn();
    const { navigation } = await openCardArea({ toasts: true });
    await signOnAs();

    await waitFor(() =>
      expect(screen.getByText('Tivemos um erro, tente novamente mais tarde')).toBeTruthy(),
    );
    expect(screen.getByText('Opss!!')).toBeTruthy();
    expect(screen.getByLabelText('Fechar')).toBeTruthy();
    expect(screen.queryByText('Seu limite disponível é:')).toBeNull();
    expect(screen.queryByText(/^Olá,/)).toBeNull();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    // The failed request must not be repeated while the screen stays in focus.
    expect(failing).toHaveLength(1);

    // The failing interceptors have to go before the good customer is served, so that the second
    // visit can't be answered by them.
    nock.cleanAll();
    serveCustomer();
    navigation.goBack();
    await waitFor(() => expect(screen.getByText('abrir cartão')).toBeTruthy());
    fireEvent.press(screen.getByText('abrir cartão'));
    await waitFor(() => expect(screen.getByText('Olá, Ana Souza')).toBeTruthy());
  },
);
