import type { Page } from 'playwright-core';

/** The stand-in's 500-product collection (STANDIN_BULK_PRODUCTS) and its first product id. */
const LONG_COLLECTION = '999';
const FIRST_ID = 50001;
// the grid keeps its first batch (six rows of two) mounted for a jump back to the top
const KEPT_FIRST = 12;

export type ListWindow = {
  /** cards mounted beyond the first batch */
  mounted: number;
  visible: number;
  /** the furthest product id mounted */
  furthest: number;
  /** how many screens the mounted cards beyond the first batch span */
  screens: number;
};

/**
 * Opens the long collection by a deep link from the home page, pages down through it `steps`
 * screens, letting each page of products arrive, and measures what the grid keeps mounted.
 */
export async function walkLongList(page: Page, screenHeight: number, steps: number) {
  await page.evaluate(
    collection =>
      (
        window as unknown as { __brivelo: { appsFlyerDeepLink(r: unknown): void } }
      ).__brivelo.appsFlyerDeepLink({
        deepLinkStatus: 'FOUND',
        data: { redirect_type: 'collection', redirect_value: collection },
      }),
    LONG_COLLECTION,
  );
  const grid = page.locator('[data-testid="product-grid"]');
  await page.locator('[data-testid^="product-card-"]').first().waitFor();
  for (let step = 0; step < steps; step += 1) {
    await grid.hover();
    await page.mouse.wheel(0, screenHeight);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(1000);
  return page.evaluate(
    ({ height, firstKept }): ListWindow => {
      const all = Array.from(document.querySelectorAll('[data-testid^="product-card-"]'));
      const ids = all.map(card => Number(card.getAttribute('data-testid')!.split('-').pop()));
      const visible = all.filter(card => {
        const box = card.getBoundingClientRect();
        return box.bottom > 0 && box.top < height && box.height > 0;
      });
      const windowed = all.filter((_, index) => ids[index] > firstKept);
      const boxes = windowed.map(card => card.getBoundingClientRect());
      const span =
        Math.max(...boxes.map(box => box.bottom)) - Math.min(...boxes.map(box => box.top));
      return {
        mounted: windowed.length,
        visible: visible.length,
        furthest: Math.max(...ids),
        screens: span / height,
      };
    },
    { height: screenHeight, firstKept: FIRST_ID + KEPT_FIRST - 1 },
  );
}
