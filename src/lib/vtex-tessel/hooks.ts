import type { CatalogProduct } from './catalogTypes';
import { currentClient, init, judgedCart, runWrite, segment } from './client';

type CartRef = { orderFormId: string };

// Every operation resolves with the reply's body and hands failures on unchanged. Errors before
// `init` reach the caller as a rejection, like any request failure.
const body = async <T>(request: () => Promise<{ data: T }>): Promise<T> => (await request()).data;
// A cart operation also rejects a 200 whose body is not a cart, like a failed request.
const cart = async <T>(request: () => Promise<{ data: T }>): Promise<T> =>
  judgedCart(await body(request));

const catalog = {
  getProductSearch: (query: string): Promise<CatalogProduct[]> =>
    body(() =>
      currentClient().get<CatalogProduct[]>(`/api/catalog_system/pub/products/search?${query}`),
    ),

  getProductWhoSawAlsoSaw: (productId: string | number): Promise<CatalogProduct[]> =>
    body(() =>
      currentClient().get<CatalogProduct[]>(
        `/api/catalog_system/pub/products/crossselling/whosawalsosaw/${segment(productId)}`,
      ),
    ),
};

const checkout = {
  createOrderForm: <T = unknown>(): Promise<T> =>
    cart(() => currentClient().get<T>('/api/checkout/pub/orderForm')),

  updateCartItems: <T = unknown>({ orderFormId }: CartRef, items: unknown): Promise<T> =>
    cart(() => {
      const client = currentClient();
      return runWrite(
        () =>
          client.patch<T>(`/api/checkout/pub/orderForm/${segment(orderFormId)}/items`, items, {
            params: { sc: 2 },
          }),
        orderFormId,
      );
    }),

  getCartSimulation: <T = unknown>(
    { rnbBehavior }: { rnbBehavior: number | string },
    request: unknown,
  ): Promise<T> =>
    body(() =>
      currentClient().post<T>('/api/checkout/pub/orderForms/simulation', request, {
        params: { rnbBehavior },
      }),
    ),

  getPostalCode: <T = unknown>({ postalCode }: { postalCode: string }): Promise<T> =>
    body(() => currentClient().get<T>(`/api/postal/pub/address/BRA/${segment(postalCode)}`)),
};

const entry = { init };

export const useVtexTessel = (): typeof entry => entry;
export const useCatalog = (): typeof catalog => catalog;
export const useCheckout = (): typeof checkout => checkout;
