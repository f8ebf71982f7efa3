/*
 * Drives the product page in a browser, by clicks and by deep links, and checks what is on screen
 * against the requests the standin recorded and the analytics events logged. Every test first
 * waits for the home page, and most then go through `openProduct`, which plays a deep link and
 * lets the network settle. Reading requests or counting elements gives the state at that moment,
 * so such checks come after a wait for something visible. Product pages can stack, which is why
 * many locators take the last or the visible match.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/app';
import { restoreDemoSession } from '../support/demoSession';
import { standin } from '../support/standin';
import { eventsLogged, until } from '../support/steps';

// The product page: opened from the home page and by deep links, with its failures.

async function homeShown(page: Page) {
  await page.getByRole('heading', { name: 'Destaques', exact: true }).waitFor();
}

/**
 * A product opened from a card lies above the one before it, so several scrolls can be in the
 * document. Playwright refuses to wait on a locator with more than one match, and `last()` takes
 * the latest in document order.
 */
const productShown = (page: Page) => page.getByTestId('product-scroll').last().waitFor();

/**
 * Hands the app a deep link result directly, with no real link opened. The id goes in as an
 * argument because the callback runs in the browser, where the test's variables don't exist.
 */
const playDeepLink = (page: Page, productId: string) =>
  page.evaluate(id => {
    // The cast only satisfies the compiler: if the page has not set this hook, the call throws
    // inside the browser and the test fails here.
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
  // the page's own search; the sections below it search the catalogue too, in any order
  const search = await until(
    async () =>
      (
        await standin.requests({ route: 'catalog.search' })
      ).find(request => request.query.fq?.startsWith('productId:')),
    "the product page's search",
  );
  // Query values arrive as text, so the '2' is a string. Comparing both as one array shows both in
  // the message when either differs.
  assert.deepEqual([search.query.fq, search.query.sc], ['productId:1004', '2']);
  const [viewItem] = await eventsLogged(
    events,
    'analytics',
    event => event.args[0] === 'view_item',
  );
  assert.equal((viewItem?.args[1] as { item_id: string }).item_id, '1004');
  // Lets the sections below finish loading, so the screenshot is not taken halfway.
  await page.waitForLoadState('networkidle');
  await screenshot('produto');

  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  await homeShown(page);
  // The heading only proves that the home page shows; this also proves that the product page has
  // left the document and is not merely covered.
  await page.getByTestId('product-scroll').waitFor({ state: 'detached' });
  await screenshot('de volta');
});

appTest('an id the catalogue lacks ends on the home page with its notice', async app => {
  const { page, screenshot } = app;
  await homeShown(page);
  await playDeepLink(page, '9999');
  await page.getByText('Produto não encontrado').waitFor();
  await homeShown(page);
  // `count()` answers at once without retrying, so it has to follow the two waits above.
  assert.equal(await page.getByTestId('product-scroll').count(), 0);
  await screenshot('nao encontrado');
});

appTest('a failed product search shows its notice, then the home page', async app => {
  const { page, screenshot } = app;
  await homeShown(page);
  // Set before the deep link, because opening the product is what sends the search that must meet
  // the 500.
  await standin.override({ route: 'catalog.search', status: 500, body: { message: 'falhou' } });
  await playDeepLink(page, '1004');
  await page.getByText('Algo deu errado ao acessar o produto').waitFor();
  await screenshot('falha');
  // the page stays until the notice hides, then home
  await page.getByTestId('product-loading').last().waitFor({ state: 'detached', timeout: 10000 });
  await homeShown(page);
  await screenshot('inicio');
});

/**
 * Starts from the home page, so a test calls it once, at its beginning; anything the page must
 * know on opening, such as a restored session, has to be set up before. The closing wait lets the
 * requests made on opening finish before the test acts.
 */
async function openProduct(page: Page, productId: string) {
  await homeShown(page);
  await playDeepLink(page, productId);
  await productShown(page);
  await page.waitForLoadState('networkidle');
}

/**
 * Takes the last entry of the recorded list without waiting; it is undefined when nothing was
 * sent, so callers first wait for an effect of the add.
 */
const lastItemsPatch = async () =>
  (await standin.requests({ route: 'checkout.itemsUpdate' })).at(-1);

appTest(
  'a product with a saving shows its struck list price, the cash price and the saving',
  async app => {
    const { page, screenshot } = app;
    await openProduct(page, '1001');
    // Prices are looked up inside this block alone, so the same text elsewhere on the page can't
    // satisfy the check.
    const prices = page.getByTestId('price-block').last();
    // The saving is not the gap between the two prices shown: 3.899,90 less 3.134,90 is 765,00,
    // while R$600,00 leaves 3.299,90, a price this test does not look for. The order of the four
    // texts is not checked either.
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
  // Both conditions must hold for the same element: the tab's name carries the count of one, and
  // the tab is the selected one. Waiting here also means the add has taken effect before the
  // request is read.
  await page
    .getByRole('tab', { name: 'Carrinho, 1 item' })
    .and(page.locator('[aria-selected="true"]'))
    .waitFor();
  const patch = (await lastItemsPatch())!;
  assert.equal(patch.query.sc, '2');
  // The page is opened by product id 1301, yet the cart takes the SKU id 2301 along with its
  // seller. A first add carries no `index`; the comparison is strict about extra keys, so one
  // would fail here.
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
  // Read after the notice, so the add is already recorded; exactly one shows that a single press
  // sent a single update.
  assert.equal((await standin.requests({ route: 'checkout.itemsUpdate' })).length, 1);
  await productShown(page);

  const scroll = page.getByTestId('product-scroll').last();
  const box = (await scroll.boundingBox())!;
  // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
  // scroll first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 600);
  const bar = page.getByTestId('floating-buy-bar');
  await bar.waitFor();
  await bar.getByText('Caixa de Som Bluetooth 20W').waitFor();
  await screenshot('barra flutuante');
  await page.getByTestId('floating-buy-button').click();
  // The callback yields false until two updates are recorded, then the list itself, which `until`
  // passes on.
  const patches = await until(async () => {
    const sent = await standin.requests({ route: 'checkout.itemsUpdate' });
    return sent.length >= 2 && sent;
  }, 'the second add');
  // The wait accepts two or more; this rules out a third, such as a press sent twice.
  assert.equal(patches.length, 2);
  // the second add of the same SKU names its cart line
  assert.deepEqual(patches[1].body, {
    orderItems: [{ quantity: 1, id: '2301', seller: 'eletroparceira', index: 0 }],
  });
  // Asks for two events, then compares their origins in order: the bag button first, the floating
  // one second. The origin is what tells the two adds apart in analytics.
  const origins = (
    await eventsLogged(events, 'analytics', event => event.args[0] === 'add_to_cart', 2)
  ).map(event => (event.args[1] as { origin: string }).origin);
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
    // Has no @ sign, so the form has to refuse it.
    await page.getByPlaceholder('Informe seu email').fill('ana.brivelo.example');
    await page.getByText('Avise-me!', { exact: true }).click();
    await page.getByText('Email inválido', { exact: true }).waitFor();
    await screenshot('email invalido');
    // Checked once the error shows: the refused address must not have reached the server.
    assert.equal((await standin.requests({ route: 'store.notifyMe' })).length, 0);

    await page.getByPlaceholder('Informe seu email').fill('ana@brivelo.example');
    await page.getByText('Avise-me!', { exact: true }).click();
    await page.getByText('Cadastro com sucesso!').waitFor();
    await screenshot('cadastro');
    // The first recorded request is the valid one, since the refused attempt left none.
    const [sent] = await standin.requests({ route: 'store.notifyMe' });
    assert.deepEqual(sent.body, {
      notifymeClientName: 'Ana',
      notifymeClientEmail: 'ana@brivelo.example',
      notifymeIdSku: '2302',
    });
    // `deepEqual` ignores the order of keys, so the order in which the body is written is pinned
    // separately.
    assert.deepEqual(Object.keys(sent.body as object), [
      'notifymeClientName',
      'notifymeClientEmail',
      'notifymeIdSku',
    ]);
    // This request must go out without these headers. Each name is also the assertion's message,
    // so a failure tells which one was present.
    for (const header of ['version', 'buildnumber', 'deviceid', 'authorization']) {
      assert.equal(sent.headers[header], undefined, header);
    }
  },
);

appTest('the 220V SKU without stock shows both buttons, and "Comprar" sends nothing', async app => {
  const { page, screenshot } = app;
  await openProduct(page, '1001');
  await page.getByText('Selecione a Voltagem', { exact: true }).waitFor();
  await page.getByTestId('sku-voltage-2002').click();
  // The new title shows that the 220V SKU is the one selected before "Comprar" is pressed.
  await page
    .getByText('Geladeira Frost Free Duplex 375 Litros Inox 220V', { exact: true })
    .waitFor();
  await screenshot('220V');
  await page.getByRole('button', { name: 'Comprar', exact: true }).click();
  await page.getByRole('button', { name: 'Adicionar à sacola', exact: true }).first().waitFor();
  // Nothing on screen marks a request that is not sent, so a short fixed pause gives a stray one
  // time to be recorded before the count.
  await page.waitForTimeout(300);
  assert.equal((await standin.requests({ route: 'checkout.itemsUpdate' })).length, 0);
  await productShown(page);
});

appTest('signed in, the heart adds the product and removes it, logging each', async app => {
  const { page, screenshot, events } = app;
  // Comes before the product opens, so the page loads already signed in.
  await restoreDemoSession(page);
  await openProduct(page, '1303');
  // Found by test id because the button's name changes with each press; the same locator serves
  // both clicks.
  const heart = page.getByTestId('product-favorite').last();
  // Makes sure that the product starts out as no favourite, otherwise the first click would remove
  // it.
  await page.getByRole('button', { name: 'Adicionar aos favoritos', exact: true }).last().waitFor();
  await heart.click();
  await page.getByRole('button', { name: 'Remover dos favoritos', exact: true }).last().waitFor();
  await screenshot('favorito');
  const [added] = await standin.requests({ route: 'favorites.add' });
  assert.deepEqual(added.body, { product_id: '1303' });

  await heart.click();
  // the page's own heart: the related cards below have hearts of the same name
  await heart
    .and(page.getByRole('button', { name: 'Adicionar aos favoritos', exact: true }))
    .waitFor();
  // Waits for the request instead of reading the list, so it does not matter whether the label
  // flips before or after the DELETE is recorded.
  const removed = await standin.waitForRequest({ route: 'favorites.remove' });
  assert.equal(removed.method, 'DELETE');
  // Adding sends the product id, but removing names the favourite's own entry, so the last part of
  // the path must differ from 1303.
  assert.notEqual(removed.path.split('/').at(-1), '1303', 'removed by the entry id');
  // Removing is logged under the same event name as adding, so one add and one removal make two
  // `add_to_wishlist` events.
  const wishlist = await eventsLogged(
    events,
    'analytics',
    event => event.args[0] === 'add_to_wishlist',
    2,
  );
  assert.equal(wishlist.length, 2);
});

appTest('signed out, the heart opens the sign-in flow', async ({ page, screenshot }) => {
  await openProduct(page, '1303');
  await page.getByTestId('product-favorite').last().click();
  await page.getByText('Bem vindo', { exact: true }).filter({ visible: true }).waitFor();
  // The press while signed out must lead to sign-in without attempting the add.
  assert.equal((await standin.requests({ route: 'favorites.add' })).length, 0);
  await screenshot('entrar');
});

appTest('share copies the link and tells so', async ({ page, context, screenshot }) => {
  // Needed before the press: the page writes the clipboard and the test reads it back from inside
  // the page.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openProduct(page, '1303');
  await page.getByRole('button', { name: 'Compartilhe esta oferta', exact: true }).last().click();
  await page.getByText('Copiado com sucesso!').waitFor();
  await screenshot('copiado');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Only the end of the link is fixed, so the test holds whatever host the link starts with.
  assert.match(copied, /\/busca\?q=fone-de-ouvido-bluetooth-over-ear$/);
});

appTest(
  'a colour changes the title, plus stops at the stock, the description opens and closes',
  async app => {
    const { page, screenshot } = app;
    await openProduct(page, '1303');
    await page.getByText('Cores', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Cor Azul', exact: true }).click();
    await page.getByText('Fone de Ouvido Bluetooth Over-ear Azul', { exact: true }).waitFor();
    await screenshot('azul');

    // Goes back to the black one, whose stock of two the quantity steps below rely on.
    await page.getByRole('button', { name: 'Cor Preto', exact: true }).click();
    const plus = page.getByRole('button', { name: 'Aumentar quantidade', exact: true });
    await plus.click();
    // The quantity starts at 1. The first press makes it 2, and waiting for that ensures the
    // second press is the one that meets the limit and brings the notice.
    await page.getByTestId('selected-quantity').getByText('2', { exact: true }).waitFor();
    await plus.click();
    await page.getByText('Quantidade máxima para este produto é 2').waitFor();
    await screenshot('quantidade maxima');

    const panel = page.getByRole('button', { name: /Descrição do Produto/ });
    await panel.scrollIntoViewIfNeeded();
    // a closed panel keeps its text in the page at no height: the frame's height tells
    const description = page.getByText(/^Fone com cancelamento de ruído/);
    // An element without a box counts as height 0, so it reads as closed instead of throwing.
    const height = async () => (await description.boundingBox())?.height ?? 0;
    // While closed, the button has no `aria-expanded` at all, rather than the value 'false'.
    assert.equal(await panel.getAttribute('aria-expanded'), null);
    await panel.click();
    await until(async () => (await height()) > 0, 'the description to show');
    assert.equal(
      await description.textContent(),
      'Fone com cancelamento de ruído e 30 horas de bateria.Almofadas &amp; arco acolchoados.',
    );
    await screenshot('descricao');
    await panel.click();
    // closed, the frame that clips the text is back to no height
    const frameHeight = () =>
      description.evaluate(text => {
        // Climbs from the text to the nearest ancestor that hides its overflow. The text's own box
        // can't serve here, as a box's measure ignores clipping by its ancestors.
        let frame = text.parentElement;
        while (frame && getComputedStyle(frame).overflow !== 'hidden') {
          frame = frame.parentElement;
        }
        // With no such ancestor the answer is -1, not 0, so a missing frame is never taken for a
        // closed panel.
        return frame ? frame.getBoundingClientRect().height : -1;
      });
    await until(async () => (await frameHeight()) === 0, 'the description to close');
    await screenshot('descricao fechada');
  },
);

/**
 * For when two product pages are in the document: picks by what is in sight, not by position.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

appTest('the page shows the related and the similar products with their cards', async app => {
  const { page, screenshot } = app;
  await openProduct(page, '1001');
  const related = page.getByText('Produtos Relacionados', { exact: true });
  await related.scrollIntoViewIfNeeded();
  await page.getByTestId('related-products-card-1004').waitFor();
  // Scrolls to the card first, then waits for the section's title.
  await page.getByTestId('similar-products-card-1002').scrollIntoViewIfNeeded();
  await page.getByText('Produtos Similares', { exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot('carrosseis');
  const [alsoSaw] = await standin.requests({ route: 'catalog.whoSawAlsoSaw' });
  // The request is made for the product id 1001, not for a SKU id.
  assert.equal(alsoSaw.path.split('/').at(-1), '1001');
});

appTest(
  'a card opens its product above, and back returns to the SKU and quantity chosen',
  async app => {
    const { page, screenshot } = app;
    await openProduct(page, '1303');
    // Colour and quantity are both moved off their starting values, so a page built afresh on
    // return would fail the checks at the end.
    await page.getByRole('button', { name: 'Cor Branco', exact: true }).click();
    await page.getByRole('button', { name: 'Aumentar quantidade', exact: true }).click();
    await page.getByTestId('selected-quantity').getByText('2', { exact: true }).waitFor();
    assert.equal(await page.getByText('Produtos Similares', { exact: true }).count(), 0);

    const first = page.getByTestId('related-products-card-1301');
    await first.scrollIntoViewIfNeeded();
    await first.click();
    // The first product page can still be in the document below the new one, hence the filter on
    // what is visible.
    await page
      .getByText('Caixa de Som Bluetooth 20W', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await screenshot('segunda pagina');
    const searches = await standin.requests({ route: 'catalog.search' });
    // Other sections and the first product search the catalogue too, so it is enough that one
    // request asks for 1301.
    assert.ok(searches.some(search => search.query.fq === 'productId:1301'));

    await page
      .getByRole('button', { name: 'Voltar', exact: true })
      .filter({ visible: true })
      .click();
    await page
      .getByText('Fone de Ouvido Bluetooth Over-ear Branco', { exact: true })
      .filter({ visible: true })
      .waitFor();
    // The quantity must still be 2, as left before the card was opened.
    await visible(page, 'selected-quantity').getByText('2', { exact: true }).waitFor();
    await screenshot('de volta');
  },
);

appTest('signed in, a related card heart adds the product and flips', async app => {
  const { page, screenshot } = app;
  await restoreDemoSession(page);
  await openProduct(page, '1303');
  const heart = page.getByTestId('related-products-favorite-1301');
  await heart.scrollIntoViewIfNeeded();
  assert.equal(await heart.getAttribute('aria-label'), 'Adicionar aos favoritos');
  await heart.click();
  // The flip comes some time after the click, so the label is polled in the browser; the element
  // is looked up again each time in case it was replaced.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="related-products-favorite-1301"]')
        ?.getAttribute('aria-label') === 'Remover dos favoritos',
  );
  const [added] = await standin.requests({ route: 'favorites.add' });
  // The favourite is the card's product, 1301, and not 1303, whose page it stands on.
  assert.deepEqual(added.body, { product_id: '1301' });
  await screenshot('favorito');
});
