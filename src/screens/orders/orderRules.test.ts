/*
 * Pins the pure functions behind the order screens: estimate and status texts, creation date, the
 * four-stage timeline and the payment lines. Tables pair an input with its expected output, and
 * the timeline and total cases build their orders through one factory, so a case names just the
 * fields it tests. The date formatters use local time, so the dates written here hold for the time
 * zone the tests run in.
 */
import type { Order } from '../../types/commerce';
import { colors } from '../../utils/theme';
import { instalmentLine, maskedCard, orderTotal } from './orderPayment';
import { getStatusColor, orderDate, orderEstimateLine, statusChipColor } from './orderTexts';
import { timelineStages } from './orderTimeline';

describe('estimate line', () => {
  it.each([
    ['1bd', 'Chegará em 1 dia útil'],
    ['0bd', 'Chegará em 0 dia útil'],
    ['3bd', 'Chegará em 3 dias úteis'],
    ['1h', 'Retirada em até 1 hora'],
    ['2h', 'Retirada em até 2 horas'],
    [undefined, null],
    ['', null],
  ])('%s gives %s', (estimate, line) => {
    // The singular covers counts up to 1, which is why "0bd" reads "0 dia útil". An "h" anywhere
    // in the estimate picks the pickup wording; otherwise the line speaks of working days.
    expect(orderEstimateLine(estimate)).toBe(line);
  });
});

describe('status colours', () => {
  it.each([
    ['Aprovado', colors.green, colors.green],
    ['Faturado', colors.blue, colors.blue],
    ['Entregue', colors.gray10, colors.gray10],
    ['Cancelado', colors.gray18, colors.red],
    ['Pagamento Pendente', colors.orange, colors.orange],
    ['Pronto para o manuseio', colors.cian, colors.cian],
    ['Cancelamento Solicitado', colors.red, colors.red],
    ['aprovado', colors.gray8, colors.gray8],
    ['toString', colors.gray8, colors.gray8],
  ])('%s: list %s, chip %s', (status, list, chip) => {
    // The colours sit in a Map, which has no inherited keys, so "toString" falls back to gray8
    // just as the lower-case "aprovado" does. "Cancelado" is the one row where list and chip
    // differ.
    expect(getStatusColor(status)).toBe(list);
    expect(statusChipColor(status)).toBe(chip);
  });
});

it('writes the creation date with the month in words, in the device time zone', () => {
  // 02:00 UTC is still the 4th in São Paulo, where the tests run
  expect(orderDate('2024-03-05T02:00:00.000Z')).toBe('04 de março de 2024');
  // 14:00 UTC is 11:00 in São Paulo, so the calendar day stays the 5th.
  expect(orderDate('2024-03-05T14:00:00.000Z')).toBe('05 de março de 2024');
});

/**
 * `fields` is spread last, so a case can override any default. The defaults carry an authorisation
 * date but no status and no invoice data.
 */
const order = (fields: Partial<Order>): Order =>
  ({
    orderId: 'o-1',
    value: 0,
    totals: [],
    items: [],
    sellers: [],
    creationDate: '2024-03-05T14:00:00.000Z',
    authorizedDate: '2024-03-06T14:00:00.000Z',
    shippingData: {
      logisticsInfo: [{ itemIndex: 0, slas: [], shippingEstimateDate: '2024-03-10T14:00:00.000Z' }],
    },
    ...fields,
  } as Order);

describe('status timeline', () => {
  const W = 'waiting';
  const A = 'active';
  const C = 'completed';
  it.each([
    ['payment-pending', [C, W, W, W], ['05/03/2024', '06/03/2024', '', '']],
    ['waiting-for-sellers-confirmation', [C, W, W, W], ['05/03/2024', '06/03/2024', '', '']],
    ['payment-approved', [C, A, W, W], ['05/03/2024', '06/03/2024', '', '']],
    ['ready-for-handling', [C, C, A, W], ['05/03/2024', '06/03/2024', '', '']],
    ['handling', [C, C, A, W], ['05/03/2024', '06/03/2024', '', '']],
    ['invoiced', [C, C, C, C], ['05/03/2024', '06/03/2024', '', '']],
    ['canceled', [C, W, W, W], ['05/03/2024', 'Cancelado', 'Cancelado', 'Cancelado']],
    ['something-else', [C, W, W, W], ['05/03/2024', '06/03/2024', '', '']],
  ])('%s', (status, states, messages) => {
    // "canceled" has the same states as a freshly placed order and differs in its messages alone.
    // "invoiced" completes the delivery stage yet leaves its message blank, because the factory's
    // order has no invoice data.
    const stages = timelineStages(order({ status }));
    expect(stages.map(s => s.title)).toEqual(['Pedido', 'Aprovado', 'Enviado', 'Entrega']);
    expect(stages.map(s => s.state)).toEqual(states);
    expect(stages.map(s => s.message)).toEqual(messages);
  });

  it('shows the delivery date only once the order has invoice data', () => {
    const invoiced = timelineStages(order({ status: 'invoiced', invoiceData: { number: '1' } }));
    expect(invoiced[3].message).toBe('10/03/2024');
    const unauthorised = timelineStages(order({ status: 'payment-pending', authorizedDate: '' }));
    expect(unauthorised[1].message).toBe('');
  });
});

describe('payment lines', () => {
  it.each([
    ['1234', '**** **** **** 1234'],
    ['411111******9876', '**** **** **** 9876'],
    ['12', '**** **** **** 12'],
    ['12ab', '**** **** **** 12ab'],
  ])('last digits %s show as %s', (digits, shown) => {
    expect(maskedCard(digits)).toBe(shown);
  });

  it('divides the amount by the instalments, with no currency sign', () => {
    // The amount is in hundredths: 30000 / 3 = 10000, written as 100,00.
    expect(instalmentLine({ id: 'p', installments: 3, referenceValue: 30000 })).toBe(
      '3x de 100,00',
    );
    expect(instalmentLine({ id: 'p', installments: 1, referenceValue: 990 })).toBe('1x de 9,90');
  });

  it('counts a missing total as 0', () => {
    const o = order({ totals: [{ id: 'Items', value: 500 }] });
    expect([orderTotal(o, 'Items'), orderTotal(o, 'Shipping')]).toEqual([500, 0]);
  });
});
