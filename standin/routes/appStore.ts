import { json, Route } from '../core/types';

// The app store's lookup of the published app version (the home screen compares it with its
// own). The preview's own version is not a store version, so no update is ever offered.
export const PUBLISHED_VERSION = '1.0.0';

export const appStoreRoutes: Route[] = [
  {
    name: 'appStore.lookup',
    method: 'GET',
    hosts: ['store-lookup'],
    path: '/lookup',
    handle: () => json({ resultCount: 1, results: [{ version: PUBLISHED_VERSION }] }),
  },
];
