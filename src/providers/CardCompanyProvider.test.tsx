/*
 * Exercises the store card's session through `useCardCompany`: sign-on with device or SMS, the
 * customer record, invoices, restore and sign-out. The card provider is rendered inside
 * `AuthProvider`, because the end of the app session must also reset the card's. nock plays the
 * card services, and its header conditions double as assertions, since a request with the wrong
 * token finds no reply. `splitInvoices` is also tested on its own with a fixed time.
 */
import React, { ReactNode } from 'react';
import nock from 'nock';
import { act, renderHook } from '@testing-library/react-native';
import { settings } from '../api/appConfig';
import { APP_TOKEN_KEY, STORE_CARD_TOKEN_KEY } from '../services/credentialKeys';
import { credentialStore } from '../services/credentialStore';
import { AuthProvider, useAuth } from './AuthProvider';
import {
  CardCompanyProvider,
  splitInvoices,
  StatementSummary,
  useCardCompany,
} from './CardCompanyProvider';

const HOST = settings.proxyProductionHost;
const SSO = '/credsystem/sso-informacoes-cliente/v1';
const CUSTOMER = '/credsystem/services/clientes/cadastro/v1/cliente';
const SUMMARY = '/credsystem/services/clientes/extrato/v1/resumo/cliente';
const CARD_USER = {
  nome: 'Ana Souza',
  cpf: '12345678909',
  cartao: { finalCartao: '1234', limiteCartao: 5000 },
};

beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
// Some tests freeze the clock, so real timers are put back here, whether or not the test passed.
afterEach(() => {
  nock.cleanAll();
  jest.useRealTimers();
});

/**
 * Runs both hooks in one component so a test can end the app session and watch the card's. Callers
 * keep `result` and read `result.current` afresh, as each render replaces it.
 */
function renderCard() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthProvider>
      <CardCompanyProvider>{children}</CardCompanyProvider>
    </AuthProvider>
  );
  return renderHook(() => ({ auth: useAuth(), card: useCardCompany() }), { wrapper }).result;
}

type Rendered = ReturnType<typeof renderCard>;

/**
 * Brings the card provider to the signed-on state, holding `jwt`, which the later requests of a
 * test are expected to send.
 */
async function signOn(result: Rendered, jwt = 'card-jwt') {
  nock(HOST).post(`${SSO}/login`).reply(200, { jwt });
  await act(() =>
    result.current.card.loginTwoFactor('12345678909', 'unique-d', 'unique-device-id-Ana'),
  );
}

describe('card sign-on', () => {
  it('keeps and stores the jwt of a 200 and resolves with the whole reply', async () => {
    const result = renderCard();
    let body: unknown;
    // `badheaders` makes the interceptor refuse a request that carries `authorization`, so a reply
    // at all proves that sign-on sends none.
    nock(HOST, { badheaders: ['authorization'] })
      .post(`${SSO}/login`, b => {
        body = b;
        return true;
      })
      .reply(200, { jwt: 'card-jwt' });

    let reply: { status: number; data: unknown } | undefined;
    await act(async () => {
      reply = await result.current.card.loginTwoFactor(
        '12345678909',
        'unique-d',
        'unique-device-id-Ana',
      );
    });

    expect(body).toEqual({
      cpf: '12345678909',
      deviceId: 'unique-d',
      deviceName: 'unique-device-id-Ana',
    });
    expect(reply).toMatchObject({ status: 200, data: { jwt: 'card-jwt' } });
    expect(result.current.card.userToken).toBe('card-jwt');
    await expect(credentialStore.getItem(STORE_CARD_TOKEN_KEY)).resolves.toBe('card-jwt');
  });

  // The 403 is not swallowed: the caller reads `idVerificacao` from the rejected reply, and it is
  // an id of this kind that `validateSMSTwoFactor` takes with the SMS token.
  it('changes nothing on a 403 and hands the verification id to the caller', async () => {
    const result = renderCard();
    nock(HOST).post(`${SSO}/login`).reply(403, { idVerificacao: 77 });

    const failure = await result.current.card.loginTwoFactor('12345678909', 'd', 'n').catch(e => e);
    expect(failure.response).toMatchObject({ status: 403, data: { idVerificacao: 77 } });
    expect(result.current.card.userToken).toBeNull();
    await expect(credentialStore.getItem(STORE_CARD_TOKEN_KEY)).resolves.toBeNull();
  });

  // The body does hold a jwt, yet 202 is not 200, so it must not be taken as a sign-on.
  it('sets no token on another 2xx', async () => {
    const result = renderCard();
    nock(HOST).post(`${SSO}/login`).reply(202, { jwt: 'not-yet' });
    await act(() => result.current.card.loginTwoFactor('1', 'd', 'n'));
    expect(result.current.card.userToken).toBeNull();
  });

  it('validates the SMS token, keeps the jwt and resolves with the body', async () => {
    const result = renderCard();
    let body: unknown;
    nock(HOST)
      .post(`${SSO}/sms/valida`, b => {
        body = b;
        return true;
      })
      .reply(200, { jwt: 'sms-jwt' });

    await act(async () => {
      // Resolves with the body alone, whereas `loginTwoFactor` resolves with the whole reply
      // including its status.
      await expect(result.current.card.validateSMSTwoFactor('482910', 77)).resolves.toEqual({
        jwt: 'sms-jwt',
      });
    });
    expect(body).toEqual({ token: '482910', idVerificacao: 77 });
    expect(result.current.card.userToken).toBe('sms-jwt');
  });
});

describe('card customer', () => {
  it('sends the bare token and records the customer with the date and time of the reply', async () => {
    const result = renderCard();
    await signOn(result);
    // Months count from 0, so this is 5 March 2024 at 09:05, which gives '05/03/24' and '09:05'
    // below. The three functions left real are needed for the mocked HTTP reply and its promises
    // to go through while the clock stands still.
    jest.useFakeTimers({
      now: new Date(2024, 2, 5, 9, 5),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // The header must be exactly the jwt, without the 'Bearer ' prefix that the app's own token
    // carries.
    nock(HOST, { reqheaders: { authorization: 'card-jwt' } })
      .get(`${CUSTOMER}/12345678909`)
      .reply(200, CARD_USER);

    await act(() => result.current.card.login('12345678909'));
    expect(result.current.card).toMatchObject({
      user: CARD_USER,
      lastUpdateDate: '05/03/24',
      lastHourUpdate: '09:05',
    });
  });

  it('uses a token given to the call over the held one', async () => {
    const result = renderCard();
    // No sign-on has taken place, so 'given' can only have come from the call's second argument.
    nock(HOST, { reqheaders: { authorization: 'given' } })
      .get(`${CUSTOMER}/1`)
      .reply(200, CARD_USER);
    await act(() => result.current.card.login('1', 'given'));
    expect(result.current.card.user).toEqual(CARD_USER);
  });

  // The service can refuse with status 200 and a `codigo` and `mensagem` in the body. That must
  // reject like a failed request and must not overwrite the customer or the time of the last good
  // update.
  it('fails on a refusal in the body and keeps what it held', async () => {
    const result = renderCard();
    await signOn(result);
    nock(HOST).get(`${CUSTOMER}/1`).reply(200, CARD_USER);
    await act(() => result.current.card.login('1'));
    // A snapshot of the context value, compared below with the one after the refusal; `toBe` on
    // `user` asks for the very same object.
    const before = result.current.card;

    nock(HOST).get(`${CUSTOMER}/1`).reply(200, { codigo: 12, mensagem: 'Cliente bloqueado' });
    await expect(result.current.card.login('1')).rejects.toThrow();
    expect(result.current.card.user).toBe(before.user);
    expect(result.current.card.lastUpdateDate).toBe(before.lastUpdateDate);
    expect(result.current.card.lastHourUpdate).toBe(before.lastHourUpdate);
  });

  it('asks the statement details with the bare token', async () => {
    const result = renderCard();
    await signOn(result);
    let body: unknown;
    nock(HOST, { reqheaders: { authorization: 'card-jwt' } })
      .post('/credsystem/services/clientes/extrato/v1/detalhe', b => {
        body = b;
        return true;
      })
      .reply(200, [{ idExtrato: 9, descricao: 'Compra loja' }]);

    await expect(result.current.card.getStatementDetails(9)).resolves.toEqual([
      { idExtrato: 9, descricao: 'Compra loja' },
    ]);
    // The id is nested under `extrato` in the request body, though the method takes it as a plain
    // number.
    expect(body).toEqual({ extrato: { idExtrato: 9 } });
  });
});

/**
 * Fills in only the fields these tests need; the cast stands in for the rest of the summary.
 */
const invoice = (id: number, vencimento: string) =>
  ({ id, idExtrato: id, vencimento } as StatementSummary);

describe('splitInvoices', () => {
  const now = new Date(2024, 2, 15, 10, 0);

  // Past and future are split by the due date against `now`, 15 March 2024 at 10:00, while the
  // current invoice is the one due in the same month and year. The lists therefore overlap: an
  // invoice due 5 March is both past and current, and one due 20 March is both current and future.
  it.each([
    [
      'current month due before now',
      [invoice(1, '2024-02-10'), invoice(2, '2024-03-05'), invoice(3, '2024-04-20')],
      { past: [1, 2], current: 2, future: [3] },
    ],
    [
      'current month due after now',
      [invoice(1, '2024-02-10'), invoice(2, '2024-03-20'), invoice(3, '2024-04-20')],
      { past: [1], current: 2, future: [2, 3] },
    ],
    [
      'no invoice this month',
      [invoice(1, '2024-02-10'), invoice(3, '2024-04-20')],
      { past: [1], current: undefined, future: [3] },
    ],
    [
      'same month of another year',
      [invoice(1, '2023-03-10')],
      { past: [1], current: undefined, future: [] },
    ],
    [
      'two in the month: the first wins',
      [invoice(1, '2024-03-20'), invoice(2, '2024-03-01')],
      { past: [2], current: 1, future: [1] },
    ],
    ['pt-BR date text', [invoice(1, '01/03/2024')], { past: [1], current: 1, future: [] }],
    ['nothing', [], { past: [], current: undefined, future: [] }],
  ])('%s', (_case, summaries, expected) => {
    const split = splitInvoices(summaries, now);
    // Reduces the result to ids so each row can state its expectation briefly; an absent current
    // invoice becomes `undefined`.
    expect({
      past: split.pastInvoice?.map(i => i.id),
      current: split.currentInvoice?.id,
      future: split.futureInvoice?.map(i => i.id),
    }).toEqual(expected);
  });

  // Plain `new Date('2024-03-01')` means midnight UTC, which in a zone three hours behind is 21:00
  // the evening before, still in February. The invoice would then miss its month and
  // `currentInvoice` would be undefined.
  it('counts a date-only due date as that day in Brazil, not the UTC midnight', () => {
    // 1 March 02:00 in Brazil is still 28 February for a UTC midnight reading
    const split = splitInvoices([invoice(1, '2024-03-01')], new Date(2024, 2, 1, 2, 0));
    expect(split.currentInvoice?.id).toBe(1);
  });

  it('is applied by invoiceProcessing against the time it started', async () => {
    const result = renderCard();
    await signOn(result);
    // Freezes the clock at the same `now` as the table above, so invoice 2, due 20 March, is
    // current and invoice 1, due in February, is past.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    nock(HOST, { reqheaders: { authorization: 'card-jwt' } })
      .get(`${SUMMARY}/12345678909`)
      .reply(200, [invoice(1, '2024-02-10'), invoice(2, '2024-03-20')]);

    await act(() => result.current.card.invoiceProcessing('12345678909'));
    expect(result.current.card.invoices.currentInvoice?.id).toBe(2);
    expect(result.current.card.invoices.pastInvoice?.map(i => i.id)).toEqual([1]);
  });

  it('keeps the invoices on a failure', async () => {
    const result = renderCard();
    nock(HOST).get(`${SUMMARY}/1`).reply(500, {});
    // The caller gets the rejection with its status 500, while the invoices stay at their initial
    // empty object.
    await expect(result.current.card.invoiceProcessing('1')).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(result.current.card.invoices).toEqual({});
  });
});

describe('card session life cycle', () => {
  // The CPF stays null after a restore, so a screen that needs it must obtain it again even though
  // the token is back.
  it('restores the stored token but not the CPF, and nothing when none is stored', async () => {
    const result = renderCard();
    await act(async () => {
      await expect(result.current.card.rehydrate()).resolves.toBeNull();
    });
    expect(result.current.card.userToken).toBeNull();

    await credentialStore.setItem(STORE_CARD_TOKEN_KEY, 'stored-jwt');
    await act(async () => {
      await expect(result.current.card.rehydrate()).resolves.toBe('stored-jwt');
    });
    expect(result.current.card.userToken).toBe('stored-jwt');
    expect(result.current.card.cpf).toBeNull();
  });

  it('returns to its initial state when the app session ends', async () => {
    const result = renderCard();
    // Opens a real app session first, so that the sign-out below is a change from signed in to
    // signed out which the card provider can react to.
    await credentialStore.setItem(APP_TOKEN_KEY, 'app-tok');
    nock(HOST).get('/login/api/user').reply(200, { id: 1, email: 'ana@exemplo.com.br' });
    await act(() => result.current.auth.rehydrate());
    await signOn(result);
    act(() => result.current.card.setCpf('12345678909'));
    nock(HOST).get(`${CUSTOMER}/12345678909`).reply(200, CARD_USER);
    await act(() => result.current.card.login('12345678909'));
    expect(result.current.card.user).toEqual(CARD_USER);

    act(() => result.current.auth.logoutUser());

    // Picks out the data fields and leaves the functions aside, so the whole state can be compared
    // with its initial values in one go.
    const { user, userToken, invoices, lastUpdateDate, lastHourUpdate, cpf } = result.current.card;
    expect({ user, userToken, invoices, lastUpdateDate, lastHourUpdate, cpf }).toEqual({
      user: null,
      userToken: null,
      invoices: {},
      lastUpdateDate: '',
      lastHourUpdate: '',
      cpf: null,
    });
    // the next card request carries no token
    nock(HOST, { badheaders: ['authorization'] })
      .get(`${SUMMARY}/1`)
      .reply(401, {});
    // The 401 can only come from the interceptor that refuses an `authorization` header; were the
    // old jwt still sent, nothing would match and the rejection would hold no such reply.
    await expect(result.current.card.invoiceProcessing('1')).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  // The card's own `logoutUser` is narrower than the app's: the customer goes, while the jwt and
  // the CPF stay, so the record can be asked for again without a new sign-on.
  it('clears only the customer on its own sign-out', async () => {
    const result = renderCard();
    await signOn(result);
    act(() => result.current.card.setCpf('1'));
    nock(HOST).get(`${CUSTOMER}/1`).reply(200, CARD_USER);
    await act(() => result.current.card.login('1'));

    act(() => result.current.card.logoutUser());
    expect(result.current.card).toMatchObject({ user: null, userToken: 'card-jwt', cpf: '1' });
  });
});
