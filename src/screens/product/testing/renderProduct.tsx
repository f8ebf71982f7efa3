// Test-only: the product page, or one of its sections, inside the app providers and a product
// state, with the catalogue's product search answered at the HTTP level.
import React, { useContext, type ComponentType } from 'react';
import { Text } from 'react-native';
import nock from 'nock';
import { act } from '@testing-library/react-native';
import { productionCommerceBase, settings } from '../../../api/appConfig';
import type { CatalogProduct } from '../../../lib';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import type { OrderForm } from '../../../types/commerce';
import { renderRoute, RouteProbe, type RenderRouteOptions } from '../../../testing/renderRoute';
import {
  ProductContext,
  ProductContextProvider,
  type ProductState,
} from '../ProductContextProvider';
import { ProductPageScreen } from '../ProductPageScreen';
import type { ProductPageParams } from '../useProductLoad';

export const SEARCH_PATH = '/api/catalog_system/pub/products/search';

export type SeenSearch = { query: string };

type Answer = [number, unknown] | Promise<[number, unknown]>;

/**
 * Answers product searches by id from `products` (an id it lacks gives an empty list), or with
 * `answer` for a given id when it returns one; keeps the raw query text of each search.
 */
export function serveProducts(
  products: CatalogProduct[],
  answer?: (productId: string) => Answer | undefined,
): SeenSearch[] {
  const seen: SeenSearch[] = [];
  nock(productionCommerceBase())
    .persist()
    .get(SEARCH_PATH)
    .query(true)
    .reply(async (uri: string) => {
      const query = uri.slice(uri.indexOf('?') + 1);
      seen.push({ query });
      const id = decodeURIComponent(/fq=productId:([^&]*)/.exec(query)?.[1] ?? '');
      const given = answer?.(id);
      if (given) {
        return given;
      }
      return [200, products.filter(product => String(product.productId) === id)];
    });
  return seen;
}

/** Merges into the product state last rendered, as the page's selectors and sections do. */
export let setProduct: (partial: Partial<ProductState>) => void = () => undefined;

/** The shared cart as the product last rendered sees it. */
export let currentCart: () => OrderForm | undefined = () => undefined;

/** Reaches into the product state it sits in; `shown`, it also shows that state as text. */
function ProductProbe({ shown = false }: { shown?: boolean }) {
  const { state, setState } = useContext(ProductContext);
  const cart = useContext(OrderFormContext).state.orderForm;
  setProduct = setState;
  currentCart = () => cart;
  if (!shown) {
    return null;
  }
  return (
    <Text testID="product-state">
      {JSON.stringify({
        productId: state.product?.productId ?? null,
        selectedItem: state.selectedItem ?? null,
        selectedQuantity: state.selectedQuantity,
      })}
    </Text>
  );
}

function PageWithProbe() {
  return (
    <ProductContextProvider>
      <ProductPageScreen />
      <ProductProbe shown />
    </ProductContextProvider>
  );
}

/** The sections' own reads (reviews, ratings, bought together) answered empty. */
function serveSectionReads() {
  nock(settings.proxyProductionHost)
    .persist()
    .get(/^\/produtos\/api\/review\/product/)
    .query(true)
    .reply(200, { Element: { Reviews: [] }, Pagination: { PageNumber: 1, HasNextPage: false } })
    .get(/^\/produtos\/api\/showcase\/who-bought-also-bought\//)
    .reply(200, []);
}

/**
 * Opens `MainProduct` with `params` from a first screen `Start`; the state reads as text.
 * `beforeOpen` gets the render before the page opens: what the page does on its load may come
 * before this resolves.
 */
export async function renderProductPage(
  params: ProductPageParams,
  options: RenderRouteOptions = {},
  beforeOpen?: (utils: Awaited<ReturnType<typeof renderRoute>>) => void,
) {
  serveSectionReads();
  const utils = await renderRoute('Start', RouteProbe, {
    ...options,
    screens: { ...options.screens, MainProduct: PageWithProbe },
  });
  beforeOpen?.(utils);
  await act(async () => {
    utils.navigation.navigate('MainProduct', params);
  });
  const pageState = () =>
    JSON.parse(String(utils.getByTestId('product-state').props.children)) as {
      productId: string | null;
      selectedItem: Record<string, unknown> | null;
      selectedQuantity: number;
    };
  return { ...utils, pageState };
}

/** Renders one section of the page as route `route`, in a product state that starts as `product`. */
export function renderSection(
  Section: ComponentType,
  product: Partial<ProductState>,
  options: RenderRouteOptions = {},
  route = 'MainProduct',
) {
  const Screen = () => (
    <ProductContextProvider initialState={product}>
      <ProductProbe />
      <Section />
    </ProductContextProvider>
  );
  return renderRoute(route, Screen, { toasts: true, ...options });
}
