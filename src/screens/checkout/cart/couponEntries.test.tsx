/*
 * Runs the coupon and seller-code entries together against recorded HTTP requests and checks what
 * is posted, which toast shows, which event goes out and which cart is kept. serve answers both
 * endpoints: the lookup from SELLER_CODES and the marketing post through a Platform function that
 * turns the sent data into a reply. Tests pass their own answers to stage refusals and failures,
 * then read the recorded requests back through posts and lookups. Since the applied state comes
 * from the stored cart, the field's value and the button's label show whether a reply was taken.
 */
import React from 'react';
import nock from 'nock';
import { fireEvent, screen } from '@testing-library/react-native';
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import type { MarketingData, OrderForm } from '../../../types/commerce';
import { recordRequests, type SeenRequest } from '../../../testing/recordRequests';
import { NOT_A_CART } from '../../../testing/notACart';
import { heldCart, HOST, renderRoute, waitFor } from '../../../testing/renderRoute';
import { cart, item, MARKETING_PATH } from '../testing/cartFixtures';
import { Cupom } from './Cupom';
import { SellerCode } from './SellerCode';

const logEvent = firebaseLogEvent as unknown as jest.Mock;

const LOOKUP = '/vtexcommercestable/api/dataentities/SC/search';
/**
 * BRIVELO10 must stay out of this list, or the coupon entry would refuse it before posting.
 */
const SELLER_CODES = ['VEND123', 'LOJA101'];
const MARKETING: MarketingData = {
  coupon: null,
  marketingTags: ['app'],
  utmCampaign: null,
  utmMedium: null,
  utmSource: 'app_android_n',
  utmiCampaign: 'velumix',
  utmiPart: null,
  utmipage: null,
};

/**
 * The HTTP status and the reply body.
 */
type Answer = [number, unknown];
type Platform = (sent: MarketingData) => Answer;

/** The platform as the tests need it: known coupons apply, others are left off with a message. */
const platformTakes =
  (known: string[], message?: (code: string) => string): Platform =>
  sent => {
    const code = sent.coupon ?? '';
    const removing = code === 'removing_coupon_from_order_form';
    // With 'BRIVELO10' known, that code applies and is echoed back; 'nao existe ' does not, so it
    // comes back as null, with a message if one was given. The removal text counts as applying, so
    // it brings no message, yet the coupon is still cleared below.
    const applies = !code || removing || known.includes(code);
    const coupon = applies && !removing ? sent.coupon : null;
    const messages = !applies && message ? [{ code: 'couponNotFound', text: message(code) }] : [];
    // start is declared further down, which works because this body runs only when a request is
    // answered. The other sent keys are echoed, so a key dropped from the post would be missing
    // from the cart too.
    return [200, { ...start(), marketingData: { ...sent, coupon }, messages }];
  };

/**
 * Builds a new cart on each call, so a test can compare the held cart with start() by value.
 */
const start = (marketingData: Partial<MarketingData> = {}): OrderForm =>
  cart([item('A')], undefined, { marketingData: { ...MARKETING, ...marketingData } });

/** Answers the seller-code lookup (by the exact quoted value) and the marketing post. */
function serve({
  post = platformTakes(['BRIVELO10']),
  lookup,
}: { post?: Platform; lookup?: Answer } = {}) {
  return recordRequests(HOST, request => {
    const url = new URL(request.path, HOST);
    if (url.pathname === LOOKUP) {
      // A given answer replaces the lookup whatever was asked, which is how failures are staged.
      if (lookup) {
        return lookup;
      }
      const where = url.searchParams.get('_where');
      // sellerCode="VEND123" returns one record and sellerCode="BRIVELO10" an empty list, both
      // with status 200: an unknown code is an empty answer, not an error.
      return [
        200,
        SELLER_CODES.filter(code => where === `sellerCode="${code}"`).map(sellerCode => ({
          sellerCode,
        })),
      ];
    }
    if (url.pathname === MARKETING_PATH) {
      return post(request.body as MarketingData);
    }
    // A request to another path gets a 404, so it cannot pass for a lookup or a post.
    return [404, {}];
  });
}

/**
 * Both entries share one cart and one marketing path, as in the cart's footer, so a test of one
 * also runs with the other mounted.
 */
function Entries() {
  return (
    <>
      <Cupom />
      <SellerCode />
    </>
  );
}

/**
 * Toasts are switched on because the tests look for their titles and messages as text.
 */
const show = (orderForm = start()) => renderRoute('Cart', Entries, { orderForm, toasts: true });

/**
 * The titles double as accessibility labels: alone they find the field, and after "Aplicar" or
 * "Remover" the button.
 */
const COUPON_FIELD = 'Insira aqui seu cupom de desconto';
const SELLER_FIELD = 'Insira aqui o código de vendedor';
const typeAndApply = (field: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(field), text);
  fireEvent.press(screen.getByLabelText(`Aplicar ${field}`));
};

/**
 * Bodies in the order they were sent; an empty list proves that nothing was posted.
 */
const posts = (seen: SeenRequest[]) =>
  seen.filter(r => r.path.startsWith(MARKETING_PATH)).map(r => r.body);
/**
 * searchParams decodes the query, so conditions are compared in plain form.
 */
const lookups = (seen: SeenRequest[]) =>
  seen
    .filter(r => r.path.startsWith(LOOKUP))
    .map(r => new URL(r.path, HOST).searchParams.get('_where'));
/**
 * Takes the event's parameters, the third argument, after matching its name in the second.
 */
const events = (name: string) =>
  logEvent.mock.calls.filter(call => call[1] === name).map(call => call[2]);

// The mock outlives each test, and events() must count only the current one's calls.
beforeEach(() => logEvent.mockClear());
afterEach(() => nock.cleanAll());

describe('Cupom', () => {
  it('applies a coupon with the whole marketing data and shows it applied', async () => {
    const seen = serve();
    // A seller code is already applied, to show that adding a coupon leaves its two keys alone.
    await show(start({ utmCampaign: 'codigo_vendedor', utmiPart: 'VEND123' }));
    typeAndApply(COUPON_FIELD, 'BRIVELO10');
    await waitFor(() => expect(screen.getByText('Cupom Aplicado')).toBeTruthy());
    expect(screen.getByText('O Cupom BRIVELO10 foi aplicado com sucesso!')).toBeTruthy();
    expect(screen.getByLabelText(COUPON_FIELD).props.value).toBe('Cupom BRIVELO10 Aplicado');
    expect(screen.getByLabelText(COUPON_FIELD).props.editable).toBe(false);
    expect(lookups(seen)).toEqual(['sellerCode="BRIVELO10"']);
    // The post carries the full set of keys and not just the coupon, and there is exactly one
    // post.
    expect(posts(seen)).toEqual([
      { ...MARKETING, utmCampaign: 'codigo_vendedor', utmiPart: 'VEND123', coupon: 'BRIVELO10' },
    ]);
    expect(events('coupon')).toEqual([{ action: 'insert', label: 'BRIVELO10' }]);
  });

  // Each row is a title, the platform's reply and the expected toast. The first three drop the
  // coupon, with or without a message naming it; the last keeps it, and a message about 'VELHO'
  // must not turn that into a refusal.
  it.each<[string, Platform, string]>([
    [
      'unknown, named in a message',
      platformTakes([], code => `O cupom ${code} não é válido`),
      'Cupom Inválido',
    ],
    ['dropped with another message', platformTakes([], () => 'Cupom expirado'), 'Cupom Inválido'],
    ['dropped without a message', platformTakes([]), 'Cupom Inválido'],
    [
      'applied, with a stale message about another code',
      sent => [
        200,
        {
          ...start(),
          marketingData: sent,
          messages: [{ code: 'couponNotFound', text: 'O cupom VELHO não é válido' }],
        },
      ],
      'Cupom Aplicado',
    ],
  ])('%s', async (_, post, title) => {
    const seen = serve({ post: (sent => post(sent)) as Platform });
    await show();
    // The trailing space is deliberate input: it shows that the text is not trimmed before it is
    // posted, shown or logged.
    typeAndApply(COUPON_FIELD, 'nao existe ');
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
    if (title === 'Cupom Inválido') {
      // Two spaces follow "existe": one typed, one from the message itself.
      expect(screen.getByText('O Cupom nao existe  inserido é inválido')).toBeTruthy();
    }
    // sent exactly as typed; the field is emptied and the event goes out either way
    expect((posts(seen)[0] as MarketingData).coupon).toBe('nao existe ');
    expect(events('coupon')).toEqual([{ action: 'insert', label: 'nao existe ' }]);
    // Checked for refusals only, because an applied coupon fills the field with its applied text.
    if (title === 'Cupom Inválido') {
      expect(screen.getByLabelText(COUPON_FIELD).props.value).toBe('');
    }
  });

  it('refuses a registered seller code as a coupon without posting', async () => {
    const seen = serve();
    await show();
    typeAndApply(COUPON_FIELD, 'VEND123');
    await waitFor(() =>
      expect(screen.getByText('O Cupom VEND123 inserido é inválido')).toBeTruthy(),
    );
    expect(posts(seen)).toEqual([]);
    expect(events('coupon')).toEqual([]);
    // Unlike a coupon the platform refuses, one stopped by the lookup stays in the field.
    expect(screen.getByLabelText(COUPON_FIELD).props.value).toBe('VEND123');
  });

  // Each row fails one of the two requests; undefined leaves the other on serve's default answer.
  // The NOT_A_CART rows show that status 200 is not enough: a body of the wrong shape must fail
  // like a 500, at the lookup as well as at the post.
  it.each<[string, Answer | undefined, Platform | undefined]>([
    ['the lookup', [500, {}], undefined],
    ['the post', undefined, () => [500, {}]],
    ...NOT_A_CART.map(([name, body]): [string, Answer, undefined] => [
      `the lookup, a 200 with ${name}`,
      [200, body],
      undefined,
    ]),
    ...NOT_A_CART.map(([name, body]): [string, undefined, Platform] => [
      `the post, a 200 with ${name}`,
      undefined,
      () => [200, body],
    ]),
  ])('a failure of %s shows its toast and keeps the cart', async (_, lookup, post) => {
    serve({ lookup, post });
    await show();
    typeAndApply(COUPON_FIELD, 'BRIVELO10');
    await waitFor(() =>
      expect(screen.getByText('Tivemos um erro para adicionar seu cupom')).toBeTruthy(),
    );
    expect(screen.getByText('Opss!')).toBeTruthy();
    // The button must come back enabled after a failure, so that the customer can try again.
    expect(screen.getByLabelText(`Aplicar ${COUPON_FIELD}`)).toBeEnabled();
    expect(screen.queryByText('Cupom Aplicado')).toBeNull();
    expect(events('coupon')).toEqual([]);
    // The reply must not have reached the context: the held cart still equals the one the test
    // started with.
    expect(heldCart()).toEqual(start());
  });

  it('removes the coupon, keeping the other keys', async () => {
    const seen = serve();
    await show(start({ coupon: 'BRIVELO10', utmiPart: 'VEND123' }));
    fireEvent.press(screen.getByLabelText(`Remover ${COUPON_FIELD}`));
    // The label returns to "Aplicar" only when the stored cart has no coupon, so this waits for
    // the reply to be taken in.
    await waitFor(() => expect(screen.getByLabelText(`Aplicar ${COUPON_FIELD}`)).toBeTruthy());
    // Removal is a post as well, with a fixed text in place of the coupon, and utmiPart goes along
    // unchanged.
    expect(posts(seen)).toEqual([
      { ...MARKETING, utmiPart: 'VEND123', coupon: 'removing_coupon_from_order_form' },
    ]);
    expect(events('coupon')).toEqual([]);
  });

  it('a failed removal keeps the coupon', async () => {
    serve({ post: () => [500, {}] });
    await show(start({ coupon: 'BRIVELO10' }));
    fireEvent.press(screen.getByLabelText(`Remover ${COUPON_FIELD}`));
    await waitFor(() =>
      expect(screen.getByText('Tivemos um erro para remover seu cupom')).toBeTruthy(),
    );
    // The coupon is still in the stored cart, so the field goes on showing it as applied.
    expect(screen.getByLabelText(COUPON_FIELD).props.value).toBe('Cupom BRIVELO10 Aplicado');
  });
});

describe('SellerCode', () => {
  it('applies a registered code, keeping the coupon, and keeps the text', async () => {
    // Echoes the marketing data as sent, so the returned cart holds the coupon and the new code
    // together.
    const seen = serve({ post: sent => [200, { ...start(), marketingData: sent }] });
    await show(start({ coupon: 'BRIVELO10' }));
    typeAndApply(SELLER_FIELD, 'VEND123');
    await waitFor(() => expect(screen.getByText('Código Aplicado')).toBeTruthy());
    expect(screen.getByText('O Código VEND123 foi aplicado com sucesso!')).toBeTruthy();
    // This text comes from the returned cart's campaign and utmiPart, not from what was typed.
    expect(screen.getByLabelText(SELLER_FIELD).props.value).toBe('Código VEND123 Aplicado');
    expect(posts(seen)).toEqual([
      { ...MARKETING, coupon: 'BRIVELO10', utmCampaign: 'codigo_vendedor', utmiPart: 'VEND123' },
    ]);
    expect(events('salesperson')).toEqual([{ action: 'insert', label: 'VEND123' }]);
  });

  // Both texts get an empty lookup result, so both end as an invalid code and not as an error.
  it.each([
    ['an unregistered code', 'NINGUEM'],
    ['a text that would widen the condition', 'a" OR sellerCode="*'],
  ])('refuses %s without posting', async (_, text) => {
    const seen = serve();
    await show();
    typeAndApply(SELLER_FIELD, text);
    await waitFor(() => expect(screen.getByText('Código Inválido')).toBeTruthy());
    expect(screen.getByText(`O Código ${text} inserido é inválido`)).toBeTruthy();
    // Quotes, asterisks and backslashes each gain a backslash: a" OR sellerCode="* is looked up as
    // sellerCode="a\" OR sellerCode=\"\*", still a single quoted value.
    expect(lookups(seen)).toEqual([`sellerCode="${text.replace(/[\\"*]/g, c => `\\${c}`)}"`]);
    expect(posts(seen)).toEqual([]);
    expect(events('salesperson')).toEqual([]);
  });

  // None of these bodies is a list of records, so each must be reported as an error; taking one
  // for "no match" would tell the customer that a valid code is invalid.
  it.each<[string, Answer]>([
    ['a 500', [500, {}]],
    ['a page', [200, '<html>Manutenção</html>']],
    ['an empty record', [200, {}]],
    ['nothing', [200, null]],
  ])('a lookup answered with %s fails with its toast and applies nothing', async (_, lookup) => {
    const seen = serve({ lookup });
    await show();
    typeAndApply(SELLER_FIELD, 'VEND123');
    await waitFor(() =>
      expect(screen.getByText('Tivemos um erro para adicionar seu código')).toBeTruthy(),
    );
    expect(screen.queryByText('Código Aplicado')).toBeNull();
    expect(posts(seen)).toEqual([]);
    expect(events('salesperson')).toEqual([]);
  });

  it('removes the code as the brand campaign', async () => {
    const seen = serve({ post: sent => [200, { ...start(), marketingData: sent }] });
    // Coupon and seller code are both applied at the start, to show that removing one keeps the
    // other.
    await show(start({ coupon: 'BRIVELO10', utmCampaign: 'codigo_vendedor', utmiPart: 'VEND123' }));
    expect(screen.getByLabelText(SELLER_FIELD).props.value).toBe('Código VEND123 Aplicado');
    fireEvent.press(screen.getByLabelText(`Remover ${SELLER_FIELD}`));
    await waitFor(() => expect(screen.getByLabelText(`Aplicar ${SELLER_FIELD}`)).toBeTruthy());
    // The part is sent as an empty string, not null, and the campaign is replaced rather than
    // emptied.
    expect(posts(seen)).toEqual([
      { ...MARKETING, coupon: 'BRIVELO10', utmCampaign: 'Brivelo', utmiPart: '' },
    ]);
  });

  // The lookup succeeds here and only the post's body is wrong, so the success toast and the event
  // must wait until that reply has been accepted.
  it.each(NOT_A_CART)(
    'a 200 post with %s fails with its toast and keeps the cart',
    async (_, body) => {
      serve({ post: () => [200, body] });
      await show();
      typeAndApply(SELLER_FIELD, 'VEND123');
      await waitFor(() =>
        expect(screen.getByText('Tivemos um erro para adicionar seu código')).toBeTruthy(),
      );
      expect(screen.queryByText('Código Aplicado')).toBeNull();
      expect(events('salesperson')).toEqual([]);
      expect(heldCart()).toEqual(start());
    },
  );

  it('a failed removal shows "Opss!" alone and keeps the code', async () => {
    serve({ post: () => [500, {}] });
    await show(start({ utmCampaign: 'codigo_vendedor', utmiPart: 'VEND123' }));
    fireEvent.press(screen.getByLabelText(`Remover ${SELLER_FIELD}`));
    await waitFor(() => expect(screen.getByText('Opss!')).toBeTruthy());
    // The applied text is derived from the cart, which a failed post leaves as it was.
    expect(screen.getByLabelText(SELLER_FIELD).props.value).toBe('Código VEND123 Aplicado');
  });
});
