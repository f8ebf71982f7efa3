import { json, Reply, Route } from '../core/types';

// Payments that the customer finishes outside the app: the Pix status of the commerce account,
// PicPay's status, and the wallets' payment pages. Each status stays pending unless an override
// (by route name, with a body) says otherwise.

const page = (title: string): Reply => ({
  raw: `<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>${title}</title><h1>${title}</h1></html>`,
  headers: { 'content-type': 'text/html; charset=utf-8' },
});

export const paymentStatusRoutes: Route[] = [
  {
    name: 'pix.status',
    method: 'GET',
    hosts: ['pix'],
    path: '/:account/_v/private/pix/status/:transactionId/payments/:paymentId',
    handle: () => json({ status: 'pending' }),
  },
  {
    name: 'picpay.status',
    method: 'GET',
    hosts: ['picpay'],
    path: '/ecommerce/checkout/qr-code',
    handle: ({ query }) =>
      query.get('order') && query.get('url')
        ? json({ status: 'created' })
        : json({ message: 'order e url são obrigatórios' }, 400),
  },
  {
    name: 'picpay.paymentPage',
    method: 'GET',
    hosts: ['picpay'],
    path: '/checkout/:token',
    handle: () => page('PicPay: pagamento'),
  },
  {
    name: 'ame.paymentPage',
    method: 'GET',
    hosts: ['payments'],
    path: '/ame/checkout/:token',
    handle: () => page('Ame Digital: pagamento'),
  },
];
