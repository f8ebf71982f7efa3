/*
 * Tests the card sign-in from the CPF form to the card home, with canned HTTP replies in place of
 * the services. Submitting a CPF first stores it in the cart's profile, then signs the device on,
 * and the sign-on's status decides whether the home, the SMS step, the no-card panel or the CPF
 * form comes next. The serving helpers record what was sent and in which order in one shared
 * object, which the tests check after the screen has settled. Toasts are read from a spy.
 */
import { Linking } from 'react-native';
import nock from 'nock';
import Toast from 'react-native-toast-message';
import DeviceInfo from 'react-native-device-info';
import { fireEvent, screen } from '@testing-library/react-native';
import { settings } from '../../../api/appConfig';
import type { OrderForm } from '../../../types/commerce';
import { NOT_A_CART } from '../../../testing/notACart';
import { heldCart, HOST, waitFor } from '../../../testing/renderRoute';
import { CARD_JWT, HOLDER_CPF, openCardArea, serveCustomer, SSO } from '../testing/cardFixtures';

/**
 * The path contains the cart's orderFormId, so "of-1" must stay the same here and in CART.
 */
const PROFILE = '/vtexcommercestable/api/checkout/pub/orderForm/of-1/attachments/clientProfileData';
/**
 * The document starts as null, so one found in the posted profile must come from the form. The
 * first name also ends up in the device name.
 */
const CART = {
  orderFormId: 'of-1',
  items: [],
  clientProfileData: { email: 'ana@brivelo.example', firstName: 'Ana', document: null },
} as unknown as OrderForm;
/**
 * The check digits are valid: weights 10 to 2 over 123456789 sum to 210, and 2100 mod 11 is 10,
 * which counts as 0. With that 0 added, weights 11 to 2 sum to 255, and 2550 mod 11 is 9.
 */
const MASKED = '123.456.789-09';

beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
beforeEach(() => {
  // The spy still calls the real function, so toasts are shown as usual while their arguments are
  // recorded.
  jest.spyOn(Toast, 'show');
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
});
afterEach(() => {
  nock.cleanAll();
  jest.restoreAllMocks();
});

const cpfField = () => screen.getByLabelText('Insira seu CPF');
const tokenField = () => screen.getByLabelText('Insira o token');
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
/**
 * Keeps four fields of each call, so a comparison covers the number, order and wording of toasts
 * but not their other options.
 */
const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([{ type, text1, text2, position }]) => ({
    type,
    text1,
    text2,
    position,
  }));

async function openSignIn(orderForm: OrderForm | undefined = CART) {
  const rendered = await openCardArea({ orderForm });
  // The getter throws until the field exists, which makes it usable as the condition to wait for.
  await waitFor(cpfField);
  return rendered;
}

/** The profile post answered with the cart it received, and what each call carried. */
function serveProfile(status = 200, reply?: (body: unknown) => unknown) {
  // The same object is later passed to serveSignOnReply, so order holds the sequence across both
  // endpoints.
  const sent: { profile?: unknown; signOn?: unknown; order: string[] } = { order: [] };
  nock(HOST)
    .post(PROFILE, body => {
      // The matcher accepts any body and only records it. A wrong body then shows up as a readable
      // difference in the test rather than as an unmatched request.
      sent.profile = body;
      sent.order.push('profile');
      return true;
    })
    .reply(status, (_uri, body) =>
      reply ? (reply(body) as object) : { ...CART, clientProfileData: body },
    );
  return sent;
}

function serveSignOnReply(
  sent: { signOn?: unknown; order: string[] },
  status: number,
  body: object,
) {
  nock(HOST)
    .post(`${SSO}/login`, received => {
      // Recorded on the object serveProfile returned, after "profile" if the calls come in the
      // expected order.
      sent.signOn = received;
      sent.order.push('signOn');
      return true;
    })
    .reply(status, body);
}

async function submitCpf(cpf = MASKED) {
  fireEvent.changeText(cpfField(), cpf);
  save();
}

describe('CPF field', () => {
  // The mask groups digits as they arrive, so 1234 becomes 123.4, and digits past the eleventh are
  // dropped. The maxLength of 14 is eleven digits plus two dots and a dash.
  it.each([
    ['letters', 'abc', ''],
    ['four digits', '1234', '123.4'],
    ['eleven digits', '12345678909', MASKED],
    ['more than eleven pasted', '12345678909876', MASKED],
  ])('masks %s', async (_case, typed, shown) => {
    await openSignIn();
    fireEvent.changeText(cpfField(), typed);
    expect(cpfField().props.value).toBe(shown);
    expect(cpfField().props).toMatchObject({
      keyboardType: 'numeric',
      returnKeyType: 'done',
      maxLength: 14,
    });
  });

  // Eleven equal digits need a rule of their own because they pass the arithmetic: for ones the
  // sums are 54 and 65, and 540 and 650 both leave 1 modulo 11. In 12345678900 the first check
  // digit is right, but the second should be 9.
  it.each([
    ['empty', '', 'CPF é obrigatório'],
    ['ten digits', '1234567890', 'Insira um CPF válido'],
    ['eleven equal digits', '11111111111', 'Insira um CPF válido'],
    ['wrong check digits', '12345678900', 'Insira um CPF válido'],
  ])('refuses %s and sends nothing', async (_case, typed, message) => {
    await openSignIn();
    await submitCpf(typed);
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    // a request would have met no answer and shown a toast
    expect(toasts()).toEqual([]);
  });

  // The message changes from "required" to "invalid" without a second press of the button, so it
  // is the change itself that runs the check.
  it('checks again on every change once submitted', async () => {
    await openSignIn();
    await submitCpf('');
    await waitFor(() => screen.getByText('CPF é obrigatório'));
    fireEvent.changeText(cpfField(), '123');
    await waitFor(() => screen.getByText('Insira um CPF válido'));
  });
});

describe('CPF submission', () => {
  it('posts the profile with the document first, then signs this device on, and opens the card home', async () => {
    const sent = serveProfile();
    serveSignOnReply(sent, 200, { jwt: CARD_JWT });
    serveCustomer();
    await openSignIn();
    await submitCpf();

    await waitFor(() => expect(screen.getByText('Olá, Ana Souza')).toBeTruthy());
    // The profile has to be stored before the sign-on is sent; the recorded order is what proves
    // it.
    expect(sent.order).toEqual(['profile', 'signOn']);
    expect(sent.profile).toEqual({
      email: 'ana@brivelo.example',
      firstName: 'Ana',
      document: HOLDER_CPF,
      documentType: 'cpf',
    });
    // The device name is the device id, a dash and the first name from the cart's profile.
    expect(sent.signOn).toEqual({
      cpf: HOLDER_CPF,
      deviceId: 'unique-d',
      deviceName: 'unique-d-Ana',
    });
    expect(toasts()).toEqual([]);
  });

  const info = (text1: string, text2: string) => ({
    type: 'info',
    text1,
    text2,
    position: 'bottom',
  });

  // The columns are the sign-on's status, its body, the panel expected next and the toasts. A
  // toast with the issuer's words needs a description: with no message beside it the title becomes
  // "Por favor", and a message alone shows nothing. A 404 ignores the body's texts in favour of a
  // fixed error, and a 403 moves to the SMS step with or without a toast.
  it.each([
    ['another 2xx', 201, {}, 'cpf', []],
    [
      'a 403 with a description',
      403,
      { idVerificacao: 'v-9', mensagem: 'Confirme', descricao: 'Token enviado por SMS' },
      'sms',
      [info('Confirme', 'Token enviado por SMS')],
    ],
    ['a 403 without a description', 403, { idVerificacao: 'v-9' }, 'sms', []],
    [
      'a 404',
      404,
      { mensagem: 'x', descricao: 'y' },
      'noCard',
      [
        {
          type: 'error',
          text1: 'Erro ao realizar requisição',
          text2: 'Não encontramos seu cartão na base',
          position: 'bottom',
        },
      ],
    ],
    [
      'a refusal with a description only',
      422,
      { descricao: 'Procure uma loja' },
      'cpf',
      [info('Por favor', 'Procure uma loja')],
    ],
    ['a refusal without a description', 500, { mensagem: 'Erro' }, 'cpf', []],
  ])('%s', async (_case, status, body, panel, shownToasts) => {
    const sent = serveProfile();
    serveSignOnReply(sent, status, body);
    await openSignIn();
    await submitCpf();

    if (panel === 'sms') {
      await waitFor(() => screen.getByText('Aguarde o Token chegar por SMS'));
    } else if (panel === 'noCard') {
      await waitFor(() => screen.getByText(/não possui um cartão Brivelo/));
    } else {
      // The CPF form is already on screen, so its presence proves nothing. Waiting for both calls
      // and then for the typed value to be cleared shows that the submission has ended.
      await waitFor(() => expect(sent.order).toEqual(['profile', 'signOn']));
      await waitFor(() => expect(cpfField().props.value).toBe(''));
    }
    // Checked after the panel has settled, since an empty list would also match before a toast had
    // time to appear.
    expect(toasts()).toEqual(shownToasts);
    // the CPF typed is the cart's document whatever the issuer said
    expect(sent.profile).toMatchObject({ document: HOLDER_CPF });
  });

  it('invites to apply for a card after a 404', async () => {
    const sent = serveProfile();
    serveSignOnReply(sent, 404, {});
    // An empty body is enough, as the status alone leads to the no-card panel.
    await openSignIn();
    await submitCpf();
    await waitFor(() => screen.getByText('Peça já o seu'));
    fireEvent.press(screen.getByText('Peça já o seu'));
    expect(Linking.openURL).toHaveBeenCalledWith(`${settings.storeCardUrl}/pedidodecartao`);
  });

  // Each row passes a function so that its replies are registered inside its own test. Registered
  // while the table is built, they would be wiped by the cleanup after an earlier test.
  it.each([
    ['a failed profile post', () => serveProfile(500), ['profile']],
    [
      'a sign-on without any reply',
      () => {
        const sent = serveProfile();
        // This reply has no recording matcher, so the expected order lists only "profile" even
        // though the sign-on is attempted.
        nock(HOST).post(`${SSO}/login`).replyWithError('socket hang up');
        return sent;
      },
      ['profile'],
    ],
  ])('%s shows the CPF toast', async (_case, serve, order) => {
    const sent = serve();
    await openSignIn();
    await submitCpf();
    await waitFor(() =>
      expect(toasts()).toEqual([
        {
          type: 'error',
          text1: 'Opss!!',
          text2: 'Tivemos um erro ao preencher o CPF, tente novamente',
          position: 'bottom',
        },
      ]),
    );
    expect(sent.order).toEqual(order);
    await waitFor(cpfField);
  });

  // A 200 status is not enough: the reply must also be a cart before it replaces the held one or
  // lets the sign-on go out.
  it.each(NOT_A_CART)(
    'a profile post answered 200 with %s shows the CPF toast, signs nothing on and keeps the cart',
    async (_, reply) => {
      // Wrapped in a function, even a null or otherwise falsy reply takes the place of the default
      // cart.
      const sent = serveProfile(200, () => reply);
      await openSignIn();
      await submitCpf();
      await waitFor(() =>
        expect(toasts().map(t => t.text2)).toEqual([
          'Tivemos um erro ao preencher o CPF, tente novamente',
        ]),
      );
      expect(sent.order).toEqual(['profile']);
      await waitFor(cpfField);
      // The cart held by the app must be the one from before the post, with its document still
      // null.
      expect(heldCart()).toEqual(CART);
    },
  );

  it('sends nothing without a cart', async () => {
    await openSignIn(undefined);
    await submitCpf();
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0].text2).toBe('Tivemos um erro ao preencher o CPF, tente novamente');
    expect(cpfField().props.value).toBe(MASKED);
  });
});

describe('SMS step', () => {
  async function atSmsStep() {
    const sent = serveProfile();
    // Without a description in the body no toast appears, so the SMS tests start with none. The id
    // given here has to come back with the token.
    serveSignOnReply(sent, 403, { idVerificacao: 'v-9' });
    const rendered = await openSignIn();
    await submitCpf();
    await waitFor(tokenField);
    return rendered;
  }

  it('asks for the token, and sends a short one as typed with the kept id', async () => {
    await atSmsStep();
    // Pressed with nothing typed and no validation reply registered yet, so this covers the form's
    // own check.
    save();
    await waitFor(() => screen.getByText('Token é obrigatório'));

    let sent: unknown;
    nock(HOST)
      .post(`${SSO}/sms/valida`, body => {
        sent = body;
        return true;
      })
      .reply(200, { jwt: CARD_JWT });
    serveCustomer();
    // Two digits are accepted although the field holds up to four: the form requires a token but
    // leaves its length to the server.
    fireEvent.changeText(tokenField(), '12');
    save();
    await waitFor(() => expect(screen.getByText('Olá, Ana Souza')).toBeTruthy());
    expect(sent).toEqual({ token: '12', idVerificacao: 'v-9' });
  });

  it('shows the SMS step again, empty, after a failed validation', async () => {
    await atSmsStep();
    nock(HOST).post(`${SSO}/sms/valida`).reply(401, {});
    fireEvent.changeText(tokenField(), '0000');
    save();
    // Looks for this toast among those shown, so others would not make the test fail.
    await waitFor(() =>
      expect(toasts()).toContainEqual({
        type: 'error',
        text1: 'Opss!!',
        text2: 'Não conseguimos validar seu token, tente novamente',
        position: 'bottom',
      }),
    );
    // The field held "0000" before, so an empty value shows that the step was started afresh.
    await waitFor(() => expect(tokenField().props.value).toBe(''));
    expect(tokenField().props.maxLength).toBe(4);
  });
});

it('signs on with an empty device id when it cannot be read', async () => {
  // Set before the area opens, because the id is read then and not at submission; the rejection
  // applies to one call only.
  jest.mocked(DeviceInfo.getUniqueId).mockRejectedValueOnce(new Error('no id'));
  const sent = serveProfile();
  serveSignOnReply(sent, 201, {});
  await openSignIn();
  // The toast is expected before any CPF is sent. For toEqual an undefined position equals a
  // missing one.
  expect(toasts()).toEqual([
    {
      type: 'error',
      text1: 'Opss!!',
      text2: 'Tivemos um erro ao registrar o deviceId, tente novamente mais tarde',
      position: undefined,
    },
  ]);
  await submitCpf();
  // A failed read does not block the sign-on: it goes out with no id, and the device name is left
  // with the dash and first name.
  await waitFor(() => expect(sent.signOn).toMatchObject({ deviceId: '', deviceName: '-Ana' }));
});
