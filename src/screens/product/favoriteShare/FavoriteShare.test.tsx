/*
 * Exercises the heart and the share button through presses, and checks what leaves the app:
 * requests, analytics events, toasts and the clipboard text. Requests and event names go into one
 * shared list, so their relative order can be checked. The heart is tried signed out, adding,
 * removing, pressed twice and failing. Sharing needs no server and runs on fake timers, because
 * its toast is delayed.
 */
import nock from 'nock';
import Toast from 'react-native-toast-message';
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logEvent } from '@react-native-firebase/analytics';
import { settings } from '../../../api/appConfig';
import { recordRequests, SeenRequest } from '../../../testing/recordRequests';
import { CUSTOMER, HOST, waitFor } from '../../../testing/renderRoute';
import { catalogProduct } from '../testing/fixtures';
import { recordEventNames } from '../../../testing/recordEvents';
import { renderSection } from '../testing/renderProduct';
import { FavoriteShare } from './FavoriteShare';

jest.spyOn(console, 'error').mockImplementation(() => undefined);
/**
 * Toasts are read from these calls, under the library's own field names: text1 is the title and
 * text2 the message.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const product = catalogProduct({
  productId: '1001',
  productName: 'Geladeira Frost Free',
  categoryId: '10',
  brand: 'Polarys',
  linkText: 'geladeira-frost-free-duplex-375-l',
});
/**
 * The entry's own id differs from the product's id, so a removal that used the wrong one would
 * show in the path.
 */
const ENTRY = { id: 'fav-9', product_id: '1001' };

/**
 * Request marks and event names in the order they happen. A fresh list is made before each test
 * and handed to the event recorder, so nothing carries over.
 */
let calls: string[];
beforeEach(() => {
  calls = [];
  toast.mockClear();
  recordEventNames(calls);
});
afterEach(() => nock.cleanAll());

const heart = () => screen.getByTestId('product-favorite');

/** The favourites service's writes, answered with `status`; the reads come from the restore. */
function serveFavorites(status = 200): SeenRequest[] {
  const seen: SeenRequest[] = [];
  nock(HOST)
    .persist()
    .post(/\/modules\/users\/.*\/favorites/)
    .reply(function (path, body) {
      // The handler is a plain function, not an arrow, because nock provides the request as
      // `this`.
      seen.push({ method: 'POST', path, body, headers: this.req.headers });
      calls.push('request');
      return [status, { id: 'fav-new', product_id: '1001' }];
    })
    .delete(/\/modules\/favorites\/.*/)
    .reply(function (path) {
      seen.push({ method: 'DELETE', path, body: undefined, headers: this.req.headers });
      calls.push('request');
      return [status, {}];
    });
  // The caller gets this array while it is still empty; the handlers above fill it as requests
  // come in.
  return seen;
}

describe('the heart', () => {
  it('signed out, opens the sign-in flow and nothing else', async () => {
    const seen = recordRequests(HOST);
    const { currentRoute } = await renderSection(FavoriteShare, { product });
    fireEvent.press(heart());
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // The press leads to the sign-in screen without a request, an event or a toast.
    expect(seen).toEqual([]);
    expect(calls).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('adds with the user id as text, flips, then logs both events', async () => {
    const seen = serveFavorites();
    await renderSection(FavoriteShare, { product }, { user: CUSTOMER, favorites: [] });
    expect(heart().props.accessibilityLabel).toBe('Adicionar aos favoritos');
    fireEvent.press(heart());
    await waitFor(() => expect(heart().props.accessibilityLabel).toBe('Remover dos favoritos'));
    // The user's id goes into the path, and the body carries the product's id as text.
    expect(seen.map(r => [r.method, r.path, r.body])).toEqual([
      ['POST', '/modules/users/7/favorites', { product_id: '1001' }],
    ]);
    // The request comes first: the events are logged once the service has accepted the change.
    expect(calls).toEqual(['request', 'af_add_to_wishlist', 'add_to_wishlist']);
    expect(jest.mocked(logEvent).mock.calls[0][2]).toEqual({
      item_id: '1001',
      item_name: 'Geladeira Frost Free',
      item_category: '10',
      item_brand: 'Polarys',
      origin: 'product_detail',
    });
  });

  // The product's id is the text '1001', and an entry holding the number 1001 must match it too.
  it.each([
    ['text', ENTRY],
    ['a number', { ...ENTRY, product_id: 1001 }],
  ])(
    'finds the entry whose id is %s, removes it by its own id and logs both events',
    async (_, entry) => {
      const seen = serveFavorites();
      await renderSection(FavoriteShare, { product }, { user: CUSTOMER, favorites: [entry] });
      expect(heart().props.accessibilityLabel).toBe('Remover dos favoritos');
      fireEvent.press(heart());
      await waitFor(() => expect(heart().props.accessibilityLabel).toBe('Adicionar aos favoritos'));
      expect(seen.map(r => [r.method, r.path])).toEqual([['DELETE', '/modules/favorites/fav-9']]);
      // A removal logs the same two wishlist events as an addition.
      expect(calls).toEqual(['request', 'af_add_to_wishlist', 'add_to_wishlist']);
    },
  );

  it('sends one request for a double press, showing the black spinner meanwhile', async () => {
    // The reply waits for this promise, so the request stays open, and the heart busy, until the
    // test calls `release`.
    let release!: () => void;
    const held = new Promise<void>(resolve => (release = resolve));
    const seen: string[] = [];
    nock(HOST)
      .persist()
      .post(/\/modules\/users\/.*\/favorites/)
      .reply(async path => {
        seen.push(path);
        await held;
        return [200, { id: 'x', product_id: '1001' }];
      });
    await renderSection(FavoriteShare, { product }, { user: CUSTOMER, favorites: [] });
    const before = seen.length;
    fireEvent.press(heart());
    // This press comes while the first request is still held, so it must be ignored rather than
    // sent.
    fireEvent.press(heart());
    await waitFor(() => expect(seen.length).toBe(before + 1));
    expect(heart().props.accessibilityState).toMatchObject({ busy: true });
    // Letting the reply go updates state, so it is wrapped in act.
    await act(async () => release());
    await waitFor(() => expect(heart().props.accessibilityState).toMatchObject({ busy: false }));
    // Counted again after the heart is free, which would also reveal a second request that had
    // only been put off.
    expect(seen).toHaveLength(1);
  });

  it('shows the generic toast on a failure, sends no event and keeps the heart', async () => {
    serveFavorites(500);
    await renderSection(FavoriteShare, { product }, { user: CUSTOMER, favorites: [] });
    fireEvent.press(heart());
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast.mock.calls[0][0]).toMatchObject({
      type: 'error',
      text1: 'Opss!!',
      text2: 'Tivemos um erro, tente novamente mais tarde',
    });
    // Just the request is listed, since the events belong to a successful change and a 500 never
    // gets that far.
    expect(calls).toEqual(['request']);
    expect(heart().props.accessibilityLabel).toBe('Adicionar aos favoritos');
  });
});

describe('share', () => {
  it('logs, copies the search link with the link text as it stands, and tells 500 ms later', async () => {
    await renderSection(FavoriteShare, { product: { ...product, linkText: 'fone-a+b/preto' } });
    // Fake timers start after the awaited render and cover the toast's delay. The finally block
    // restores the real ones even when a check fails, so later tests can wait normally.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByLabelText('Compartilhe esta oferta'));
      expect(calls).toEqual(['af_share', 'share']);
      expect(jest.mocked(logEvent).mock.calls[0][2]).toEqual({
        item_id: '1001',
        item_name: 'Geladeira Frost Free',
        item_category: '10',
        item_brand: 'Polarys',
      });
      // The '+' and the '/' of the link text must reach the link unencoded.
      expect(Clipboard.setString).toHaveBeenLastCalledWith(
        `${settings.webStoreSearchUrl}/busca?q=fone-a+b/preto`,
      );
      // At 499 ms, one short of the delay, there is no toast yet; the next millisecond brings it.
      act(() => jest.advanceTimersByTime(499));
      expect(toast).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(toast.mock.calls.map(([t]) => [t.type, t.text1, t.text2])).toEqual([
        ['info', 'Copiado com sucesso!', undefined],
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});
