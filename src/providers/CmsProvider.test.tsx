/*
 * Checks the requests CmsProvider sends, using nock to answer them. Each test declares the exact
 * path, and where it matters the query or header, so a wrong request finds no match and the
 * awaited call rejects. The data is then compared with the declared reply.
 */
import React, { ReactNode } from 'react';
import nock from 'nock';
import { renderHook } from '@testing-library/react-native';
import { settings } from '../api/appConfig';
import { CmsProvider, useCms } from './CmsProvider';

const HOST = settings.proxyProductionHost;
const CMS = '/cms-beta';

afterEach(() => nock.cleanAll());

/**
 * Reading `result.current` once is enough: the provider hands out a constant object, so no later
 * render can replace it.
 */
const cms = () =>
  renderHook(() => useCms(), {
    wrapper: ({ children }: { children: ReactNode }) => <CmsProvider>{children}</CmsProvider>,
  }).result.current;

describe('CmsProvider', () => {
  it('asks the category tree at level 0 by default and at the level given', async () => {
    const tree = [{ id: 1, name: 'Móveis', reference_id: 10, children: [] }];
    nock(HOST)
      .get(`${CMS}/categories/tree/0`)
      .reply(200, tree)
      .get(`${CMS}/categories/tree/2`)
      .reply(200, []);

    const c = cms();
    const first = await c.getCategoryTree();
    expect(first.data).toEqual(tree);
    expect((await c.getCategoryTree(2)).data).toEqual([]);
  });

  it('sends the bearer token with the promotions even though the client has no default', async () => {
    // `reqheaders` makes the header part of the match, so a request without this bearer gets no
    // reply and the test fails.
    nock(HOST, { reqheaders: { authorization: 'Bearer app-token' } })
      .get(`${CMS}/vtex/users/promotions`)
      .reply(200, [{ id: 1, utmCampaign: 'BEMVINDO' }]);

    const reply = await cms().getUserPromotions('app-token');
    expect(reply.data).toEqual([{ id: 1, utmCampaign: 'BEMVINDO' }]);
  });

  it('hands a 401 of the promotions to the caller', async () => {
    // axios rejects on a 401, and the provider adds no catch, so the caller receives the error
    // with its `response`.
    nock(HOST).get(`${CMS}/vtex/users/promotions`).reply(401, { message: 'expirado' });
    await expect(cms().getUserPromotions('old')).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it('reads the pictures of a cart and the groups of a page', async () => {
    nock(HOST)
      .get(`${CMS}/vtex/cart/of-123/sku_details`)
      .reply(200, [{ Id: '7', Images: [{ ImageUrl: 'https://img/7.jpg' }] }])
      .get(`${CMS}/api/pages/home/groups`)
      .query({ _fields: '_all' })
      .reply(200, [{ id: 'g1' }]);

    const c = cms();
    expect((await c.getCartProducts('of-123')).data[0].Images[0].ImageUrl).toBe(
      'https://img/7.jpg',
    );
    expect((await c.getScreenData('home')).data).toEqual([{ id: 'g1' }]);
  });
});
