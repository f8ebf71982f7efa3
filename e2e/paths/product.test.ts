import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/app';
import { standin } from '../support/standin';

// The product page: opened from the home page and by deep links, with its failures.

async function homeShown(page: Page) {
  await page.getByRole('heading', { name: 'Destaques', exact: true }).waitFor();
}

const productShown = (page: Page) => page.getByTestId('product-scroll').last().waitFor();

const playDeepLink = (page: Page, productId: string) =>
  page.evaluate(id => {
    const hooks = (window as unknown as { __brivelo: { appsFlyerDeepLink(r: unknown): void } })
      .__brivelo;
    hooks.appsFlyerDeepLink({
      deepLinkStatus: 'FOUND',
      data: { redirect_type: 'product', redirect_value: id },
    });
  }, productId);

appTest('a home banner opens the product page, and back returns to the home page', async app => {
  const { page, screenshot, events } = app;
  await homeShown(page);
  const banner = page.getByRole('button', { name: 'Smart TV 50 polegadas', exact: true }).first();
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  await productShown(page);
  const search = (await standin.requests({ route: 'catalog.search' })).at(-1)!;
  assert.deepEqual([search.query.fq, search.query.sc], ['productId:1004', '2']);
  const viewItem = (await events('analytics')).find(event => event.args[0] === 'view_item');
  assert.equal((viewItem?.args[1] as { item_id: string }).item_id, '1004');
  await page.waitForLoadState('networkidle');
  await screenshot('produto');

  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  await homeShown(page);
  await page.getByTestId('product-scroll').waitFor({ state: 'detached' });
  await screenshot('de volta');
});

appTest('an id the catalogue lacks ends on the home page with its notice', async app => {
  const { page, screenshot } = app;
  await homeShown(page);
  await playDeepLink(page, '9999');
  await page.getByText('Produto não encontrado').waitFor();
  await homeShown(page);
  assert.equal(await page.getByTestId('product-scroll').count(), 0);
  await screenshot('nao encontrado');
});

appTest('a failed product search shows its notice, then the home page', async app => {
  const { page, screenshot } = app;
  await homeShown(page);
  await standin.override({ route: 'catalog.search', status: 500, body: { message: 'falhou' } });
  await playDeepLink(page, '1004');
  await page.getByText('Algo deu errado ao acessar o produto').waitFor();
  await screenshot('falha');
  // the page stays until the notice hides, then home
  await page.getByTestId('product-loading').last().waitFor({ state: 'detached', timeout: 10000 });
  await homeShown(page);
  await screenshot('inicio');
});

async function openProduct(page: Page, productId: string) {
  await homeShown(page);
  await playDeepLink(page, productId);
  await productShown(page);
  await page.waitForLoadState('networkidle');
}

const lastItemsPatch = async () =>
  (await standin.requests({ route: 'checkout.itemsUpdate' })).at(-1);

appTest(
  'a product with a saving shows its struck list price, the cash price and the saving',
  async app => {
    const { page, screenshot } = app;
    await openProduct(page, '1001');
    const prices = page.getByTestId('price-block').last();
    for (const text of ['de R$3.899,90', 'à vista R$3.134,90', 'Economize', 'R$600,00']) {
      await prices.getByText(text, { exact: true }).waitFor();
    }
    await screenshot('precos');
  },
);

appTest('"Comprar" adds from the best seller and opens the cart tab with its badge', async app => {
  const { page, screenshot } = app;
  await openProduct(page, '1301');
  await screenshot('tres vendedores');
  await page.getByRole('button', { name: 'Comprar', exact: true }).click();
  await page
    .getByRole('tab', { name: 'Carrinho, 1 item' })
    .and(page.locator('[aria-selected="true"]'))
    .waitFor();
  const patch = (await lastItemsPatch())!;
  assert.equal(patch.query.sc, '2');
  assert.deepEqual(patch.body, {
    orderItems: [{ quantity: 1, id: '2301', seller: 'eletroparceira' }],
  });
  assert.equal(await page.getByTestId('product-scroll').count(), 0);
  await screenshot('carrinho');
});

appTest('the bag adds and stays; after a scroll the floating bar adds too', async app => {
  const { page, screenshot, events } = app;
  await openProduct(page, '1301');
  await page.getByRole('button', { name: 'Adicionar à sacola', exact: true }).first().click();
  await page.getByText('Produto adicionado ao carrinho').waitFor();
  await screenshot('adicionado');
  assert.equal((await standin.requests({ route: 'checkout.itemsUpdate' })).length, 1);
  await productShown(page);

  const scroll = page.getByTestId('product-scroll').last();
  const box = (await scroll.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 600);
  const bar = page.getByTestId('floating-buy-bar');
  await bar.waitFor();
  await bar.getByText('Caixa de Som Bluetooth 20W').waitFor();
  await screenshot('barra flutuante');
  await page.getByTestId('floating-buy-button').click();
  for (
    let turn = 0;
    turn < 50 && (await standin.requests({ route: 'checkout.itemsUpdate' })).length < 2;
    turn++
  ) {
    await page.waitForTimeout(100);
  }
  const patches = await standin.requests({ route: 'checkout.itemsUpdate' });
  assert.equal(patches.length, 2);
  // the second add of the same SKU names its cart line
  assert.deepEqual(patches[1].body, {
    orderItems: [{ quantity: 1, id: '2301', seller: 'eletroparceira', index: 0 }],
  });
  const origins = (await events('analytics'))
    .filter(event => event.args[0] === 'add_to_cart')
    .map(event => (event.args[1] as { origin: string }).origin);
  assert.deepEqual(origins, ['product_detail_add_bag', 'product_detail_floating_button']);
});

appTest(
  'a SKU not for sale offers the notice, whose form checks the e-mail and sends',
  async app => {
    const { page, screenshot } = app;
    await openProduct(page, '1302');
    assert.equal(await page.getByRole('button', { name: 'Comprar', exact: true }).count(), 0);
    await page.getByText('Avise-me quando chegar', { exact: true }).click();
    await page.getByPlaceholder('Informe seu nome').fill('Ana');
    await page.getByPlaceholder('Informe seu email').fill('ana.brivelo.example');
    await page.getByText('Avise-me!', { exact: true }).click();
    await page.getByText('Email inválido', { exact: true }).waitFor();
    await screenshot('email invalido');
    assert.equal((await standin.requests({ route: 'store.notifyMe' })).length, 0);

    await page.getByPlaceholder('Informe seu email').fill('ana@brivelo.example');
    await page.getByText('Avise-me!', { exact: true }).click();
    await page.getByText('Cadastro com sucesso!').waitFor();
    await screenshot('cadastro');
    const [sent] = await standin.requests({ route: 'store.notifyMe' });
    assert.deepEqual(sent.body, {
      notifymeClientName: 'Ana',
      notifymeClientEmail: 'ana@brivelo.example',
      notifymeIdSku: '2302',
    });
    assert.deepEqual(Object.keys(sent.body as object), [
      'notifymeClientName',
      'notifymeClientEmail',
      'notifymeIdSku',
    ]);
    for (const header of ['version', 'buildnumber', 'deviceid', 'authorization']) {
      assert.equal(sent.headers[header], undefined, header);
    }
  },
);
