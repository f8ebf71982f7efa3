/*
 * Checks that mounting the app root creates the hooks library's client exactly once, on the
 * production proxy even though the flag asks for homologation.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import nock from 'nock';
import AppRoot from './AppRoot';
import { appConfig, settings } from './api/appConfig';
import { clientHolder } from './lib';
import { AppStart, serveAppStart } from './testing/appStart';

// the home screen asks the backend at once; no request leaves the test
let start: AppStart;
beforeAll(() => {
  nock.disableNetConnect();
  start = serveAppStart();
});
afterAll(() => nock.enableNetConnect());

describe('AppRoot and the commerce hooks library', () => {
  const original = appConfig.production;
  afterEach(() => {
    appConfig.production = original;
  });

  it('makes the library client on the production commerce proxy once the app is on screen, whatever the flag', async () => {
    appConfig.production = false;
    expect(clientHolder.client).toBeNull();

    const view = render(<AppRoot />);
    // The client is made in an effect, so it is read only after this flush.
    await act(async () => undefined);

    const first = clientHolder.client;
    expect(first?.defaults.baseURL).toBe(`${settings.proxyProductionHost}/vtexcommercestable`);

    // Identity is compared, not the address: a second init would replace the instance yet keep an
    // equal baseURL.
    view.rerender(<AppRoot />);
    await act(async () => undefined);
    expect(clientHolder.client).toBe(first);
    await start.answered();
  });
});
