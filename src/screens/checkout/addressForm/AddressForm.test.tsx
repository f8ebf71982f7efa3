/*
 * Runs the address form inside real navigation, with HTTP answered by a stub, and checks it from
 * the outside: what is shown, what is sent and where the customer lands. A typical test calls
 * `serve` to set the replies, then `open`, then types, searches and presses next through the small
 * helpers. The recorded requests show what was posted, while the toasts and the current route show
 * how a reply was handled. The cases cover the postal code lookup, the body of the post, and the
 * route taken after success or failure.
 */
import nock from 'nock';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { OrderForm } from '../../../types/commerce';
import { recordRequests, type SeenRequest } from '../../../testing/recordRequests';
import { NOT_A_CART } from '../../../testing/notACart';
import { heldCart, HOST, renderRoute, waitFor } from '../../../testing/renderRoute';
import { PAULISTA, SHIPPING_PATH } from '../testing/cartFixtures';
import { AddressFormScreen } from './AddressFormScreen';

const LOOKUP = (code: string) => `/vtexcommercestable/api/checkout/pub/postal-code/BRA/${code}`;
const FOUND = {
  postalCode: '04538133',
  street: 'Avenida Brigadeiro Faria Lima',
  neighborhood: 'Itaim Bibi',
  city: 'São Paulo',
  state: 'SP',
  country: 'BRA',
};
/**
 * Cast because only a few fields are filled in. The profile name matters: the posts below expect
 * it as the receiver, `Ana Souza`.
 */
const CART = {
  orderFormId: 'cart-1',
  items: [],
  clientProfileData: { firstName: 'Ana', lastName: 'Souza' },
} as unknown as OrderForm;
/**
 * `slas` decides the outcome: an empty array makes the one item undeliverable, while an array
 * holding `OPTION` makes it deliverable.
 */
const replyCart = (slas: unknown[]) => ({
  ...CART,
  shippingData: { address: PAULISTA, logisticsInfo: [{ itemIndex: 0, slas }] },
});
const OPTION = { id: 'Normal', deliveryChannel: 'delivery', price: 0, shippingEstimate: '3bd' };

type Answer = [number, unknown];
/** Answers the lookups and the address post, keeping what arrived. */
const serve = (replies: Record<string, Answer> = {}) =>
  recordRequests(HOST, (request: SeenRequest) => {
    const path = request.path.split('?')[0];
    return replies[path] ?? (path === SHIPPING_PATH ? [200, replyCart([OPTION])] : [200, FOUND]);
  });

/** Opens the form above a first screen, as a step opens it, so that going back can be seen. */
async function open(params?: object) {
  const rendered = await renderRoute('Before', () => null, {
    screens: { AddressForm: AddressFormScreen },
    orderForm: CART,
    toasts: true,
  });
  const navigate = rendered.navigation.navigate as (name: string, params?: object) => void;
  act(() => navigate('AddressForm', params));
  await waitFor(() => expect(screen.getByText('Por favor insira seu endereço')).toBeTruthy());
  return rendered;
}

const cep = () => screen.getByLabelText('CEP');
const typeCep = (text: string) => fireEvent.changeText(cep(), text);
const search = () => fireEvent.press(screen.getByText('Buscar'));
const next = () => fireEvent.press(screen.getByText('Próximo'));
const input = (label: string) => screen.getByLabelText(label);
/**
 * Gives the bodies only, in the order they arrived, so a test can check both how many posts were
 * made and what they held.
 */
const shippingPosts = (seen: SeenRequest[]) =>
  seen.filter(r => r.method === 'POST' && r.path === SHIPPING_PATH).map(r => r.body);

let show: jest.SpyInstance;
// A request that no stub answers fails instead of reaching the network.
beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
// `console.error` is silenced, but `Toast.show` is only watched: its real code still runs, so
// toasts render and can be found by their text.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  show = jest.spyOn(Toast, 'show');
});
// Drops leftover replies and spies so that one test's stubs cannot answer the next.
afterEach(() => {
  nock.cleanAll();
  jest.restoreAllMocks();
});

describe('postal code', () => {
  // The mask puts a hyphen after the fifth digit and drops everything past the eighth, so
  // 045381339 becomes 04538-133. Five digits alone get no hyphen.
  it.each([
    ['eight digits', '04538133', '04538-133'],
    ['a ninth digit', '045381339', '04538-133'],
    ['a pasted long run', '0453813312345', '04538-133'],
    ['five digits', '04538', '04538'],
  ])('masks %s', async (_, typed, shown) => {
    await open();
    typeCep(typed);
    expect(cep().props.value).toBe(shown);
  });

  // Seven digits give a masked text shorter than the nine characters a search requires. The button
  // and the keyboard's "done" share that check, so both are tried.
  it('looks nothing up with fewer than eight digits', async () => {
    const seen = serve();
    await open();
    typeCep('0453813');
    search();
    fireEvent(cep(), 'submitEditing');
    expect(seen).toEqual([]);
    expect(screen.queryByLabelText('Logradouro')).toBeNull();
  });

  it('fills the address from a lookup by "done", locking what the platform knows', async () => {
    const seen = serve();
    await open();
    typeCep('04538133');
    fireEvent(cep(), 'submitEditing');
    await waitFor(() => expect(input('Logradouro').props.value).toBe(FOUND.street));
    expect(seen.map(r => r.path)).toEqual([LOOKUP('04538133')]);
    // A field is locked when the lookup supplied its value. The neighbourhood is the exception and
    // stays editable although it was filled in.
    expect(input('Logradouro').props.editable).toBe(false);
    expect(input('Cidade').props.editable).toBe(false);
    expect(input('Estado').props.editable).toBe(false);
    expect(input('Bairro').props).toMatchObject({ value: 'Itaim Bibi', editable: true });
    expect(input('Número').props.editable).toBe(true);
  });

  it('leaves the street editable when the platform knows none, and a new lookup empties the number', async () => {
    // Only this code gets the reply with an empty street; the first lookup falls through to
    // `FOUND`.
    serve({ [LOOKUP('01310100')]: [200, { ...FOUND, postalCode: '01310100', street: '' }] });
    await open();
    typeCep('04538133');
    search();
    await waitFor(() => expect(input('Número')).toBeTruthy());
    fireEvent.changeText(input('Número'), '3477');
    typeCep('01310100');
    search();
    await waitFor(() => expect(input('Logradouro').props.editable).toBe(true));
    // The 3477 typed for the first address is gone, because changing the code and starting from a
    // new reply both reset the values.
    expect(input('Número').props.value).toBe('');
    expect(cep().props.value).toBe('01310-100');
  });

  // The first case is a successful request without a `state`, which the form takes as an unknown
  // code. The second rejects and ends in the form's catch. Neither sets a base address, so the
  // fields stay hidden.
  it.each([
    ['a reply without a state', [200, { postalCode: '99999999' }], 'Erro!', 'CEP inválido'],
    ['a failed lookup', [500, {}], 'Opss!!', 'Tivemos um erro ao buscar o cep'],
  ] as [string, Answer, string, string][])(
    'shows a toast for %s, and no fields',
    async (_, answer, title, message) => {
      serve({ [LOOKUP('99999999')]: answer });
      await open();
      typeCep('99999999');
      search();
      await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByLabelText('Logradouro')).toBeNull();
    },
  );
});

describe('the post', () => {
  it('posts nothing before a lookup and shows only the postal code message', async () => {
    const seen = serve();
    await open();
    next();
    await waitFor(() => expect(screen.getByText('* CEP é obrigatório')).toBeTruthy());
    // No second press is needed: after a first submit the form validates on each change, so the
    // message switches as soon as the text does.
    typeCep('0453');
    await waitFor(() => expect(screen.getByText('* Insira um CEP válido')).toBeTruthy());
    expect(seen).toEqual([]);
  });

  it('posts an edited address with its id and other fields, the typed values over them', async () => {
    const seen = serve();
    // The missing number has to stop the first press. The other receiver name has to be replaced
    // by the profile's, and the null complement by typed text.
    const edited = { ...PAULISTA, number: '', complement: null, receiverName: 'Outra Pessoa' };
    await open({ addressToEdit: edited });
    expect(cep().props.value).toBe('01310-100');
    next();
    await waitFor(() => expect(screen.getByText('* Número é obrigatório')).toBeTruthy());
    fireEvent.changeText(input('Número'), '1500');
    fireEvent.changeText(input('Complemento'), 'Sala 2');
    next();
    await waitFor(() => expect(shippingPosts(seen)).toHaveLength(1));
    // The form itself sends only `selectedAddresses`; the flag beside it is added further down, on
    // the way to the request. The postal code goes out as bare digits, without the mask's hyphen.
    expect(shippingPosts(seen)).toEqual([
      {
        clearAddressIfPostalCodeNotFound: false,
        selectedAddresses: [
          {
            ...PAULISTA,
            number: '1500',
            complement: 'Sala 2',
            addressType: 'Residential',
            receiverName: 'Ana Souza',
            postalCode: '01310100',
          },
        ],
      },
    ]);
  });

  it("posts the lookup reply's fields after a new lookup", async () => {
    const seen = serve();
    await open({ addressToEdit: PAULISTA });
    typeCep('04538133');
    search();
    await waitFor(() => expect(input('Logradouro').props.value).toBe(FOUND.street));
    fireEvent.changeText(input('Número'), '3477');
    next();
    await waitFor(() => expect(shippingPosts(seen)).toHaveLength(1));
    // The comparison is exact, so any field left over from the edited address, such as its id,
    // would fail it. The base is now the reply.
    expect(shippingPosts(seen)[0]).toEqual({
      clearAddressIfPostalCodeNotFound: false,
      selectedAddresses: [
        {
          ...FOUND,
          number: '3477',
          complement: '',
          addressType: 'Residential',
          receiverName: 'Ana Souza',
        },
      ],
    });
  });

  // Both cases reach the same state, an address held as the base, by different ways: one through a
  // search, the other through the route params.
  it.each([
    ['a lookup', undefined],
    ['an address opened for editing', { addressToEdit: PAULISTA }],
  ])('never posts a postal code edited after %s with the old street', async (_, params) => {
    const seen = serve();
    await open(params);
    if (!params) {
      typeCep('04538133');
      search();
    }
    await waitFor(() => expect(input('Número')).toBeTruthy());
    fireEvent.changeText(input('Número'), '3477');
    typeCep('20040020');
    // the old street, city and state go with their code
    expect(screen.queryByLabelText('Logradouro')).toBeNull();
    next();
    // Validation is asynchronous, so it gets a chance to finish first. Without this, the check for
    // no posts could pass merely because it ran too early.
    await act(async () => undefined);
    expect(shippingPosts(seen)).toEqual([]);

    search();
    await waitFor(() => expect(input('Logradouro').props.value).toBe(FOUND.street));
    fireEvent.changeText(input('Número'), '10');
    next();
    await waitFor(() => expect(shippingPosts(seen)).toHaveLength(1));
    const [posted] = (shippingPosts(seen)[0] as { selectedAddresses: object[] }).selectedAddresses;
    // The posted code is 04538133 although 20040020 was searched, because the stub answers `FOUND`
    // and the form takes its values from the reply. The next check confirms which code was asked
    // for.
    expect(posted).toMatchObject({ ...FOUND, number: '10' });
    expect(seen.filter(r => r.method === 'GET').map(r => r.path)).toContain(LOOKUP('20040020'));
  });

  const UNDELIVERABLE = 'Um dos produtos não pode ser entregue para o CEP selecionado';
  // Each row gives `from`, the delivery options in the reply, the route landed on, and whether a
  // warning is due. The first row has no options and still goes back without a warning, because
  // coming from the address list is decided before deliverability.
  it.each([
    ['from the list', 'Addresses', [], 'Before', false],
    ['from the summary', 'OrderSummary', [OPTION], 'Before', false],
    ['from the summary, undeliverable', 'OrderSummary', [], 'Checkout', true],
    ['without `from`, undeliverable', undefined, [], 'Checkout', true],
    ['without `from`', undefined, [OPTION], 'Checkout', false],
  ])('goes on %s', async (_, from, slas, landing, warned) => {
    serve({ [SHIPPING_PATH]: [200, replyCart(slas)] });
    const { currentRoute } = await open({ addressToEdit: PAULISTA, from });
    next();
    await waitFor(() => expect(currentRoute()?.name).toBe(landing));
    if (landing === 'Checkout') {
      expect(currentRoute()?.params).toEqual({ screen: warned ? 'Cart' : 'LogisticsInfo' });
    }
    // Filtered by text so that other toasts do not count. `autoHide` has to be false: this warning
    // stays until it is dismissed.
    const warnings = show.mock.calls.filter(([toast]) => toast.text2 === UNDELIVERABLE);
    expect(warnings.map(([toast]) => [toast.text1, toast.autoHide])).toEqual(
      warned ? [['Opss!!', false]] : [],
    );
  });

  // A 200 whose body is not a cart has to end like a 500, so each body in `NOT_A_CART` runs
  // through the same checks.
  it.each<[string, [number, unknown]]>([
    ['a 500', [500, {}]],
    ...NOT_A_CART.map(([name, body]): [string, [number, unknown]] => [
      `a 200 with ${name}`,
      [200, body],
    ]),
  ])('stays with the generic toast and the cart when the post fails (%s)', async (_, reply) => {
    serve({ [SHIPPING_PATH]: reply });
    const { currentRoute } = await open({ addressToEdit: PAULISTA });
    // Taken before the press, to show that a failed post leaves the stored cart as it was.
    const before = heldCart();
    next();
    await waitFor(() =>
      expect(screen.getByText('Tivemos um erro, tente novamente mais tarde')).toBeTruthy(),
    );
    expect(currentRoute()?.name).toBe('AddressForm');
    // The button shows a loader in place of this text while posting, so finding it shows that the
    // form is ready for another try.
    expect(screen.getByText('Próximo')).toBeTruthy();
    expect(heldCart()).toEqual(before);
  });
});
