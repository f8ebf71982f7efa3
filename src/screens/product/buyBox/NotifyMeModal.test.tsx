/*
 * Drives the back-in-stock form through BuyBox, because the box decides when the form is mounted
 * and so when its fields reset. `openNotice` renders a product whose selected SKU is not for sale
 * and presses the notice button. The tests then follow the form through prefilling, validation,
 * sending and each way of closing, with the form service intercepted and toasts and events
 * recorded.
 */
import nock from 'nock';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logEvent } from '@react-native-firebase/analytics';
import { settings } from '../../../api/appConfig';
import { recordRequests } from '../../../testing/recordRequests';
import { CUSTOMER, waitFor } from '../../../testing/renderRoute';
import { installment, seller, sku } from '../../shelf/fixtures';
import { catalogProduct } from '../testing/fixtures';
import { renderSection } from '../testing/renderProduct';
import { BuyBox } from './BuyBox';

jest.spyOn(console, 'error').mockImplementation(() => undefined);
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
/**
 * Interception works per host, so only the origin of the configured address is kept.
 */
const FORM = new URL(settings.notifyMeUrl).origin;

/**
 * The SKU named first is not the selected one, so the event test can tell which of the two
 * supplied each field.
 */
const first = { ...sku('2001', [seller('1')]), name: '110V' };
/**
 * The list price of 0 is what makes BuyBox offer the notice instead of its buttons.
 */
const unavailable = {
  ...sku('2002', [seller('1', { ListPrice: 0, Installments: [installment(1, 10)] })]),
  name: '220V',
};
const product = catalogProduct({ items: [first, unavailable] });

/**
 * `selectedItem` is loosely typed so that a test can pass an object without an SKU id.
 */
async function openNotice(options: object = {}, selectedItem: object = unavailable) {
  await renderSection(BuyBox, { product, selectedItem: selectedItem as never }, options);
  fireEvent.press(screen.getByText('Avise-me quando chegar'));
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Turns a missing message into null, so the expected rows state its absence explicitly.
 */
const shownToasts = () =>
  toast.mock.calls.map(([t]) => [t.type, t.text1, t.text2 ?? null, t.position]);
/**
 * The name field's placeholder stands for the whole modal, which is unmounted when closed.
 */
const modalOpen = () => screen.queryByPlaceholderText('Informe seu nome') !== null;

beforeEach(() => {
  toast.mockClear();
  jest.mocked(logEvent).mockClear();
});
afterEach(() => nock.cleanAll());

it('starts empty signed out, and afresh at each opening', async () => {
  await openNotice();
  expect(field('Nome').props.value).toBe('');
  expect(field('E-mail').props.value).toBe('');
  fireEvent.changeText(field('Nome'), 'Outra');
  fireEvent.press(screen.getByLabelText('Fechar'));
  expect(modalOpen()).toBe(false);
  fireEvent.press(screen.getByText('Avise-me quando chegar'));
  // The text typed before closing is gone, because reopening mounts a new form.
  expect(field('Nome').props.value).toBe('');
});

it('prefills the signed-in customer', async () => {
  await openNotice({ user: CUSTOMER });
  expect(field('Nome').props.value).toBe('Ana');
  expect(field('E-mail').props.value).toBe('ana@brivelo.example');
  expect(field('E-mail').props.keyboardType).toBe('email-address');
});

it('checks on "Avise-me!", then on every change, and sends nothing while a check fails', async () => {
  const seen = recordRequests(FORM, [200, 'ok']);
  await openNotice();
  fireEvent.changeText(field('E-mail'), 'ana.brivelo.example');
  // Nothing is reported while typing before the first attempt to send.
  expect(screen.queryByText('Email inválido')).toBeNull();
  // Validation is asynchronous, so the press is wrapped in an async act to let the errors render.
  await act(async () => fireEvent.press(screen.getByText('Avise-me!')));
  expect(screen.getByText('Este campo é obrigatório')).toBeTruthy();
  expect(screen.getByText('Email inválido')).toBeTruthy();
  await act(async () => fireEvent.changeText(field('Nome'), 'Ana'));
  await waitFor(() => expect(screen.queryByText('Este campo é obrigatório')).toBeNull());
  // An emptied e-mail breaks both of its rules, yet only the required message may show: the first
  // failing rule wins.
  await act(async () => fireEvent.changeText(field('E-mail'), ''));
  await waitFor(() => expect(screen.getByText('Este campo é obrigatório')).toBeTruthy());
  expect(screen.queryByText('Email inválido')).toBeNull();
  expect(seen).toHaveLength(0);
});

it('sends the form read-only with its spinner, then logs, shows the bottom toast and closes', async () => {
  let release!: () => void;
  const held = new Promise<void>(resolve => (release = resolve));
  // The reply is held until `release`, which gives the test time to inspect the sending state.
  const seen = recordRequests(FORM, async () => {
    await held;
    return [200, 'ok'];
  });
  await openNotice({ user: CUSTOMER });
  fireEvent.press(screen.getByText('Avise-me!'));
  await waitFor(() => expect(seen).toHaveLength(1));
  expect(screen.getByTestId('notify-me-sending').props.color).toBe('#eb3139');
  expect(field('Nome').props.editable).toBe(false);
  expect(field('E-mail').props.editable).toBe(false);
  await act(async () => release());
  await waitFor(() => expect(modalOpen()).toBe(false));
  // The request names SKU 2002, the selected one, and not the first SKU.
  expect(String(seen[0].body)).toContain('2002');
  expect(shownToasts()).toEqual([
    [
      'success',
      'Cadastro com sucesso!',
      'Assim que o produto for disponibilizado você receberá um email avisando.',
      'bottom',
    ],
  ]);
  // The product fields hold the selected SKU (2002, 220V), while the SKU fields hold the product's
  // first one (2001, 110V).
  expect(jest.mocked(logEvent).mock.calls.map(([, name, params]) => [name, params])).toEqual([
    [
      'notify_unavailable',
      { product_id: '2002', product_name: '220V', sku_id: '2001', sku_name: '110V' },
    ],
  ]);
});

// An empty body counts as a failure even with status 200.
it.each([
  ['a failed request', [500, {}] as [number, unknown]],
  ['an empty reply', [200, ''] as [number, unknown]],
])('closes with the bottom error toast on %s, logging nothing', async (_, answer) => {
  recordRequests(FORM, answer);
  await openNotice({ user: CUSTOMER });
  fireEvent.press(screen.getByText('Avise-me!'));
  await waitFor(() => expect(modalOpen()).toBe(false));
  expect(shownToasts()).toEqual([['error', 'Ops, tente novamente.', null, 'bottom']]);
  expect(logEvent).not.toHaveBeenCalled();
});

// The empty object has no item id, so sending stops before the request but still closes with the
// same error toast.
it('takes the failure path without a request when no SKU is selected', async () => {
  const seen = recordRequests(FORM, [200, 'ok']);
  await openNotice({ user: CUSTOMER }, {});
  fireEvent.press(screen.getByText('Avise-me!'));
  await waitFor(() => expect(modalOpen()).toBe(false));
  expect(seen).toHaveLength(0);
  expect(shownToasts()).toEqual([['error', 'Ops, tente novamente.', null, 'bottom']]);
});

it('closes from its backdrop', async () => {
  await openNotice();
  fireEvent.press(screen.getByTestId('notify-me-backdrop'));
  expect(modalOpen()).toBe(false);
});
