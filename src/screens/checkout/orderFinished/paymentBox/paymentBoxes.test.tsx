/*
 * Checks the box shown after an order is placed through what a customer sees, the HTTP requests it
 * sends and a faked clock. The component tests render the real box beside the toast host, move
 * time with `wait`, then read the screen or the list of recorded requests. Status replies either
 * come straight from `recordRequests` or are held by `heldReplies` and let go in a chosen order,
 * which is how overlapping polls are tested. Separate tables call the helpers for account name,
 * order token and dates directly.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import nock from 'nock';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { settings } from '../../../../api/appConfig';
import { recordRequests } from '../../../../testing/recordRequests';
import { settle } from '../../../../testing/clock';
import { ToastHost } from '../../../../services/toast';
import { formatDate } from '../../../../utils/formatDate';
import { colors } from '../../../../utils/theme';
import { OrderFinishedPaymentBox } from './OrderFinishedPaymentBox';
import { PIX_CODE, QR_PNG, pixReply, placedOrder, redirectReply } from './paymentBoxFixtures';
import { picPayOrderToken, pixAccountName } from './paymentData';
import { renderWithTheme } from '../../../../testing/renderWithTheme';

const PIX_HOST = 'https://brivelo.vtexpayments.example';
/**
 * The path `pixStatusAddress` must build for the default order: transaction id first, then payment
 * id.
 */
const PIX_PATH = '/_v/private/pix/status/TX1/payments/PAY1';
/**
 * Contains `checkout/`, so `picPayOrderToken` takes only the part after it as the token.
 */
const PICPAY_PAGE = 'https://app.picpay.example/checkout/NjE0ZTc2';

type Answer = [number, unknown];

/** Holds every reply until the test lets it go, in any order. */
function heldReplies(host: string) {
  // Resolvers in the order the requests came in, so index 0 answers the first poll. Releasing an
  // index whose request has not been sent yet throws, because there is no resolver to call.
  const held: ((answer: Answer) => void)[] = [];
  const seen = recordRequests(host, () => new Promise<Answer>(resolve => held.push(resolve)));
  return { seen, release: (index: number, answer: Answer) => held[index](answer) };
}

/**
 * Moves the faked clock inside `act`, so state updates made by timers are rendered, and only then
 * settles, so that replies to the requests those timers sent can come in. `done` is passed on as
 * the condition to settle for.
 */
const wait = async (ms: number, done?: () => boolean) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle(done);
};
/**
 * Returns a function instead of a result, so the screen is queried afresh at each call;
 * `queryByText` gives null for a missing text where `getByText` would throw.
 */
const shown = (text: string) => () => screen.queryByText(text) !== null;

/**
 * The toast host stands beside the box because a failed Pix poll shows up as a toast, not inside
 * the box.
 */
const renderBox = (props: React.ComponentProps<typeof OrderFinishedPaymentBox>) =>
  renderWithTheme(
    <>
      <OrderFinishedPaymentBox {...props} />
      <ToastHost />
    </>,
  );

const pixBox = (order = placedOrder(), pix: unknown = pixReply()) =>
  renderBox({ systemGroupName: 'instantPaymentPaymentGroup', order, afterPayments: pix });
const picPayBox = (address = PICPAY_PAGE, order = placedOrder()) =>
  renderBox({
    systemGroupName: 'picPayPaymentGroup',
    order,
    afterPayments: redirectReply(address),
  });

const qrShown = () => screen.queryByTestId('pix-qr-code') !== null;
const countdownShown = () => screen.queryByTestId('pix-countdown') !== null;
/**
 * Flattened because a style prop may be a nested array, in which `backgroundColor` could not be
 * read directly.
 */
const dotColour = () =>
  StyleSheet.flatten(screen.getByTestId('picpay-status-dot').props.style).backgroundColor;

// A request that no interceptor matches fails here instead of reaching the network.
beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
beforeEach(() => {
  // These three stay real so that promises and intercepted replies can finish while the clock
  // stands still; intervals, timeouts and `Date` move only when a test moves them.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.clearAllMocks();
});
// The order matters: unmounting first stops the polls, settling lets replies under way finish
// while their interceptors still exist, and leftover faked timers are cleared before the real ones
// return.
afterEach(async () => {
  cleanup();
  await settle();
  jest.clearAllTimers();
  jest.useRealTimers();
  nock.cleanAll();
  jest.restoreAllMocks();
});

describe('payment box by group', () => {
  // A row with two strings expects two separate text elements. No row passes a payment reply, so
  // the confirmation and the order number must not depend on one.
  it.each([
    ['creditCardPaymentGroup', ['Compra finalizada ', 'com sucesso!']],
    ['customPrivate_401PaymentGroup', ['Compra finalizada! ', 'com sucesso!']],
    ['bankInvoicePaymentGroup', ['Compra finalizada com sucesso!']],
    ['instantPaymentPaymentGroup', ['Compra finalizada com sucesso!']],
    [
      'picPayPaymentGroup',
      ['Para finalizar sua compra \n utilizando o Picpay, clique no \n link abaixo:'],
    ],
    [
      'AmeDigitalPaymentGroup',
      ['Para finalizar sua compra \n utilizando a Ame Digital, clique no \n link abaixo:'],
    ],
  ])('%s: its confirmation and the order number with its date', (group, texts) => {
    renderBox({ systemGroupName: group, order: placedOrder() });
    texts.forEach(text => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByText('Pedido #1500000000001-01')).toBeTruthy();
    expect(screen.getByText('05/03/2024')).toBeTruthy();
  });

  it('draws nothing for a group outside the table', () => {
    // Rendered without the toast host, so the whole tree can be compared with null.
    renderWithTheme(
      <OrderFinishedPaymentBox systemGroupName="giftCardPaymentGroup" order={placedOrder()} />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['instantPaymentPaymentGroup', 'Compra finalizada com sucesso!'],
    ['picPayPaymentGroup', 'Pagamento solicitado'],
    [
      'AmeDigitalPaymentGroup',
      'Para finalizar sua compra \n utilizando a Ame Digital, clique no \n link abaixo:',
    ],
  ])(
    '%s without payload or order id: confirmation and foot, no code, button or poll',
    async (group, text) => {
      const seen = recordRequests(PIX_HOST);
      renderBox({
        systemGroupName: group,
        order: placedOrder({ orderId: undefined, paymentData: undefined } as never),
      });
      // Two poll periods: a running poll would have sent requests at 5 s and at 10 s.
      await wait(10000);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('Pedido #')).toBeTruthy();
      expect(qrShown() || countdownShown()).toBe(false);
      expect(screen.queryByText('Clique para copiar o código do pix')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Efetuar pagamento' })).toBeNull();
      expect(seen).toEqual([]);
    },
  );
});

describe('PixPaymentBox', () => {
  it('shows the QR code from the PNG data, copies the code and marks it for 2 s from the first press', async () => {
    recordRequests(PIX_HOST, [200, { status: 'pending' }]);
    pixBox();
    // `readPixPayload` strips the data prefix if the reply carries one, so the address must hold
    // it exactly once.
    expect(screen.getByTestId('pix-qr-code').props.source).toEqual({
      uri: `data:image/png;base64,${QR_PNG}`,
    });
    expect(StyleSheet.flatten(screen.getByTestId('pix-qr-code').props.style)).toMatchObject({
      width: 250,
      height: 250,
    });

    fireEvent.press(screen.getByText('Clique para copiar o código do pix'));
    expect(Clipboard.setString).toHaveBeenLastCalledWith(PIX_CODE);
    expect(screen.getByText('Copiado com sucesso !')).toBeTruthy();
    // The second press comes at 1500 ms and must not extend the mark: it is still there at 1500 +
    // 499 = 1999 ms and gone at 2000 ms, counted from the first press.
    await wait(1500);
    fireEvent.press(screen.getByText('Clique para copiar o código do pix'));
    await wait(499);
    expect(screen.getByText('Copiado com sucesso !')).toBeTruthy();
    await wait(1);
    expect(screen.queryByText('Copiado com sucesso !')).toBeNull();
  });

  it('counts down from 10 minutes; at zero the code goes for good, whatever comes later', async () => {
    recordRequests(PIX_HOST, [200, { status: 'finished' }]);
    // the status stays away until the end, then says paid
    nock.cleanAll();
    const { seen, release } = heldReplies(PIX_HOST);
    pixBox();
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('Minutos')).toBeTruthy();
    // 600 s less 1 s is 599 s, that is 9 × 60 + 59, shown as two padded parts.
    await wait(1000);
    expect(screen.getByText('09')).toBeTruthy();
    expect(screen.getByText('59')).toBeTruthy();
    // Together with the first second this makes 600000 ms, exactly the ten minutes.
    await wait(599000);
    expect(qrShown() || countdownShown()).toBe(false);
    expect(screen.getByTestId('expiry-mark')).toBeTruthy();
    expect(screen.getByText('Sua compra expirou!')).toBeTruthy();

    // The newest request is answered, so `useStatusPoll` does not drop the reply as outdated; the
    // expired box itself has to ignore a payment reported now.
    release(seen.length - 1, [200, { status: 'finished' }]);
    await settle();
    expect(screen.getByText('Sua compra expirou!')).toBeTruthy();
    expect(qrShown()).toBe(false);
  });

  it('polls at a fixed 5 s rate from mounting, a slow reply delaying nothing, and on after "finished"', async () => {
    const { seen, release } = heldReplies(PIX_HOST);
    pixBox();
    // The interval has no tick at mounting, so nothing is sent until 5000 ms have passed.
    await wait(4999);
    expect(seen).toHaveLength(0);
    await wait(1);
    expect(seen.map(request => request.path)).toEqual([PIX_PATH]);
    // the first is still unanswered
    await wait(5000);
    expect(seen).toHaveLength(2);

    // Answers the second request first. Its number, 2, becomes the applied one, so the reply to
    // request 1, released further down, fails the `seq > applied` check.
    release(1, [200, { status: 'finished' }]);
    await settle(shown('Pagamento recebido com sucesso!'));
    expect(screen.getByText('Pagamento recebido com sucesso!')).toBeTruthy();
    expect(qrShown() || countdownShown()).toBe(false);
    expect(screen.queryByText('Clique para copiar o código do pix')).toBeNull();

    // the reply to the earlier request comes last: it must not bring the code back
    release(0, [200, { status: 'pending' }]);
    await settle();
    expect(screen.getByText('Pagamento recebido com sucesso!')).toBeTruthy();
    expect(qrShown()).toBe(false);

    // The third tick, at 15 s, still sends a request: a final status does not end the poll.
    await wait(5000);
    expect(seen).toHaveLength(3);
  });

  it('sends the request bare: no base headers, no authorization', async () => {
    const seen = recordRequests(PIX_HOST, [200, { status: 'pending' }]);
    pixBox();
    await wait(5000);
    // Checks for the header's presence, so even an empty value would fail.
    expect(seen[0].headers).not.toHaveProperty('authorization');
    expect(seen[0].headers).not.toHaveProperty('version');
    expect(seen[0].headers).not.toHaveProperty('deviceid');
  });

  it('keeps the QR code and the countdown above "Sua compra expirou!" on "failed" before the end', async () => {
    recordRequests(PIX_HOST, [200, { status: 'failed' }]);
    pixBox();
    // At 5 s the countdown has 595 s left. The text is the one shown at zero, but there the code
    // and the countdown disappear, while here both stay.
    await wait(5000, shown('Sua compra expirou!'));
    expect(screen.getByText('Sua compra expirou!')).toBeTruthy();
    expect(qrShown() && countdownShown()).toBe(true);
  });

  it('shows the restart toast on each failed tick and keeps the last status', async () => {
    // Read again at each request, so assigning a new value changes the reply from the next tick
    // on.
    let answer: Answer = [200, { status: 'finished' }];
    recordRequests(PIX_HOST, () => answer);
    pixBox();
    await wait(5000);
    answer = [500, {}];
    // The rejected request calls only `onFailure` and leaves the hook's `reply` as it was, which
    // is why the paid text outlives the error.
    await wait(5000, shown('Opss!!'));
    expect(screen.getByText('Opss!!')).toBeTruthy();
    expect(screen.getByText('Por favor, reinicie o app.')).toBeTruthy();
    expect(screen.getByText('Pagamento recebido com sucesso!')).toBeTruthy();
  });

  it('stops its timers when it is removed', async () => {
    const seen = recordRequests(PIX_HOST, [200, { status: 'pending' }]);
    pixBox();
    await wait(5000);
    screen.unmount();
    // Zero covers every faked timer, the countdown as well as the poll.
    expect(jest.getTimerCount()).toBe(0);
    // Enough for four more polls, none of which may be sent.
    await wait(20000);
    expect(seen).toHaveLength(1);
  });

  // The account falls through from marketplace to merchant to host name. An empty string counts as
  // missing because `text` turns it into undefined, so `??` moves on to the next field.
  it.each([
    ['a valid marketplace name', {}, PIX_HOST],
    [
      'an empty marketplace name: the merchant',
      { marketplace: { name: '' } },
      'https://brivelomkt.vtexpayments.example',
    ],
    [
      'no marketplace or merchant: the host name',
      { marketplace: undefined, merchantName: '' },
      'https://brivelohost.vtexpayments.example',
    ],
  ])('asks the account of %s', async (_case, extra, host) => {
    // upper case is not an account name: the merchant's is written in lower case here
    const order = placedOrder({ merchantName: 'brivelomkt', ...extra } as never);
    // Only the expected host is recorded, so a request to another account's host would leave the
    // list empty and fail the test.
    const seen = recordRequests(host, [200, { status: 'pending' }]);
    pixBox(order);
    await wait(5000);
    expect(seen.map(request => request.path)).toEqual([PIX_PATH]);
  });

  it.each(['evil.example/x', 'a@b', 'x:80', 'Brivelo'])(
    'asks nothing for the account name %j',
    name => {
      // The first name present is chosen and only then tested, so a bad marketplace name does not
      // fall back to the merchant. `Brivelo` fails for its capital letter alone. Without an
      // account `pixStatusAddress` gives undefined.
      expect(pixAccountName(placedOrder({ marketplace: { name } }))).toBeUndefined();
    },
  );

  it('puts the ids into the path as segments of their own', async () => {
    const seen = recordRequests(PIX_HOST, [200, { status: 'pending' }]);
    // Both ids hold characters that mean something in an address. Unescaped, `../` would climb a
    // level, `?` would begin a query and `#` would cut off the rest; encoded, each id stays one
    // segment.
    const order = placedOrder({
      paymentData: { transactions: [{ transactionId: '../x?y', payments: [{ id: 'a/b#c' }] }] },
    });
    pixBox(order);
    await wait(5000);
    expect(seen.map(request => request.path)).toEqual([
      '/_v/private/pix/status/..%2Fx%3Fy/payments/a%2Fb%23c',
    ]);
  });
});

describe('PicPayPaymentBox', () => {
  const PICPAY = settings.picPayUrl;

  it('reads "Pagamento solicitado" in pale yellow before a reply, then the status of the newest reply', async () => {
    const { seen, release } = heldReplies(PICPAY);
    picPayBox();
    expect(screen.getByText('Status:')).toBeTruthy();
    expect(screen.getByText('Pagamento solicitado')).toBeTruthy();
    // Written out instead of taken from the theme, so a changed `yellow2` fails here, while the
    // status table below follows the theme.
    expect(dotColour()).toBe('#fdf099');

    await wait(4999);
    expect(seen).toHaveLength(0);
    await wait(1);
    expect(seen).toHaveLength(1);
    await wait(5000);
    expect(seen).toHaveLength(2);
    // The second request is answered before the first, so the later `created` belongs to an older
    // request and must change neither label nor dot.
    release(1, [200, { status: 'paid' }]);
    await settle(shown('Pago'));
    expect(screen.getByText('Pago')).toBeTruthy();
    release(0, [200, { status: 'created' }]);
    await settle();
    expect(screen.getByText('Pago')).toBeTruthy();
    expect(dotColour()).toBe(colors.green);
  });

  // The `toString` row stands for a status that is no entry of the table but is a property every
  // plain object inherits.
  it.each([
    ['created', 'Pagamento solicitado', colors.yellow2],
    ['expired', 'Pagamento expirado', colors.red],
    ['analysis', 'Pagamento em análise', colors.orange],
    ['paid', 'Pago', colors.green],
    ['unpaid', 'Pagamento pendente', colors.orange],
    ['completed', 'Pagamento completo', colors.green],
    ['refunded', 'Reembolsado', colors.green],
    ['chargeback', 'Pago com chargeback', colors.green],
    ['toString', 'Pagamento solicitado', colors.yellow2],
  ])('status %s reads %j', async (status, label, colour) => {
    recordRequests(PICPAY, [200, { status }]);
    picPayBox();
    await wait(5000, shown(label));
    expect(screen.getByText(label)).toBeTruthy();
    expect(dotColour()).toBe(colour);
  });

  it('sends the token and the address as encoded query values, and a failure changes nothing', async () => {
    let answer: Answer = [200, { status: 'analysis' }];
    const seen = recordRequests(PICPAY, () => answer);
    const address = 'https://app.picpay.example/CheckOut/a&b=c#d?e';
    picPayBox(address);
    await wait(5000, shown('Pagamento em análise'));
    // The recorded path has no host, so `URL` needs a base to parse it.
    const url = new URL(seen[0].path, PICPAY);
    expect(url.pathname).toBe('/ecommerce/checkout/qr-code');
    // Compares the full set of parameters: an unencoded `&` would add a `b` parameter and an
    // unencoded `#` would cut the query short.
    expect(Object.fromEntries(url.searchParams)).toEqual({ order: 'a&b=c#d?e', url: address });
    expect(seen[0].headers).not.toHaveProperty('version');

    answer = [500, {}];
    await wait(5000);
    expect(screen.getByText('Pagamento em análise')).toBeTruthy();
    // Unlike the Pix box, this one stays silent when a poll fails.
    expect(screen.queryByText('Opss!!')).toBeNull();
  });

  it.each([
    ['https://x/CheckOut/abc', 'abc'],
    ['https://x/checkout/a/checkout/b', 'b'],
    ['https://x/pay/abc', 'https://x/pay/abc'],
  ])('the order token of %s is %s', (address, token) => {
    // The search ignores case, so `CheckOut/` matches, but the token is cut from the original
    // address and keeps its own case.
    expect(picPayOrderToken(address)).toBe(token);
  });
});

describe('"Efetuar pagamento"', () => {
  it.each([
    ['picPayPaymentGroup', PICPAY_PAGE, true],
    ['AmeDigitalPaymentGroup', 'https://ame.example/pay/1', true],
    ['picPayPaymentGroup', 'intent://pay#Intent;end', false],
    // eslint-disable-next-line no-script-url
    ['AmeDigitalPaymentGroup', 'javascript:alert(1)', false],
  ])('%s opens %s only when it is a web address', async (group, address, opens) => {
    recordRequests(settings.picPayUrl, [200, {}]);
    // The platform claims it can open anything, so a refusal can only come from the app's own
    // check of the address.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderBox({
      systemGroupName: group,
      order: placedOrder(),
      afterPayments: redirectReply(address),
    });
    // The button is there for refused addresses too; the decision falls when it is pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Efetuar pagamento' }));
    await settle();
    // Compares the full list of calls: one call with the unchanged address, or none.
    expect(openURL.mock.calls).toEqual(opens ? [[address]] : []);
  });
});

describe('formatDate', () => {
  // Months count from zero in `Date`, so 2 is March. The date-only string must keep its day in any
  // time zone: `Date` reads it as midnight UTC, which is still 4 March west of Greenwich.
  it.each([
    [new Date(2025, 2, 5, 23, 59), '05/03/2025'],
    ['2024-03-05', '05/03/2024'],
    ['2024-12-31T12:00:00.000Z', '31/12/2024'],
    [Date.UTC(2024, 0, 9, 12), '09/01/2024'],
    ['not a date', ''],
  ])('%j -> %j', (value, text) => {
    expect(formatDate(value)).toBe(text);
  });

  // Zero counts as a missing date here, not as the start of 1970.
  it.each([undefined, null, '', 0])('%j is today', value => {
    // Takes effect only because `beforeEach` has installed the faked timers; month 6 is July.
    jest.setSystemTime(new Date(2026, 6, 4, 10));
    expect(formatDate(value)).toBe('04/07/2026');
  });
});
