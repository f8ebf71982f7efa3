import assert from 'node:assert/strict';
import { appTest, PHONE } from '../support/app';
import { walkLongList } from '../support/longList';

// The suite's stand-in carries a 500-product collection (STANDIN_BULK_PRODUCTS in e2e.sh): paged
// down through, the grid keeps about three screens of cards mounted, whatever its length.
appTest('a 500-product list keeps about three screens of cards mounted', async ({ page }) => {
  await page.getByRole('heading', { name: 'Destaques', exact: true }).waitFor();
  const cards = await walkLongList(page, PHONE.height, 30);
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
