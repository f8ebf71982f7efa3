/*
 * Exercises the whole app root against the native mocks: launch screen, push registration, the
 * switch between main and offline trees, and provider nesting. Tests mount the root through
 * renderApp, then drive it by sending reachability reports to the listeners the app registered
 * with the NetInfo mock. Visible texts tell which tree is up, and an opened cart tab marks a tree
 * so that a rebuild can be told from an update. Call counts are cleared before each test, so they
 * cover that test's own mount.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import BootSplash from 'react-native-bootsplash';
import PushIOManager from '@oracle/react-native-pushiomanager';
import NetInfo from '@react-native-community/netinfo';
import { ThemeProvider } from 'styled-components/native';
import nock from 'nock';
import AppRoot from './AppRoot';
import { showToast } from './services/toast';
import { serveAppStart } from './testing/appStart';

/**
 * The double-underscore helpers exist only on the mock in jest/setup.js, not in the library's
 * types, hence requireMock and the cast.
 */
const netInfo = jest.requireMock('@react-native-community/netinfo') as {
  __emit: (state: { isInternetReachable?: boolean | null }) => void;
  __listenerCount: () => number;
};

/**
 * Delivers one report inside act, so the tree has re-rendered by the time the awaited call
 * returns.
 */
const report = (isInternetReachable: boolean | null | undefined) =>
  act(() => netInfo.__emit({ isInternetReachable }));

/**
 * The empty async act lets promise callbacks queued by the first render run, so assertions see the
 * settled start-up state.
 */
async function renderApp() {
  const view = render(<AppRoot />);
  await act(async () => undefined);
  return view;
}

const OFFLINE_TITLE = 'Verifique sua internet.';

// the home screen asks the backend at once; no request leaves the test
beforeAll(() => {
  nock.disableNetConnect();
  serveAppStart();
});
// the answers stay: a restore still on its way when the last tree goes away gets one too
afterAll(() => nock.enableNetConnect());
// Clearing drops recorded calls but keeps implementations, so the mocks from jest/setup.js still
// answer. Resetting them instead would leave calls such as hide returning undefined.
beforeEach(() => jest.clearAllMocks());

describe('start-up', () => {
  it('hides the launch screen, then shows the main tabs on the home stack', async () => {
    await renderApp();
    expect(BootSplash.hide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Início')).toBeTruthy();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // no report yet: the app counts as online
    expect(screen.queryByText(OFFLINE_TITLE)).toBeNull();
  });

  // Two ways to fail: a rejected promise, and an exception thrown before any promise exists. A
  // handler attached only to the promise would miss the second.
  it.each([
    ['rejects', () => Promise.reject(new Error('no splash'))],
    [
      'throws',
      () => {
        throw new Error('no native module');
      },
    ],
  ])('still opens the app when hiding the launch screen %s, and logs it', async (_, hide) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces a single call, so later tests get the resolving mock again.
    (BootSplash.hide as jest.Mock).mockImplementationOnce(hide);
    await renderApp();
    expect(screen.getByText('Início')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('[Splash]', { message: expect.stringMatching(/no /) });
    logged.mockRestore();
  });
});

describe('push set-up', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    {
      os: 'android' as const,
      atOnce: ['configure', 'registerAppForPush'],
      afterTypesCallback: [] as string[],
    },
    {
      os: 'ios' as const,
      atOnce: ['configure', 'registerForAllRemoteNotificationTypes'],
      afterTypesCallback: ['registerApp'],
    },
  ])(
    '$os: $atOnce, then $afterTypesCallback; once per process',
    async ({ os, atOnce, afterTypesCallback }) => {
      // Must precede the render: push set-up reads Platform.OS during the root's first render.
      Platform.OS = os;
      const sdk = PushIOManager as unknown as Record<string, jest.Mock>;
      const names = [
        'configure',
        'registerForAllRemoteNotificationTypes',
        'registerApp',
        'registerAppForPush',
      ];
      // invocationCallOrder is one counter shared by all mocks, so the first calls of different
      // mocks can be compared. Mocks without calls are filtered out first, as they have no first
      // entry to sort by.
      const calledInOrder = () =>
        names
          .filter(name => sdk[name].mock.calls.length > 0)
          .sort((a, b) => sdk[a].mock.invocationCallOrder[0] - sdk[b].mock.invocationCallOrder[0]);

      await renderApp();
      expect(sdk.configure).toHaveBeenCalledWith('pushio_config.json', expect.any(Function));
      // On iOS registerApp must still be absent here; it waits for the callback invoked below.
      expect(calledInOrder()).toEqual(atOnce);

      if (os === 'ios') {
        // an error from the types registration does not stop the app's registration
        act(() =>
          sdk.registerForAllRemoteNotificationTypes.mock.calls[0][0](new Error('denied'), null),
        );
        expect(sdk.registerApp).toHaveBeenCalledWith(true, expect.any(Function));
      } else {
        expect(sdk.registerAppForPush).toHaveBeenCalledWith(true, true, expect.any(Function));
      }
      expect(calledInOrder()).toEqual([...atOnce, ...afterTypesCallback]);

      // switching trees rebuilds below the root, never the root itself
      await report(false);
      await report(true);
      expect(sdk.configure).toHaveBeenCalledTimes(1);
    },
  );
});

describe('reachability', () => {
  it('a first report of false shows the offline page; a later true brings back a fresh main tree', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('Carrinho'));
    expect(screen.getByText('Carrinho Vazio')).toBeTruthy();

    await report(false);
    expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();
    expect(
      screen.getByText('Não foi possível carregar suas informações para abrir o aplicativo.'),
    ).toBeTruthy();
    expect(screen.queryByText('Início')).toBeNull();

    await report(true);
    expect(screen.queryByText(OFFLINE_TITLE)).toBeNull();
    // rebuilt: back on the home tab, and the cart tab was never opened in this tree
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // Tabs in the background are hidden from ordinary queries. Without includeHiddenElements this
    // would pass even if the old tree, with its cart tab, had survived.
    expect(screen.queryByText('Carrinho Vazio', { includeHiddenElements: true })).toBeNull();
  });

  // The opened cart tab is the marker: a rebuild would return to the home tab and lose it. With
  // null the reports run null, null, true, which keep the tree, then null again, which now shows
  // the offline page.
  it.each([null, undefined])(
    'undetermined reports (%p) before the first determined one leave the main tree as it is',
    async undetermined => {
      await renderApp();
      fireEvent.press(screen.getByText('Carrinho'));
      await report(undetermined);
      await report(undetermined);
      await report(true);
      expect(screen.queryByText(OFFLINE_TITLE)).toBeNull();
      // the same tree: the cart tab opened before the reports is still there
      expect(screen.getByText('Carrinho Vazio')).toBeTruthy();

      // from a determined report on, undetermined counts as offline
      await report(undetermined);
      expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();
    },
  );

  it('stays offline while reports are not exactly true; the retry button only asks for a new report', async () => {
    await renderApp();
    await report(false);
    await report(null);
    expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();

    fireEvent.press(screen.getByText('Tentar Novamente'));
    await act(async () => undefined);
    // The mock's refresh resolves without notifying listeners, so the page stays offline until a
    // report of true is emitted.
    expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();
  });

  it('shows toasts above the offline page too', async () => {
    await renderApp();
    await report(false);
    // ToastHost sits beside RootNavigator rather than inside it, so a toast does not depend on the
    // navigator's current screen.
    act(() => showToast({ type: 'info', title: 'Aviso', message: 'Sem conexão' }));
    expect(screen.getByText('Sem conexão')).toBeTruthy();
  });

  // Exactly one subscription while mounted and none after, so remounting the root does not pile up
  // listeners.
  it('unsubscribes when the root goes away', async () => {
    const view = await renderApp();
    expect(netInfo.__listenerCount()).toBe(1);
    view.unmount();
    expect(netInfo.__listenerCount()).toBe(0);
  });
});

describe('app-wide providers', () => {
  // outermost first
  const ORDER = [
    'ThemeProvider',
    'ApolloProvider',
    'AuthProvider',
    'SearchProvider',
    'ShowcaseProvider',
    'MasterDataProvider',
    'CheckoutProvider',
    'OrdersProvider',
    'GeolocationProvider',
    'CatalogProvider',
    'CmsProvider',
    'FavoriteProvider',
    'ReviewsProvider',
    'OrderFormProvider',
    'QRVProvider',
    'ProductProvider',
    'CardCompanyProvider',
  ];

  // A provider can read only the contexts of those outside it, so order matters as much as
  // presence. AppRoot places the first two itself and nests the others from appProviders; adding
  // or moving one there means updating ORDER.
  it('nests all seventeen in the fixed order around the navigator', async () => {
    await renderApp();
    // the styling library ships minified: its provider is known by identity, not by name
    const nameOf = (type: unknown) =>
      type === ThemeProvider ? 'ThemeProvider' : (type as { name?: string }).name ?? '';
    // The first match in tree order is taken, and only function components count, which skips host
    // nodes.
    const find = (within: ReactTestInstance, name: string) =>
      within.findAll(node => typeof node.type === 'function' && nameOf(node.type) === name, {
        deep: true,
      })[0];

    // each one the ancestor of the next, the navigator inside the last
    let outer = screen.UNSAFE_root;
    const nested: string[] = [];
    for (const name of [...ORDER, 'RootNavigator']) {
      // Each search starts inside the previous match, so a misplaced provider is not found and the
      // list stops there. If CmsProvider wrapped CatalogProvider, nested would end at
      // CatalogProvider, and the failed comparison would show where the order broke.
      const inner = find(outer, name);
      if (!inner) {
        break;
      }
      nested.push(name);
      outer = inner;
    }
    expect(nested).toEqual([...ORDER, 'RootNavigator']);
  });
});
