import assert from 'node:assert/strict';
import { appTest, PHONE } from '../support/app';

// The suite's stand-in carries a 500-product collection (STANDIN_BULK_PRODUCTS in e2e.sh): paged
// down through, the grid keeps about three screens of cards mounted, whatever its length.
appTest('a 500-product list keeps about three screens of cards mounted', async ({ page }) => {
  await page.getByRole('heading', { name: 'Destaques', exact: true }).waitFor();
  await page.evaluate(() =>
    (
      window as unknown as { __brivelo: { appsFlyerDeepLink(r: unknown): void } }
    ).__brivelo.appsFlyerDeepLink({
      deepLinkStatus: 'FOUND',
      data: { redirect_type: 'collection', redirect_value: '999' },
    }),
  );
  const grid = page.locator('[data-testid="product-grid"]');
  await page.locator('[data-testid^="product-card-"]').first().waitFor();
  for (let step = 0; step < 30; step += 1) {
    await grid.hover();
    await page.mouse.wheel(0, PHONE.height);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(1000);
  const cards = await page.evaluate(height => {
    const all = Array.from(document.querySelectorAll('[data-testid^="product-card-"]'));
    const visible = all.filter(card => {
      const box = card.getBoundingClientRect();
      return box.bottom > 0 && box.top < height && box.height > 0;
    });
    const ids = all.map(card => Number(card.getAttribute('data-testid')!.split('-').pop()));
    // the list keeps its first batch (six rows of two) mounted for a jump back to the top; the
    // window is the rest
    const windowed = all.filter((_, index) => ids[index] > 50012);
    const boxes = windowed.map(card => card.getBoundingClientRect());
    const span = Math.max(...boxes.map(box => box.bottom)) - Math.min(...boxes.map(box => box.top));
    return {
      mounted: windowed.length,
      visible: visible.length,
      furthest: Math.max(...ids),
      screens: span / height,
    };
  }, PHONE.height);
  // well down the list, not at its start
  assert.ok(cards.furthest > 50001 + 60, `paged down to product ${cards.furthest}`);
  assert.ok(cards.visible > 0, 'cards are visible');
  // the screen shown and about one each way, give or take a batch of rows
  assert.ok(
    cards.screens <= 3.5,
    `${cards.mounted} cards mounted over ${cards.screens.toFixed(1)} screens (${
      cards.visible
    } visible)`,
  );
});
