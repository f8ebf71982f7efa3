import React, { ComponentType, ReactNode, useContext, useEffect, useState } from 'react';
import nock from 'nock';
import { waitFor } from '@testing-library/react-native';
import { settings } from '../../../api/appConfig';
import { qrvApi } from '../../../api/clients';
import { setDefaultHeader } from '../../../api/httpClient';
import { AppUser, AuthProvider, useAuth } from '../../../providers/AuthProvider';
import { CmsProvider } from '../../../providers/CmsProvider';
import { FavoriteProvider, useFavorite } from '../../../providers/FavoriteProvider';
import { CheckoutProvider } from '../../../providers/CheckoutProvider';
import { OrderForm, OrderFormContext } from '../../../providers/OrderFormContext';
import { OrderFormProvider } from '../../../providers/OrderFormProvider';
import { QRVProvider, useQRV } from '../../../providers/QRVProvider';
import { ReviewsProvider } from '../../../providers/ReviewsProvider';
import { ShowcaseProduct, ShowcaseProvider } from '../../../providers/ShowcaseProvider';
import { APP_TOKEN_KEY } from '../../../services/credentialKeys';
import { credentialStore } from '../../../services/credentialStore';
import { ToastHost } from '../../../services/toast';
import { renderInStack } from '../../../testing/renderInStack';

export const HOST = settings.proxyProductionHost;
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

/** Replaces the cart held by the real cart provider. */
export let setCart: (orderForm: OrderForm | undefined) => void = () => undefined;

// The real cart provider, holding the test's cart before the screens mount.
function Cart({ initial, children }: { initial?: OrderForm; children: ReactNode }) {
  return (
    <CheckoutProvider>
      <OrderFormProvider>
        <HoldCart initial={initial}>{children}</HoldCart>
      </OrderFormProvider>
    </CheckoutProvider>
  );
}

function HoldCart({ initial, children }: { initial?: OrderForm; children: ReactNode }) {
  const { setState } = useContext(OrderFormContext);
  const [held, setHeld] = useState(!initial);
  setCart = orderForm => setState({ orderForm });
  useEffect(() => {
    if (initial) {
      setState({ orderForm: initial });
      setHeld(true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return held ? <>{children}</> : null;
}

let restored = false;

// The home screen's restore, in short: the session, then its lists and favourites; the page
// shows once it has settled.
function Restore({ children }: { children: ReactNode }) {
  const { rehydrate } = useAuth();
  const { fetchData } = useQRV();
  const { loadUserFavorites } = useFavorite();
  const [done, setDone] = useState(false);
  restored = done;
  useEffect(() => {
    (async () => {
      const session = await rehydrate();
      if (session) {
        setDefaultHeader(qrvApi, 'user-token', session.token);
        await Promise.all([fetchData(), loadUserFavorites(session.user.id)]);
      }
      setDone(true);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return done ? <>{children}</> : null;
}

/** Renders home shelves in a stack under the real providers they read. */
export async function renderShelves(
  screens: Record<string, ComponentType<any>>,
  initial: { name: string; params?: object },
  { user, lists = [], favorites = [], orderForm }: HarnessOptions = {},
) {
  if (user) {
    await credentialStore.setItem(APP_TOKEN_KEY, TOKEN);
    nock(HOST).get('/login/api/user').reply(200, user);
    nock(HOST).get('/produtos/api/qrv/').reply(200, { showcases: lists });
    nock(HOST)
      .get(`/modules/users/${user.id}/favorites`)
      .query(true)
      .reply(200, { page: 0, perPage: 1000, list: favorites });
  }
  restored = false;
  const utils = renderInStack(screens, initial, children => (
    <AuthProvider>
      <ShowcaseProvider>
        <CmsProvider>
          <FavoriteProvider>
            <ReviewsProvider>
              <Cart initial={orderForm}>
                <QRVProvider>
                  <Restore>{children}</Restore>
                  <ToastHost />
                </QRVProvider>
              </Cart>
            </ReviewsProvider>
          </FavoriteProvider>
        </CmsProvider>
      </ShowcaseProvider>
    </AuthProvider>
  ));
  await waitFor(() => expect(restored).toBe(true));
  return utils;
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
