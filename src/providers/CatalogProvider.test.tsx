/*
 * Renders the catalog context under its provider and lets nock answer for the host, showing that
 * the product call puts the id at the end of the path and hands back the whole axios reply, status
 * included, not just its data.
 */
import React, { ReactNode } from 'react';
import nock from 'nock';
import { renderHook } from '@testing-library/react-native';
import { settings } from '../api/appConfig';
import { CatalogProvider, useCatalogContext } from './CatalogProvider';

const HOST = settings.proxyProductionHost;

afterEach(() => nock.cleanAll());

describe('CatalogProvider', () => {
  it('reads one product by id and resolves with the whole reply', async () => {
    nock(HOST).get(`/vtexcommercestable/api/catalog/pvt/product/55`).reply(200, { Id: 55 });
    const { result } = renderHook(() => useCatalogContext(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <CatalogProvider>{children}</CatalogProvider>
      ),
    });
    const reply = await result.current.getProductById(55);
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ Id: 55 });
  });
});
