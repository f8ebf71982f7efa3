/*
 * Tests the details of an invoice, first the entry row alone and then the whole screen reached
 * through the card home. openInvoices serves a current and a past invoice and stops at the list,
 * so each test registers its details replies beforehand and then opens the invoice it needs. The
 * main concern is timing: entries must vanish on blur, be requested again on return and never come
 * from a reply to an earlier invoice.
 */
import React from 'react';
import nock from 'nock';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HOST, renderRoute, waitFor } from '../../../testing/renderRoute';
import {
  CARD_JWT,
  openCardHome,
  serveDetails,
  serveStatements,
  STATEMENTS_PATH,
  summary,
} from '../testing/cardFixtures';
import { fixClock } from '../../../testing/clock';
import { StatementEntryRow } from './StatementEntryRow';

beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
beforeEach(() => {
  // The pinned day decides which invoice counts as current: on 15 March 2022 the one dated 5 March
  // is this month's, and the one from January is listed under Passadas.
  fixClock(new Date(2022, 2, 15, 12, 0));
  // The spy still calls the real method, so the toast also runs as usual.
  jest.spyOn(Toast, 'show');
});
afterEach(() => {
  nock.cleanAll();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * These values differ from the summary defaults so that the details screen can be checked for
 * them: R$ 1.234,50, 51 and EM ATRASO.
 */
const CURRENT = summary('2022-03-05', {
  valorFatura: 1234.5,
  numeroExtrato: 51,
  status: 'EM ATRASO',
});
const PAST = summary('2022-01-10', { numeroExtrato: 49 });
/**
 * Both amounts start at zero, so an entry shows no amount until a test sets one.
 */
const entry = (descricao: string, fields: object = {}) => ({
  idExtrato: 'x',
  descricao,
  transacao: '2022-03-02',
  valorCredito: 0,
  valorDebito: 0,
  parcela: '1/1',
  ...fields,
});

const bar = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * A tab that lost focus can stay mounted out of sight. Searching hidden elements as well proves
 * that its entries are gone and not merely covered.
 */
const hidden = { includeHiddenElements: true };

async function openInvoices() {
  serveStatements([CURRENT, PAST]);
  const rendered = await openCardHome({ toasts: true });
  fireEvent.press(screen.getByText('Ver detalhes da Fatura'));
  await waitFor(() => screen.getByText('Pagar agora'));
  return rendered;
}

/**
 * Goes through the tab bar, which takes the focus from the details screen, before it opens the
 * January invoice.
 */
async function openPast() {
  bar('Faturas');
  fireEvent.press(screen.getByRole('tab', { name: 'Passadas' }));
  await waitFor(() => screen.getByLabelText('JANEIRO DE 2022, R$ 100,00, Fechado a pagar'));
  fireEvent.press(screen.getByLabelText('JANEIRO DE 2022, R$ 100,00, Fechado a pagar'));
}

describe('StatementEntryRow', () => {
  it.each([
    ['a credit', { valorCredito: 50 }, ['+ R$50,00'], '02/03/22'],
    ['a debit', { valorDebito: 1234.5 }, ['- R$1.234,50'], '02/03/22'],
    ['neither', {}, [], '02/03/22'],
    [
      'both, credit first',
      { valorCredito: 20, valorDebito: 35.9 },
      ['+ R$20,00', '- R$35,90'],
      '02/03/22',
    ],
    ['no date', { transacao: undefined, valorDebito: 12.9 }, ['- R$12,90'], ''],
  ])('%s', async (_case, fields, amounts, date) => {
    await renderRoute('Row', () => (
      <StatementEntryRow {...entry('COMPRA', { parcela: '3/12', ...fields })} />
    ));
    // The matches come in tree order, so comparing the whole list checks the order of credit and
    // debit as well as the absence of further amounts.
    const shown = screen.queryAllByText(/^[+-] R\$/).map(node => node.props.children);
    expect(shown).toEqual(amounts);
    for (const amount of amounts) {
      expect(screen.getByText(amount)).toHaveStyle({
        color: amount.startsWith('+') ? '#7BC57B' : '#EB3139',
      });
    }
    expect(screen.getByText('Parcela: 3/12')).toBeTruthy();
    if (date) {
      expect(screen.getByText(date)).toBeTruthy();
    }
  });
});

it('asks for the entries of the invoice shown with the bare token, and shows them under its summary', async () => {
  const asked = serveDetails(CURRENT.idExtrato, [
    entry('PAGAMENTO RECEBIDO', { valorCredito: 150 }),
    entry('LOJA BRIVELO', { valorDebito: 80 }),
  ]);
  await openInvoices();
  fireEvent.press(screen.getByText('Pagar agora'));

  await waitFor(() => expect(screen.getByText('LOJA BRIVELO')).toBeTruthy());
  // One request is expected, whose body carries the id of the invoice that was pressed.
  expect(asked).toEqual([{ extrato: { idExtrato: CURRENT.idExtrato } }]);
  expect(screen.getByText('Lançamentos dessa fatura')).toBeTruthy();
  expect(screen.getByText('EM ATRASO')).toBeTruthy();
  expect(screen.getByText('R$ 1.234,50')).toBeTruthy();
  expect(screen.getByText('51')).toBeTruthy();
  expect(screen.getByText('PAGAMENTO RECEBIDO')).toBeTruthy();
});

it('empties the entries when it loses focus, and asks again when the invoice is opened again', async () => {
  const asked = serveDetails(
    CURRENT.idExtrato,
    [entry('LOJA BRIVELO', { valorDebito: 80 })],
    200,
    2,
  );
  await openInvoices();
  fireEvent.press(screen.getByText('Pagar agora'));
  await waitFor(() => screen.getByText('LOJA BRIVELO'));

  bar('Faturas');
  // Waiting for the entries to disappear before reopening matters, because otherwise the last wait
  // could be met by the old ones.
  await waitFor(() => expect(screen.queryByText('LOJA BRIVELO', hidden)).toBeNull());
  fireEvent.press(screen.getByText('Pagar agora'));
  await waitFor(() => screen.getByText('LOJA BRIVELO'));
  expect(asked).toHaveLength(2);
});

it("drops a late reply for an invoice no longer shown, and keeps the spinner to the shown one's request", async () => {
  // Does nothing until the March request arrives and the reply handler below puts the real release
  // in its place.
  let release: () => void = () => undefined;
  const late = nock(HOST, { reqheaders: { authorization: CARD_JWT } })
    .post(`${STATEMENTS_PATH}/detalhe`, { extrato: { idExtrato: CURRENT.idExtrato } })
    .reply((_uri, _body, callback) => {
      // Keeping the callback holds the reply back, so the test decides when March answers.
      release = () => callback(null, [200, [entry('ENTRADA DE MARÇO')]]);
    });
  serveDetails(PAST.idExtrato, [entry('ENTRADA DE JANEIRO')]);
  await openInvoices();
  fireEvent.press(screen.getByText('Pagar agora'));
  // The spinner shows that the March request is still pending when the test moves on to January.
  await waitFor(() => screen.getByLabelText('Carregando'));

  await openPast();
  await waitFor(() => screen.getByText('ENTRADA DE JANEIRO'));
  // The listener must be in place before release is called, or the event could pass unheard.
  const replied = new Promise(resolve => late.on('replied', resolve));
  release();
  await replied;
  // let the reply travel through the client and any state update land
  await act(() => new Promise(resolve => setImmediate(resolve)));
  await act(() => new Promise(resolve => setImmediate(resolve)));
  // Had the late reply been accepted, the March entry would have replaced the January one.
  expect(screen.queryByText('ENTRADA DE MARÇO', hidden)).toBeNull();
  expect(screen.getByText('ENTRADA DE JANEIRO')).toBeTruthy();
});

it('shows its failure toast at the bottom, with the summary and no entries', async () => {
  serveDetails(CURRENT.idExtrato, [], 500);
  await openInvoices();
  fireEvent.press(screen.getByText('Pagar agora'));
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Opss!',
        text2: 'Não foi possivel carregar os detalhes da fatura',
        position: 'bottom',
      }),
    ),
  );
  // The summary comes from the route params and not from the failed request, so the page stays in
  // place around the missing entries.
  expect(screen.getByText('Lançamentos dessa fatura')).toBeTruthy();
  expect(screen.queryByLabelText('Carregando')).toBeNull();
});
