import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/app';
import { openProduct } from '../support/product';
import { standin } from '../support/standin';
import { until } from '../support/steps';

// The product page's gallery with its flags and zoom view, and its shipping calculator.

/**
 * Flicks the gallery one page to the left. The drag is played inside the page, one move every
 * 8 ms in a single task: the carousel turns the page only on a release with speed, and the
 * gesture library measures that speed from the last moves, read as still when 40 ms pass between
 * two. Moves sent one by one from here reach a loaded page too far apart, or merged into one.
 */
async function swipeGallery(page: Page) {
  const gallery = page.getByTestId('product-gallery').last();
  // the carousel shows its pictures, and takes a drag, only once it has measured itself; until
  // then they are drawn transparent
  const pictures = gallery.getByTestId('carousel-content-container');
  await until(
    () => pictures.evaluate(element => getComputedStyle(element).opacity === '1'),
    'the gallery to show its pictures',
  );
  // (no named functions in here: the page has no helper for the names the test runner keeps)
  await pictures.evaluate(element => {
    const box = element.getBoundingClientRect();
    const y = box.top + box.height / 2;
    const target = document.elementFromPoint(box.left + box.width * 0.8, y) ?? element;
    const moves: Array<[string, number]> = [['pointerdown', 0.8]];
    for (let step = 1; step <= 10; step++) {
      moves.push(['pointermove', 0.8 - step * 0.06]);
    }
    moves.push(['pointerup', 0.2]);
    for (const [type, share] of moves) {
      if (type === 'pointermove') {
        // a finger's pace, inside one task
        const next = performance.now() + 8;
        while (performance.now() < next) {
          // waiting
        }
      }
      target.dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          cancelable: true,
          composed: true,
          pointerId: 1,
          pointerType: 'mouse',
          isPrimary: true,
          button: type === 'pointermove' ? -1 : 0,
          buttons: type === 'pointerup' ? 0 : 1,
          clientX: box.left + box.width * share,
          clientY: y,
        }),
      );
    }
  });
}

appTest('the gallery pages its pictures and the zoom view opens on the page shown', async app => {
  const { page, screenshot } = app;
  await openProduct(page, '1001');
  await page.getByText('1 / 3', { exact: true }).waitFor();
  await swipeGallery(page);
  await page.getByText('2 / 3', { exact: true }).waitFor();
  // the release that ended the swipe was no press of the picture
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('zoom-list').count(), 0);
  await screenshot('segunda imagem');

  await page.getByRole('button', { name: 'Ampliar imagens' }).click();
  const zoom = page.getByTestId('zoom-list');
  await zoom.waitFor();
  await page.getByLabel('Imagem 2 de 3').last().waitFor();
  // a swipe in the zoom view, as a touch scroll moves the list
  await zoom.evaluate(list => {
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
  const box = (await page.getByTestId('product-gallery').last().boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByTestId('zoom-list').waitFor();
  await page.getByRole('button', { name: 'Fechar zoom' }).click();
});

appTest('a product of both flag clusters and on sale shows its three flags', async app => {
  const { page, screenshot } = app;
  await openProduct(page, '1001');
  for (const flag of ['Oferta', 'Lançamento', '%15 OFF']) {
    await page.getByText(flag, { exact: true }).last().waitFor();
  }
  await screenshot('selos');
});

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
  await field.pressSequentially('01419001');
  assert.equal(await field.inputValue(), '01419-001');
  await calculate('01419001');
  await page.getByText('Mais rápida', { exact: true }).waitFor();
  await page.getByText('Mais econômica', { exact: true }).waitFor();
  await page.getByText('Retirada em loja', { exact: true }).waitFor();
  // the courier's hours read as hours
  await page.getByText('4 horas', { exact: true }).waitFor();

  const simulation = await standin.waitForRequest({ route: 'checkout.simulation' });
  assert.deepEqual(simulation.body, {
    items: [{ id: '2001', quantity: 1, seller: '1' }],
    postalCode: '01419001',
    country: 'BRA',
  });
  const lookup = await standin.waitForRequest({ route: 'checkout.postalCode' });
  assert.match(lookup.path, /\/postal-code\/BRA\/01419-001$/);
  await screenshot('linhas');

  await page.getByRole('button', { name: 'Calcular novamente' }).click();
  await page.getByText('Mais rápida', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await calculator(page).field.inputValue(), '');
  await screenshot('de novo');
});

appTest('a postal code no carrier reaches shows the notice', async app => {
  const { page, screenshot } = app;
  await openProduct(page, '1001');
  await calculator(page).calculate('69990000');
  await page.getByText('Desculpe, não há frete para o CEP selecionado.').waitFor();
  await screenshot('sem frete');
});
