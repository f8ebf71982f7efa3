import { readFileSync } from 'fs';
import path from 'path';
import { json, Route } from '../core/types';

const appVersion: string = JSON.parse(
  readFileSync(path.join(__dirname, '..', '..', 'package.json'), 'utf8'),
).version;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

// What the home screen reads besides its content page and showcases: the store's published
// version, and the web store's pages that banners open.
export const homeRoutes: Route[] = [
  {
    name: 'storeLookup.version',
    method: 'GET',
    hosts: ['store-lookup'],
    path: '/lookup',
    handle: () => json({ resultCount: 1, results: [{ version: appVersion }] }),
  },
  {
    name: 'store.institutional',
    method: 'GET',
    hosts: ['store'],
    path: '/institucional/:page',
    handle: ({ params }) => ({
      raw: `<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>Brivelo</title><h1>Brivelo: ${escapeHtml(
        params.page,
      )}</h1></html>`,
      headers: { 'content-type': 'text/html; charset=utf-8' },
    }),
  },
];
