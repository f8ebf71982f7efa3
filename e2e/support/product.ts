import type { Page } from 'playwright-core';

/** Opens a product page as a deep link does, from the home page, and waits for its content. */
export async function openProduct(page: Page, productId: string): Promise<void> {
  await page.getByRole('heading', { name: 'Destaques', exact: true }).waitFor();
  await page.evaluate(id => {
    const hooks = (window as unknown as { __brivelo: { appsFlyerDeepLink(r: unknown): void } })
      .__brivelo;
    hooks.appsFlyerDeepLink({
      deepLinkStatus: 'FOUND',
      data: { redirect_type: 'product', redirect_value: id },
    });
  }, productId);
  await page.getByTestId('product-scroll').last().waitFor();
}
