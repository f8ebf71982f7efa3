/*
 * Checks the reviews part of one product page: the summary, the order, the paging and the votes.
 * `openReviews` brings each test to the loaded first page, and the tests then compare the authors'
 * lines or the counts on the buttons before and after an action. Paging is also checked on the
 * request itself, which `nextRequest` finds by counting those already made.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/app';
import { openProduct } from '../support/product';
import { standin } from '../support/standin';

// The reviews of the smart TV (seven, two pages): summary, orders, paging and votes.

const authors = async (page: Page) =>
  (
    await page
      .getByText(/^Por: /)
      .filter({ visible: true })
      .allInnerTexts()
  ).map(text => text.trim());

async function openReviews(page: Page) {
  await openProduct(page, '1004');
  const title = page.getByText('Avaliações de quem já comprou').last();
  await title.scrollIntoViewIfNeeded();
  await page.getByText('Baseado em 7 avaliações').last().waitFor();
  // The summary can show before the list does, so the first author's line is waited for too;
  // `authors` reads at once and would otherwise find none.
  await page
    .getByText(/^Por: /)
    .first()
    .waitFor();
}

appTest('the summary and the first page show', async app => {
  const { page, screenshot } = app;
  await openReviews(page);
  await page.getByText('4.6', { exact: true }).last().waitFor();
  // Fits six of the seven reviews: 85.7 rounds to 86.
  await page.getByText('86%', { exact: true }).last().waitFor();
  // The first page holds five of the seven.
  assert.equal((await authors(page)).length, 5);
  await page.getByText('Ler mais ...').last().waitFor();
  await screenshot('avaliacoes');
});

appTest(
  '"Mais antigas" reorders, and the next page comes without an order, none twice',
  async app => {
    const { page, screenshot } = app;
    await openReviews(page);
    await page.getByRole('button', { name: 'Ordenar' }).last().click();
    await page.getByText('Mais antigas', { exact: true }).last().click();
    await page.getByText('Avaliações mais antigas').last().waitFor();
    // The new heading alone does not prove that the list has changed, so the wait is for an author
    // before the order is read.
    await page.waitForFunction(() => document.body.innerText.indexOf('Por: Eduardo F.') >= 0);
    const oldest = await authors(page);
    assert.equal(oldest[0], 'Por: Eduardo F.');
    await screenshot('mais antigas');

    // Counted before the press, so the next request can be told from those the page and the
    // reordering made.
    const asked = (await standin.requests({ route: 'reviews.product' })).length;
    await page.getByRole('button', { name: 'Ver mais comentários' }).last().click();
    const paged = await nextRequest('reviews.product', asked);
    assert.equal(paged.query.page, '2');
    assert.equal(paged.query.orderBy, undefined);
    // The button leaves once the second page, the last, is in; only then is the list complete.
    await page.getByRole('button', { name: 'Ver mais comentários' }).waitFor({ state: 'detached' });
    const after = await authors(page);
    // A set drops repeats, so equal sizes mean that no author is listed twice.
    assert.equal(new Set(after).size, after.length);
    await screenshot('mais comentarios');
  },
);

/** The first request of `route` after the first `count` of them, once it has been answered. */
async function nextRequest(route: string, count: number) {
  // Looks up to 100 times, 100 ms apart, so it gives up after roughly ten seconds.
  for (let tries = 0; tries < 100; tries += 1) {
    // A status of 0 marks a request still without an answer; it is skipped until a later look.
    const answered = (await standin.requests({ route })).filter(request => request.status !== 0);
    if (answered.length > count) {
      // With two requests counted before, index 2 is the third, the first new one.
      return answered[count];
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`no new request of ${route}`);
}

/**
 * Matched by the start of the name, because the number in brackets changes with a vote. `first()`
 * takes the buttons of the first review.
 */
const voteButtons = (page: Page) => ({
  yes: page.getByRole('button', { name: /^Sim \(/ }).first(),
  no: page.getByRole('button', { name: /^Nāo \(/ }).first(),
});

appTest('a yes vote raises the count, says so and disables both buttons', async app => {
  const { page, screenshot } = app;
  await openReviews(page);
  const { yes, no } = voteButtons(page);
  // Reads the number out of the label: 'Sim (3)' gives 3, and 'Sim (4)' is expected after the
  // vote.
  const before = Number(/\((\d+)\)/.exec(await yes.innerText())![1]);
  await yes.click();
  await page.getByText('Avaliaçāo curtida com sucesso!').waitFor();
  assert.equal(await yes.innerText(), `Sim (${before + 1})`);
  assert.equal(await yes.getAttribute('aria-disabled'), 'true');
  assert.equal(await no.getAttribute('aria-disabled'), 'true');
  await screenshot('voto');
});

appTest('a failed vote keeps the raised count and both buttons', async app => {
  const { page, screenshot } = app;
  await openReviews(page);
  // Set after the reviews have loaded and before the press, so that the vote meets the 500.
  await standin.override({ route: 'reviews.vote', status: 500, body: { message: 'falhou' } });
  const { yes, no } = voteButtons(page);
  const before = Number(/\((\d+)\)/.exec(await no.innerText())![1]);
  await no.click();
  await page.getByText('Nāo foi possível reprovar a avaliaçāo!').waitFor();
  // The count rises by one and is not taken back when the server refuses.
  assert.equal(await no.innerText(), `Nāo (${before + 1})`);
  // Either a missing attribute or 'false' passes: both buttons must stay usable, unlike after a
  // vote that succeeds.
  assert.notEqual(await yes.getAttribute('aria-disabled'), 'true');
  assert.notEqual(await no.getAttribute('aria-disabled'), 'true');
  await screenshot('voto falhou');
});
