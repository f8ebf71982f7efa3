import type { ComponentType } from 'react';
import nock from 'nock';
import type { AppUser } from '../../../providers/AuthProvider';
import type { OrderForm } from '../../../types/commerce';
import type { ShowcaseProduct } from '../../../providers/ShowcaseProvider';
import { HOST, renderRoute } from '../../../testing/renderRoute';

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

export type HarnessOptions = {
  /** the customer the stored session brings back; none: signed out */
  user?: AppUser;
  /** the personalised lists the products service answers */
  lists?: { name: string; products: unknown[] }[];
  favorites?: unknown[];
  orderForm?: OrderForm;
};

/** Renders home shelves in one stack, after the home's restore: session, lists, favourites. */
export function renderShelves(
  screens: Record<string, ComponentType<any>>,
  initial: { name: string; params?: object },
  { user, lists = [], favorites = [], orderForm }: HarnessOptions = {},
) {
  return renderRoute(initial.name, screens[initial.name], {
    params: initial.params,
    screens,
    user,
    token: TOKEN,
    lists: user ? lists : undefined,
    favorites: user ? favorites : undefined,
    orderForm,
    toasts: true,
  });
}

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
