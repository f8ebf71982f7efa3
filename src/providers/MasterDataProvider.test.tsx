/*
 * Checks the master-data search and its condition builder. Searches run through the real provider
 * against nock, which captures the requested address so that the query string itself can be
 * compared, and failures must reach the caller. The condition builder is called directly, with
 * text that would change the meaning of a condition if it were not escaped.
 */
import React, { ReactNode } from 'react';
import nock from 'nock';
import { renderHook } from '@testing-library/react-native';
import { settings } from '../api/appConfig';
import {
  MasterDataProvider,
  MasterDataQuery,
  useMasterData,
  whereEquals,
} from './MasterDataProvider';

const HOST = settings.proxyProductionHost;
const BASE = '/vtexcommercestable';

afterEach(() => nock.cleanAll());

const masterData = () =>
  renderHook(() => useMasterData(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <MasterDataProvider>{children}</MasterDataProvider>
    ),
  }).result.current;

describe('MasterDataProvider search', () => {
  it.each<[string, MasterDataQuery, Record<string, string>]>([
    ['nothing but the entity', { acronym: 'LJ' }, {}],
    ['empty keys', { acronym: 'LJ', fields: '', where: '', keyword: '' }, {}],
    [
      'fields and a condition',
      { acronym: 'SC', fields: '_all', where: 'sellerCode="V1"' },
      { _fields: '_all', _where: 'sellerCode="V1"' },
    ],
    [
      'a condition without fields',
      { acronym: 'SC', where: 'sellerCode="V1"' },
      { _where: 'sellerCode="V1"' },
    ],
    ['a keyword', { acronym: 'LJ', keyword: 'Centro' }, { _keyword: 'Centro' }],
  ])('with %s sends only the keys given', async (_case, query, expected) => {
    // The interceptor accepts whatever query arrives and keeps the address, so a wrong parameter
    // shows up as a readable difference below instead of as an unmatched request.
    let seen = '';
    nock(HOST)
      .get(`${BASE}/api/dataentities/${query.acronym}/search`)
      .query(true)
      .reply(200, function (uri) {
        seen = uri;
        return [{ id: '1' }];
      });

    await expect(masterData().search(query)).resolves.toEqual([{ id: '1' }]);
    // The captured address is a path without a host, which URL can parse only against a base.
    // Comparing the whole set of parameters also catches an extra empty one such as "_where=".
    const sent = Object.fromEntries(new URL(seen, HOST).searchParams);
    expect(sent).toEqual(expected);
  });

  it('hands a failure to the caller', async () => {
    // With no query declared, nock matches this request only if it has no query string, as a
    // search by entity alone should.
    nock(HOST).get(`${BASE}/api/dataentities/SC/search`).reply(403, {});
    await expect(masterData().search({ acronym: 'SC' })).rejects.toMatchObject({
      response: { status: 403 },
    });
  });
});

describe('whereEquals', () => {
  // Each escaped character gains one backslash: x\ becomes x\\ inside the quotes, so the closing
  // quote still ends the literal. Unescaped, that single backslash would swallow it.
  it.each([
    ['V123', 'sellerCode="V123"'],
    ['a" OR sellerCode="b', 'sellerCode="a\\" OR sellerCode=\\"b"'],
    ['*', 'sellerCode="\\*"'],
    ['x\\', 'sellerCode="x\\\\"'],
    ['', 'sellerCode=""'],
  ])('keeps %p a single quoted literal', (typed, expected) => {
    expect(whereEquals('sellerCode', typed)).toBe(expected);
  });

  // The field name is inserted without quotes, so it cannot be escaped and has to be rejected
  // instead.
  it('refuses a field that is not a plain name', () => {
    expect(() => whereEquals('a=1 OR b', 'x')).toThrow();
  });
});
