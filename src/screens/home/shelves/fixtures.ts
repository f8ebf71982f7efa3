// Test-only: the home shelves' records and the restore their screens start from.
import nock from 'nock';
import type { AppUser } from '../../../providers/AuthProvider';
import type { ShowcaseProduct } from '../../../providers/ShowcaseProvider';
import { HOST, type RenderRouteOptions } from '../../../testing/renderRoute';

export const TOKEN = 'tok-9';
export const USER: AppUser = {
  id: 9,
  email: 'bia@brivelo.example',
  name: 'Bia',
  cpf: '52998224725',
};

/** Replies with `reply` to the ratings request for exactly these ids. */
export const serveRatings = (ids: string, reply: object = { Element: [] }, status = 200) =>
  nock(HOST).get('/produtos/api/review/product').query({ products: ids }).reply(status, reply);

/**
 * The home's restore for the signed-in customer `TOKEN` brings back: their lists and favourites
 * (none unless a test gives them); toasts show on screen.
 */
export const HOME_RESTORE = {
  token: TOKEN,
  lists: [],
  favorites: [],
  toasts: true,
} satisfies RenderRouteOptions;

/** A products-service record: product `id` at `Price`, its list price and instalment plans. */
export const showcase = (
  id: number,
  Price = 100,
  ListPrice = Price,
  plans: [number, number][] = [],
): ShowcaseProduct => ({
  productId: id,
  productName: `Produto ${id}`,
  items: {
    images: { images: [`https://img.example/${id}.jpg`] },
    sellers: [
      {
        commertialOffer: {
          Price,
          ListPrice,
          Installments: plans.map(([NumberOfInstallments, Value]) => ({
            NumberOfInstallments,
            Value,
            PaymentSystemName: 'Visa',
          })),
        },
      },
    ],
  },
});

export const range = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => showcase(from + i));
