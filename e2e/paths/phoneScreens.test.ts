/*
 * Measures the layout in the page itself and compares the edges of elements, since text that is
 * present can still be cut off or stick out. The tests for "Calcular" set the width before opening
 * their screen and share one measuring helper and one set of checks. The toast is measured only
 * after it has come to rest, and the last test gathers failures and warnings from a fresh load on.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { appTest } from '../support/app';
import { openCart } from '../support/cart';
import { restoreDemoSession } from '../support/demoSession';
import { openProduct } from '../support/product';
import { button, shown } from '../support/steps';

// What the customer sees holds together from the narrowest phone to the widest: the postal-code
// line inside its card, a toast's whole title, the cart line's picture, a quiet page.

const WIDTHS = [320, 430];
/**
 * One height for every test that sets the viewport; the toast test also takes it as the foot of
 * the screen.
 */
const HEIGHT = 844;

/**
 * Edges in CSS pixels, counted from the top left corner of the viewport.
 */
type Box = { left: number; right: number; top: number; bottom: number };

/** The box of "Calcular" and of the nearest white, rounded block around it: its card. */
async function calculateAndCard(page: Page): Promise<{ button: Box; card: Box | null }> {
  // no named helpers inside: the page runs this function's text alone
  return button(page, 'Calcular').evaluate(element => {
    // The climb starts at the parent, so the button can never be taken for its own card.
    let card = element.parentElement;
    while (card) {
      const style = getComputedStyle(card);
      // Computed colours come as rgb() text however the style was written, so comparing strings is
      // enough. The radius is read from text such as "12px", which gives 12, while "0px" gives 0
      // and the climb goes on. Past the top of the page the card stays null.
      if (style.backgroundColor === 'rgb(255, 255, 255)' && parseFloat(style.borderRadius) > 0) {
        break;
      }
      card = card.parentElement;
    }
    // The boxes are turned into plain objects because the result has to travel from the page to
    // the test.
    const [own, around] = [element, card].map(node => node?.getBoundingClientRect().toJSON());
    return { button: own as Box, card: (around as Box | undefined) ?? null };
  });
}

async function assertCalculateInsideItsCard(page: Page, width: number) {
  const { button: calculate, card } = await calculateAndCard(page);
  assert.ok(card, 'a card holds "Calcular"');
  // Touching edges are allowed: a button from 216 to 288 in a card from 16 to 304 passes.
  assert.ok(
    calculate.left >= card.left && calculate.right <= card.right,
    `"Calcular" (${calculate.left}-${calculate.right}) inside its card (${card.left}-${card.right}) at ${width} wide`,
  );
  // Needed besides the check above: a card reaching to 336 on a screen 320 wide could hold its
  // button and still be cut off.
  assert.ok(card.right <= width, `the card inside the screen at ${width} wide`);
}

// Each width registers its own three tests, so a failure names the width and the screen it belongs
// to.
for (const width of WIDTHS) {
  appTest(`at ${width} wide the cart's "Calcular" stays inside its card`, async app => {
    const { page, screenshot } = app;
    await page.setViewportSize({ width, height: HEIGHT });
    await openCart(page, { items: [{ id: '2001', quantity: 1 }] });
    await shown(page, 'Insira seu CEP').waitFor();
    await assertCalculateInsideItsCard(page, width);
    await screenshot('carrinho');
  });

  appTest(`at ${width} wide the store finder's "Calcular" stays inside its card`, async app => {
    const { page, screenshot } = app;
    await page.setViewportSize({ width, height: HEIGHT });
    await openProduct(page, '1001');
    const teaser = page.getByRole('button', { name: 'Encontre uma loja' }).last();
    await teaser.scrollIntoViewIfNeeded();
    await teaser.click();
    await shown(page, 'Ou pesquise pelo CEP').waitFor();
    await assertCalculateInsideItsCard(page, width);
    await screenshot('lojas');
  });

  appTest(`at ${width} wide the other sellers' "Calcular" stays inside its card`, async app => {
    const { page, screenshot } = app;
    await page.setViewportSize({ width, height: HEIGHT });
    await openProduct(page, '1001');
    const teaser = shown(page, '2 outros vendedores para este produto');
    await teaser.scrollIntoViewIfNeeded();
    await button(page, 'Visualizar').click();
    await shown(page, 'Local de entrega').waitFor();
    await assertCalculateInsideItsCard(page, width);
    await screenshot('vendedores');
  });
}

appTest("the cart line's picture loads", async ({ page, screenshot }) => {
  await openCart(page, { items: [{ id: '2001', quantity: 1 }] });
  const remove = page
    .getByRole('button', { name: /^Remover .* do carrinho$/ })
    .filter({ visible: true });
  // the line's own picture: react-native-web keeps an img beside the drawn background
  const handle = await remove.elementHandle();
  // Climbs from the remove button to the nearest block that holds an img, which is the line's own
  // picture and not another one on the page.
  await page.waitForFunction(start => {
    let row = start.parentElement;
    while (row && !row.querySelector('img')) {
      row = row.parentElement;
    }
    const image = row?.querySelector('img');
    // An image that failed to load is complete too; only a natural width above 0 shows that there
    // is a picture.
    return !!image && image.complete && image.naturalWidth > 0;
  }, handle);
  await screenshot('foto');
});

/** Waits until the toast has slid in and stands still. */
async function slidIn(toast: Locator) {
  // Two equal measurements in a row, 100 ms apart, count as standing still; the empty start cannot
  // equal the first one. After 50 rounds, about 5 seconds, it gives up. The toast must already be
  // shown, because a missing box would read the same twice.
  let last = '';
  for (let i = 0; i < 50; i++) {
    const box = JSON.stringify(await toast.boundingBox());
    if (box === last) {
      return;
    }
    last = box;
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error('the toast did not settle');
}

/** The title's and the message's boxes inside the toast, and whether the title is cut. */
const toastParts = (toast: Locator) =>
  toast.evaluate(frame => {
    const title = frame.querySelector('[data-testid="toastText1"]')!;
    const message = frame.querySelector('[data-testid="toastText2"]')!;
    const [frameBox, titleBox, messageBox] = [frame, title, message].map(
      node => node.getBoundingClientRect().toJSON() as Box,
    );
    return {
      frame: frameBox,
      title: titleBox,
      message: messageBox,
      titleCut: title.scrollHeight > title.clientHeight + 1,
    };
  });

appTest(
  'a toast whose message takes two lines shows its whole title above it',
  async ({ page, screenshot }) => {
    // The narrowest width makes the message wrap, which is the case under test.
    await page.setViewportSize({ width: 320, height: HEIGHT });
    await restoreDemoSession(page);
    await page.getByRole('tab', { name: 'Mais' }).click();
    await button(page, 'Entrar no cartão Brivelo').click();
    const field = page.getByLabel('Insira seu CPF').filter({ visible: true });
    await field.click();
    // a CPF the issuer refuses on this device
    await field.pressSequentially('98765432100');
    await button(page, 'Salvar').click();
    await shown(page, 'Acesso não liberado').waitFor();
    const toast = page.getByTestId('toastTouchableContainer').filter({ visible: true });
    await slidIn(toast);
    const parts = await toastParts(toast);
    await screenshot('toast');
    // The title counts as cut when its content is more than one pixel taller than its box: 22 in a
    // box of 20 is cut, 21 is taken as rounding.
    assert.equal(parts.titleCut, false, 'the title is not cut');
    assert.ok(parts.title.top >= parts.frame.top, 'the title starts inside the toast');
    assert.ok(parts.title.bottom <= parts.message.top, 'the message begins under the title');
    assert.ok(parts.message.bottom <= parts.frame.bottom, 'the message ends inside the toast');
    assert.ok(parts.frame.left >= 0 && parts.frame.right <= 320, 'the toast inside the screen');
    assert.ok(parts.frame.bottom <= HEIGHT, "the toast above the screen's foot");
    // Guards the test's own premise: with a message on one line, the checks above would pass
    // without having tried the case.
    assert.ok(parts.message.bottom - parts.message.top > 20, 'the message takes two lines');
  },
);

appTest(
  'a page load and a product list ask for nothing that fails and warn of nothing',
  async app => {
    const { page } = app;
    const failed: string[] = [];
    const warnings: string[] = [];
    // Both listeners are in place before the reload, so the whole load is covered and not just
    // what follows the home page.
    page.on('requestfailed', request =>
      failed.push(`${request.url()} ${request.failure()?.errorText}`),
    );
    page.on('console', message => {
      if (message.type() === 'warning' || message.type() === 'error') {
        warnings.push(message.text());
      }
    });
    await page.reload();
    await page.getByRole('heading', { name: 'Destaques', exact: true }).waitFor();
    // a list mounts the filter drawer, closed, with its slide
    const banner = page.getByRole('button', { name: 'Aurora', exact: true }).first();
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    await page.getByText('12 itens').waitFor();
    // The lists are compared at once, so the traffic has to end first; a request still under way
    // could fail after the check.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(failed, []);
    assert.deepEqual(warnings, []);
  },
);
