/*
 * Runs the invoice area through the real navigation against canned HTTP replies, with today held
 * at 15 March 2022. Each test serves a list of statements, opens the area from the card home and
 * looks at the pages through their tabs. Which page an invoice lands on depends on the fixed date,
 * so the due dates in the tests are chosen around it.
 */
import nock from 'nock';
import { fireEvent, screen } from '@testing-library/react-native';
import { waitFor } from '../../../testing/renderRoute';
import { openCardHome, serveDetails, serveStatements, summary } from '../testing/cardFixtures';
import { fixClock } from '../../../testing/clock';

// only the clock is fixed: the requests keep their own timers
const NOW = new Date(2022, 2, 15, 12, 0);
// A request with no canned reply then fails instead of reaching the network.
beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
beforeEach(() => fixClock(NOW));
// Replies left unused by one test would otherwise answer requests of the next.
afterEach(() => {
  nock.cleanAll();
  jest.useRealTimers();
});

/**
 * Finds the pill by its tab role, so the same word elsewhere on the screen is not pressed.
 */
const page = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

async function openInvoices(list: Parameters<typeof serveStatements>[0], status = 200) {
  // The reply must be registered before the screen mounts, since mounting is what sends the
  // request.
  const scope = serveStatements(list, status);
  const rendered = await openCardHome({ toasts: true });
  fireEvent.press(screen.getByText('Ver detalhes da Fatura'));
  await waitFor(() => expect(scope.isDone()).toBe(true));
  // A consumed request does not mean the pages are back: a spinner replaces them while loading, so
  // a tab has to be awaited too.
  await waitFor(() => expect(screen.getByRole('tab', { name: 'Atual' })).toBeTruthy());
  return rendered;
}

/**
 * Gives an empty array when no card is shown, which lets the tests count cards without throwing.
 */
const cardMonths = () => screen.queryAllByTestId('invoice-badge').map(badge => badge.parent);

describe('the pages', () => {
  it('puts an invoice due later this month on "Atual" and "Futuras"', async () => {
    // Against 15 March, 10 February is past and 20 March is still to come, yet the latter is also
    // this month's invoice and so appears on two pages.
    await openInvoices([
      summary('2022-02-10', { valorFatura: 80 }),
      summary('2022-03-20', { valorFatura: 1234.5 }),
    ]);
    expect(screen.getByText('MARÇO DE 2022')).toBeTruthy();
    expect(screen.getByText('R$ 1.234,50')).toBeTruthy();
    expect(screen.getByText('20/03')).toBeTruthy();

    page('Futuras');
    await waitFor(() => expect(screen.getByText('Fatura futura')).toBeTruthy());
    expect(screen.getByLabelText('MARÇO DE 2022, R$ 1.234,50, Fechado a pagar')).toBeTruthy();
    page('Passadas');
    await waitFor(() =>
      expect(screen.getByLabelText('FEVEREIRO DE 2022, R$ 80,00, Fechado a pagar')).toBeTruthy(),
    );
    // hidden pages stay out of the queries: this is the past page's one card
    expect(cardMonths()).toHaveLength(1);
  });

  it('puts one due earlier this month on "Atual" and "Passadas", the first of two this month current', async () => {
    // Both fall in March, one on each side of the 15th: the 5th goes to the past page and the 25th
    // to the future one, while "Atual" shows the 5th.
    await openInvoices([
      summary('2022-03-05', { valorFatura: 300 }),
      summary('2022-03-25', { valorFatura: 500 }),
    ]);
    expect(screen.getByText('R$ 300,00')).toBeTruthy();
    expect(screen.getByText('05/03')).toBeTruthy();
    page('Passadas');
    await waitFor(() =>
      expect(screen.getByLabelText('MARÇO DE 2022, R$ 300,00, Fechado a pagar')).toBeTruthy(),
    );
    expect(screen.getByText('Fatura passada')).toBeTruthy();
    page('Futuras');
    await waitFor(() =>
      expect(screen.getByLabelText('MARÇO DE 2022, R$ 500,00, Fechado a pagar')).toBeTruthy(),
    );
  });

  it('shows the three empty messages without summaries', async () => {
    await openInvoices([]);
    // Text queries match the full string, so this singular title is not confused with the plural
    // "Ainda não existem" of the two list pages.
    expect(screen.getByText('Ainda não existe')).toBeTruthy();
    expect(screen.getByText('uma fatura desse mês')).toBeTruthy();
    page('Passadas');
    await waitFor(() => expect(screen.getByText('faturas passadas')).toBeTruthy());
    page('Futuras');
    await waitFor(() => expect(screen.getByText('faturas futuras')).toBeTruthy());
    expect(screen.getByText('Ainda não existem')).toBeTruthy();
  });
});

// The columns are the status sent, the badge title and the badge colour. The last row is a status
// without a mapping, which keeps its own text on grey.
it.each([
  ['EM ATRASO', 'Em atraso', '#EB3139'],
  ['FECHADO A PAGAR', 'Fechado a pagar', '#F3B01C'],
  ['EM ANALISE', 'EM ANALISE', '#7C7C7C'],
])(
  'badges %s as "%s" on %s, while the summary card shows it as sent',
  async (status, title, color) => {
    // The 5th of March puts the one invoice on both "Atual" and "Passadas", so the raw and the
    // mapped status can be compared in one run.
    await openInvoices([summary('2022-03-05', { status })]);
    expect(screen.getByText(status)).toBeTruthy();
    page('Passadas');
    await waitFor(() =>
      expect(screen.getByTestId('invoice-badge')).toHaveStyle({ backgroundColor: color }),
    );
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(cardMonths()).toHaveLength(1);
  },
);

it('opens the details from a card and from the current summary, "Pagar agora" included', async () => {
  // Details are served for both invoices because the test opens each of them in turn.
  serveDetails('ext-2022-03-05', []);
  serveDetails('ext-2022-01-10', []);
  const { currentRoute } = await openInvoices([summary('2022-03-05'), summary('2022-01-10')]);
  fireEvent.press(screen.getByText('Pagar agora'));
  expect(currentRoute()).toMatchObject({
    name: 'InvoiceDetails',
    params: { invoiceDetails: { vencimento: '2022-03-05' } },
  });

  fireEvent.press(screen.getByRole('button', { name: 'Faturas' }));
  page('Passadas');
  // Both invoices are past and share the amount, so the month in the label is what singles out the
  // January card.
  await waitFor(() => screen.getByLabelText('JANEIRO DE 2022, R$ 100,00, Fechado a pagar'));
  fireEvent.press(screen.getByLabelText('JANEIRO DE 2022, R$ 100,00, Fechado a pagar'));
  expect(currentRoute()).toMatchObject({
    name: 'InvoiceDetails',
    params: { invoiceDetails: { vencimento: '2022-01-10' } },
  });
});

it('shows the generic toast on a failed load, and the empty pages', async () => {
  // A failed load still ends on the tabs, which is why the helper's wait for "Atual" holds here
  // too.
  await openInvoices(null, 500);
  await waitFor(() =>
    expect(screen.getByText('Tivemos um erro, tente novamente mais tarde')).toBeTruthy(),
  );
  expect(screen.getByText('Opss!!')).toBeTruthy();
  expect(screen.getByText('uma fatura desse mês')).toBeTruthy();
});
