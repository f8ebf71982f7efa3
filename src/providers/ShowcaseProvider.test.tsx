import React, { ReactNode } from 'react';
import nock from 'nock';
import { renderHook } from '@testing-library/react-native';
import { settings } from '../api/appConfig';
import { ShowcaseProvider, useShowcase } from './ShowcaseProvider';

const HOST = settings.proxyProductionHost;
const wrapper = ({ children }: { children: ReactNode }) => (
  <ShowcaseProvider>{children}</ShowcaseProvider>
);
const showcase = () => renderHook(() => useShowcase(), { wrapper }).result.current;

afterEach(() => nock.cleanAll());

describe('ShowcaseProvider', () => {
  it('asks the home showcase page for the mobile sales channel without a user token', async () => {
    const page = { top: [{ title: 'Ofertas', displays: [{ recommendations: [] }] }] };
    nock(HOST, { badheaders: ['user-token'] })
      .get('/produtos/api/page')
      .query({ name: 'home', source: 'mobile', salesChannel: '2' })
      .reply(200, page);

    await expect(showcase().getShowcaseDisplays()).resolves.toEqual(page);
  });

  it.each([
    [
      'getShowcasePrefered',
      (s: ReturnType<typeof showcase>) => s.getShowcasePrefered('tok'),
      '/favorites',
      {},
    ],
    [
      'getShowcaseMainOffers',
      (s: ReturnType<typeof showcase>) => s.getShowcaseMainOffers('tok'),
      '/main-offers',
      { size: '50' },
    ],
    [
      'getShowcaseByHistoric',
      (s: ReturnType<typeof showcase>) => s.getShowcaseByHistoric('tok'),
      '/by-historic',
      { size: '50' },
    ],
    [
      'getBoughtAlsoBought',
      (s: ReturnType<typeof showcase>) => s.getBoughtAlsoBought(42, 'tok'),
      '/who-bought-also-bought/42',
      {},
    ],
  ])('%s sends the token as user-token', async (_name, call, path, query) => {
    nock(HOST, { reqheaders: { 'user-token': 'tok' } })
      .get(`/produtos/api/showcase${path}`)
      .query(query)
      .reply(200, [{ productId: 1 }]);

    await expect(call(showcase())).resolves.toEqual([{ productId: 1 }]);
  });

  it('sends no user-token when the caller has none, and keeps ids inside their path segment', async () => {
    nock(HOST, { badheaders: ['user-token'] })
      .get('/produtos/api/showcase/who-bought-also-bought/7')
      .reply(200, [])
      .get('/produtos/api/showcase/similar/a%2F..%2Fb')
      .reply(200, [{ productId: 2 }])
      .get('/produtos/api/showcase/highlights/')
      .reply(200, { ok: true });

    const s = showcase();
    await expect(s.getBoughtAlsoBought('7')).resolves.toEqual([]);
    await expect(s.getSimilarProducts('a/../b')).resolves.toEqual([{ productId: 2 }]);
    await expect(s.getShowcaseHiglights()).resolves.toEqual({ ok: true });
  });

  it('hands a failure to the caller with its status', async () => {
    nock(HOST).get('/produtos/api/showcase/similar/9').reply(500, { message: 'falhou' });
    await expect(showcase().getSimilarProducts(9)).rejects.toMatchObject({
      response: { status: 500 },
    });
  });

  it('is an empty record outside the provider', () => {
    expect(renderHook(() => useShowcase()).result.current).toEqual({});
  });
});
