import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { standin, standinUrl } from './standin';

const CART = '/vtexcommercestable/api/checkout/pub/orderForm';

/** A text as shown: screens of a stack stay in the page beneath the one on top. */
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Changes the app's cart the way another device would: straight at the commerce platform. */
export async function changeCart(orderFormId: string, suffix: string, body: unknown) {
  const reply = await fetch(`${standinUrl()}/prod${CART}/${orderFormId}${suffix}?sc=2`, {
    method: suffix === '/items' ? 'PATCH' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(reply.status, 200, `stand-in cart change ${suffix}`);
  return reply.json();
}

/** The id of the cart the app holds, once it has stored it (as JSON text). */
export async function storedCartId(page: Page): Promise<string> {
  const handle = await page.waitForFunction(() => window.localStorage.getItem('orderForm'));
  return JSON.parse((await handle.jsonValue()) as string) as string;
}

export type CartSetUp = {
  items: { id: string; quantity: number }[];
  address?: Record<string, unknown>;
  marketing?: Record<string, unknown>;
};

/**
 * Fills the cart of the app's first start on the stand-in, restarts the app so that it reads
 * that cart, and opens the cart tab.
 */
export async function openCart(page: Page, setUp: CartSetUp): Promise<string> {
  const orderFormId = await storedCartId(page);
  await changeCart(orderFormId, '/items', {
    orderItems: setUp.items.map(item => ({ ...item, seller: '1' })),
  });
  if (setUp.address) {
    await changeCart(orderFormId, '/attachments/shippingData', {
      selectedAddresses: [setUp.address],
    });
  }
  if (setUp.marketing) {
    await changeCart(orderFormId, '/attachments/marketingData', setUp.marketing);
  }
  await page.reload();
  await page.getByRole('tab', { name: /Carrinho/ }).click();
  await shown(page, 'Carrinho').first().waitFor();
  return orderFormId;
}

/** What reached one route of the stand-in, once answered, oldest first. */
export async function answered(route: string, count: number) {
  for (let i = 0; i < 100; i++) {
    const found = (await standin.requests({ route })).filter(request => request.status !== 0);
    if (found.length >= count) {
      return found;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`expected ${count} answered ${route} request(s)`);
}
