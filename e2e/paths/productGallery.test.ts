/*
 * Checks the product page's picture gallery, its zoom view, its flags and its shipping calculator,
 * all on product 1001 except for one case of its name. The zoom test records scroll positions
 * inside the browser, so that it can tell a list that opened in place from one that slid there.
 * The calculator tests compare the rows shown with the requests the standin received.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/app';
import { openProduct } from '../support/product';
import { standin } from '../support/standin';
import { flick, until } from '../support/steps';

// The product page's gallery with its flags and zoom view, and its shipping calculator.

type ZoomScrolls = { zoomScrolls: number[] };

/** From here on, keeps each place the zoom list is scrolled to. */
const watchZoomScrolls = (page: Page) =>
  page.evaluate(() => {
    const seen = window as unknown as ZoomScrolls & { zoomWatched?: boolean };
    // Every call starts an empty record, so a second opening is judged without the scrolls of the
    // first.
    seen.zoomScrolls = [];
    // The listener is added once per document; a further call only empties the list, and no
    // position is recorded twice.
    if (!seen.zoomWatched) {
      seen.zoomWatched = true;
      document.addEventListener(
        'scroll',
        event => {
          // Scroll events of an element don't bubble, so the listener on the document is
          // registered for the capture phase (the `true` below) and picks out the zoom list by its
          // test id.
          const target = event.target as HTMLElement;
          if (target.dataset?.testid === 'zoom-list') {
            seen.zoomScrolls.push(target.scrollLeft);
          }
        },
        true,
      );
    }
  });

/** The zoom list stands at picture `index` (pages one screen wide), and did not slide there. */
async function zoomOpenedAt(page: Page, index: number) {
  const zoom = page.getByTestId('zoom-list');
  await zoom.waitFor();
  // Picture 2 has index 1: on a screen 400 pixels wide the list must stand at exactly 400.
  const offset = index * (await page.evaluate(() => window.innerWidth));
  await until(
    () => zoom.evaluate(list => list.scrollLeft).then(left => left === offset),
    `the zoom list at picture ${index + 1}`,
  );
  // Any recorded position other than the final one means the list moved through other places on
  // its way. An empty record passes too, as a list may open in place without scrolling.
  const scrolls = await page.evaluate(() => (window as unknown as ZoomScrolls).zoomScrolls);
  assert.deepEqual(
    scrolls.filter(left => left !== offset),
    [],
  );
}

appTest('the gallery pages its pictures and the zoom view opens on the page shown', async app => {
  const { page, screenshot } = app;
  await openProduct(page, '1001');
  await page.getByText('1 / 3', { exact: true }).waitFor();
  // one page to the left
  await flick(page.getByTestId('product-gallery').last().getByTestId('carousel-content-container'));
  await page.getByText('2 / 3', { exact: true }).waitFor();
  // the release that ended the swipe was no press of the picture
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('zoom-list').count(), 0);
  await screenshot('segunda imagem');

  // Has to run before the press, or the first scrolls of the opening list would be missed.
  await watchZoomScrolls(page);
  await page.getByRole('button', { name: 'Ampliar imagens' }).click();
  await page.getByLabel('Imagem 2 de 3').last().waitFor();
  await zoomOpenedAt(page, 1);
  const zoom = page.getByTestId('zoom-list');
  // a swipe in the zoom view, as a touch scroll moves the list
  await zoom.evaluate(list => {
    // Two widths from the start is the third picture. The event is also sent by hand, so the
    // list's handlers run with the new position.
    const scroller = list as HTMLElement;
    scroller.scrollLeft = scroller.clientWidth * 2;
    scroller.dispatchEvent(new Event('scroll'));
  });
  await page.getByLabel('Imagem 3 de 3').last().waitFor();
  await page.waitForTimeout(1200);
  await screenshot('zoom terceira imagem');

  await page.getByRole('button', { name: 'Fechar zoom' }).click();
  await zoom.waitFor({ state: 'detached' });
  await page.getByText('2 / 3', { exact: true }).waitFor();
  await screenshot('galeria como estava');

  // a tap on the picture, once it stands still, opens the zoom view too
  await page.waitForTimeout(500);
  // The gallery is measured again after the pause, and the tap lands in its middle.
  const box = (await page.getByTestId('product-gallery').last().boundingBox())!;
  await watchZoomScrolls(page);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // where the zoom view was left, not where the gallery is
  await page.getByLabel('Imagem 3 de 3').last().waitFor();
  await zoomOpenedAt(page, 2);
  await page.getByRole('button', { name: 'Fechar zoom' }).click();
});

appTest('a product of both flag clusters and on sale shows its three flags', async app => {
  const { page, screenshot } = app;
  await openProduct(page, '1001');
  // The percentage agrees with this product's prices: R$600,00 off R$3.899,90 is about 15.4%,
  // shown as 15.
  for (const flag of ['Oferta', 'Lançamento', '%15 OFF']) {
    await page.getByText(flag, { exact: true }).last().waitFor();
  }
  await screenshot('selos');
});

/**
 * The locators look the elements up on each use, so the object stays valid when the form is drawn
 * again. `last()` takes the page opened last.
 */
const calculator = (page: Page) => {
  const field = page.getByLabel('CEP', { exact: true }).last();
  return {
    field,
    async calculate(postalCode: string) {
      await field.scrollIntoViewIfNeeded();
      await field.fill(postalCode);
      await page.getByRole('button', { name: 'Calcular', exact: true }).last().click();
    },
  };
};

appTest('a postal code gives the fastest, the cheapest and the pickup rows', async app => {
  const { page, screenshot } = app;
  await openProduct(page, '1001');
  const { field, calculate } = calculator(page);
  await field.scrollIntoViewIfNeeded();
  // Types key by key, so the field formats the eight digits as a shopper would see it: 01419001
  // becomes 01419-001.
  await field.pressSequentially('01419001');
  assert.equal(await field.inputValue(), '01419-001');
  await calculate('01419001');
  await page.getByText('Mais rápida', { exact: true }).waitFor();
  await page.getByText('Mais econômica', { exact: true }).waitFor();
  await page.getByText('Retirada em loja', { exact: true }).waitFor();
  // the courier's hours read as hours
  await page.getByText('4 horas', { exact: true }).waitFor();

  const simulation = await standin.waitForRequest({ route: 'checkout.simulation' });
  // The simulation gets the bare digits and SKU 2001, while the lookup below carries the same code
  // with its hyphen.
  assert.deepEqual(simulation.body, {
    items: [{ id: '2001', quantity: 1, seller: '1' }],
    postalCode: '01419001',
    country: 'BRA',
  });
  const lookup = await standin.waitForRequest({ route: 'checkout.postalCode' });
  assert.match(lookup.path, /\/postal-code\/BRA\/01419-001$/);
  await screenshot('linhas');

  await page.getByRole('button', { name: 'Calcular novamente' }).click();
  // The old rows must be gone before the emptied field is read.
  await page.getByText('Mais rápida', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await calculator(page).field.inputValue(), '');
  await screenshot('de novo');
});

appTest('a postal code no carrier reaches shows the notice', async app => {
  const { page, screenshot } = app;
  await openProduct(page, '1001');
  // The standin answers this code with no delivery, so the notice takes the place of the rows.
  await calculator(page).calculate('69990000');
  await page.getByText('Desculpe, não há frete para o CEP selecionado.').waitFor();
  await screenshot('sem frete');
});
