import { json, Route } from '../core/types';

// The web store's back-in-stock form. It takes the three text fields of a multipart post and
// answers with a page of its own: any non-empty body counts as registered.
const FIELDS = ['notifymeClientName', 'notifymeClientEmail', 'notifymeIdSku'];

export const storeRoutes: Route[] = [
  {
    name: 'store.notifyMe',
    method: 'POST',
    hosts: ['store'],
    path: '/no-cache/AviseMe.aspx',
    handle: ({ body, headers }) => {
      const fields = (body ?? {}) as Record<string, unknown>;
      if (!/^multipart\/form-data;\s*boundary=/i.test(String(headers['content-type'] ?? ''))) {
        return json({ message: 'Formulário inválido' }, 400);
      }
      if (FIELDS.some(name => typeof fields[name] !== 'string' || fields[name] === '')) {
        return json({ message: 'Campos obrigatórios' }, 400);
      }
      return { status: 200, raw: 'OK', headers: { 'content-type': 'text/plain; charset=utf-8' } };
    },
  },
];
