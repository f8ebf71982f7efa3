/*
 * Tests the postal-code card by rendering it on the Cart route and answering its HTTP requests
 * with nock. Each test first sets the answers with serve, then renders with show, types or
 * presses, and checks the texts, the requests sent and the cart held by the app. One group covers
 * the calculator shown without an address, the other the card shown with one.
 */
import nock from 'nock';
import { fireEvent, screen } from '@testing-library/react-native';
import type { OrderForm, ShippingAddress } from '../../../types/commerce';
import { recordRequests, type SeenRequest } from '../../../testing/recordRequests';
import { NOT_A_CART } from '../../../testing/notACart';
import { CUSTOMER, heldCart, HOST, renderRoute, waitFor } from '../../../testing/renderRoute';
import { InputAddress } from './InputAddress';

const CART_PATH = '/vtexcommercestable/api/checkout/pub/orderForm/cart-1';
const SHIPPING = `${CART_PATH}/attachments/shippingData`;
/**
 * The path carries the bare eight digits, although the field shows the code with a hyphen.
 */
const LOOKUP = '/vtexcommercestable/api/checkout/pub/postal-code/BRA/01310100';

const PAULISTA = {
  postalCode: '01310100',
  street: 'Avenida Paulista',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  country: 'BRA',
};

/**
 * Without an argument the cart has no shipping data, which makes the card show the calculator.
 */
const cart = (shippingData: OrderForm['shippingData'] = null): OrderForm => ({
  orderFormId: 'cart-1',
  items: [{ id: '2001', quantity: 1, seller: '1' }],
  shippingData,
});

const withAddress = (address: ShippingAddress) => cart({ address, availableAddresses: [address] });

type Answer = [number, unknown];
/** Answers the lookup and the shipping post (the post with the cart holding what was sent). */
function serve({ lookup = [200, PAULISTA], post }: { lookup?: Answer; post?: Answer } = {}) {
  // Paths are matched in turn and an unexpected one gets a 404, so a stray request cannot pass for
  // a success.
  return recordRequests(HOST, request => {
    if (request.path === LOOKUP) {
      return lookup;
    }
    if (request.path === SHIPPING) {
      const body = request.body as { selectedAddresses?: ShippingAddress[] };
      // Echoes the first posted address back as the cart's own, so a successful post turns the
      // calculator into the address card. A post without selectedAddresses yields a null address,
      // which brings the calculator back.
      return post ?? [200, cart({ address: body.selectedAddresses?.[0] ?? null })];
    }
    // the restored session of a signed-in render
    return request.path === '/login/api/user' ? [200, CUSTOMER] : [404, {}];
  });
}

/**
 * Spreading false adds nothing, so a signed-out render has no user key at all.
 */
const show = (orderForm: OrderForm, signedIn = false) =>
  renderRoute('Cart', InputAddress, {
    orderForm,
    toasts: true,
    ...(signedIn && { user: CUSTOMER }),
  });

const field = () => screen.getByLabelText('CEP');
/**
 * Leaves out the session request of a signed-in render, so the same expectations hold with and
 * without a user.
 */
const cartRequests = (seen: SeenRequest[]) =>
  seen.filter(request => request.path.startsWith('/vtexcommercestable'));

afterEach(() => nock.cleanAll());

describe('the postal-code calculator', () => {
  // The mask keeps digits alone, cuts them at eight and puts the hyphen after the fifth once more
  // follow: "12a 34-5 6 78x" gives 12345678, shown as 12345-678, while "12345" stays without one.
  it.each([
    ['123456789012', '12345-678'],
    ['12345', '12345'],
    ['12a 34-5 6 78x', '12345-678'],
  ])('masks %p as %p', async (typed, shown) => {
    serve();
    await show(cart());
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
  });

  // "12345-67" holds seven digits, one short of a full code, and both ways of submitting are tried
  // on it.
  it('sends nothing for an incomplete code, from the button or the return key', async () => {
    const seen = serve();
    await show(cart());
    fireEvent.changeText(field(), '12345-67');
    fireEvent.press(screen.getByText('Calcular'));
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(screen.getByText('Calcular')).toBeTruthy());
    expect(cartRequests(seen)).toEqual([]);
  });

  // The receiver name comes from the signed-in customer and is an empty string for a guest; the
  // rest of the posted address is the same.
  it.each([
    ['signed in', true, 'Ana'],
    ['signed out', false, ''],
  ])('%s: looks the code up and posts it as a residential address', async (_, signedIn, name) => {
    const seen = serve();
    await show(cart(), signedIn);
    fireEvent.changeText(field(), '01310100');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(screen.getByText(/Avenida Paulista,/)).toBeTruthy());
    expect(screen.getByText('Avenida Paulista,\nBela Vista, SP- 01310100')).toBeTruthy();
    const requests = cartRequests(seen);
    // The order matters: the lookup supplies the street and city that the post then sends.
    expect(requests.map(r => `${r.method} ${r.path}`)).toEqual([
      `GET ${LOOKUP}`,
      `POST ${SHIPPING}`,
    ]);
    expect(requests[1].body).toEqual({
      clearAddressIfPostalCodeNotFound: false,
      selectedAddresses: [{ addressType: 'Residential', receiverName: name, ...PAULISTA }],
    });
  });

  // The typed code is reduced to 01310100 before it is compared with the saved ones. A saved
  // "01310100" therefore matches and is sent with its own id and number, while a saved "01310-100"
  // does not and leads to a lookup.
  it.each([
    ['posts a saved address of that code unchanged, without a lookup', '01310100', false],
    ['looks up a code saved with its hyphen, which does not match', '01310-100', true],
  ])('%s', async (_, savedCode, lookedUp) => {
    const saved = { addressId: 'casa', postalCode: savedCode, street: 'Rua Salva', number: '12' };
    const seen = serve();
    await show(cart({ address: null, availableAddresses: [saved] }));
    fireEvent.changeText(field(), '01310-100');
    fireEvent.press(screen.getByText('Calcular'));
    await waitFor(() => expect(cartRequests(seen).some(r => r.path === SHIPPING)).toBe(true));
    const requests = cartRequests(seen);
    expect(requests.some(r => r.path === LOOKUP)).toBe(lookedUp);
    const sent = (requests.find(r => r.path === SHIPPING)!.body as { selectedAddresses: object[] })
      .selectedAddresses;
    expect(sent).toEqual(lookedUp ? [expect.objectContaining(PAULISTA)] : [saved]);
  });

  // A 200 whose body is not a cart has to count as a failure too, or it would replace the held
  // cart.
  it.each([
    ['the lookup', { lookup: [500, {}] as Answer }],
    ['the post', { post: [500, {}] as Answer }],
    ...NOT_A_CART.map(([name, body]): [string, { post: Answer }] => [
      `the post, a 200 with ${name}`,
      { post: [200, body] },
    ]),
  ])('a failure of %s shows the toast and keeps the cart', async (_, answers) => {
    serve(answers);
    const held = cart();
    await show(held);
    fireEvent.changeText(field(), '01310100');
    fireEvent.press(screen.getByText('Calcular'));
    await waitFor(() =>
      expect(screen.getByText('Tivemos um erro ao calcular o frete')).toBeTruthy(),
    );
    expect(screen.getByText('Opss!!')).toBeTruthy();
    // The typed code survives the failure, so the customer can press "Calcular" again without
    // retyping it.
    expect(field().props.value).toBe('01310-100');
    expect(screen.getByText('Calcular')).toBeTruthy();
    expect(heldCart()).toEqual(held);
  });
});

describe('the address card', () => {
  // The line break belongs to the text even when no street precedes it, so the expected string
  // starts with it.
  it('shows the pieces that are set, starting on the line break without a street', async () => {
    serve();
    await show(withAddress({ neighborhood: 'Bela Vista', state: 'SP', postalCode: '01310100' }));
    expect(screen.getByText('\nBela Vista, SP- 01310100')).toBeTruthy();
    expect(screen.queryByLabelText('CEP')).toBeNull();
  });

  it('"Alterar" posts no address and no selection, then shows the calculator again', async () => {
    const seen = serve();
    await show(withAddress(PAULISTA));
    fireEvent.press(screen.getByLabelText('Alterar CEP'));
    await waitFor(() => expect(field()).toBeTruthy());
    const [post] = cartRequests(seen);
    expect(post.path).toBe(SHIPPING);
    // The component passes just the two empty lists; the flag is added on the way. With no
    // selectedAddresses in the body, serve answers with a null address.
    expect(post.body).toEqual({
      clearAddressIfPostalCodeNotFound: false,
      selectedSla: [],
      logisticsInfo: [],
    });
  });

  // The cart is replaced only after a good reply, so a 500 has to leave both the address and its
  // link on screen.
  it('a failed clearing shows its toast and keeps the address', async () => {
    serve({ post: [500, {}] });
    await show(withAddress(PAULISTA));
    fireEvent.press(screen.getByLabelText('Alterar CEP'));
    await waitFor(() =>
      expect(screen.getByText('Tivemos um erro ao limpar o InputAddress')).toBeTruthy(),
    );
    expect(screen.getByLabelText('Alterar CEP')).toBeTruthy();
    expect(screen.getByText(/Avenida Paulista,/)).toBeTruthy();
  });
});
