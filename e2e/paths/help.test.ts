/*
 * Walks the help entries of the menu: institutional pages, the call centre with its two outside
 * pages, and the questions and answers. The tests start with openMenu, and the newsletter entry
 * serves as the sign that the menu is showing, both on arrival and after going back. Nothing is
 * signed in and no recorded requests are read; the checks rest on visible text and on the
 * addresses of opened pages.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/app';

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const back = (page: Page) =>
  page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true });

async function openMenu(page: Page) {
  await page.getByRole('tab', { name: 'Mais' }).click();
  await shown(page, 'Ativar newsletter').waitFor();
}

appTest(
  'each institutional page opens from the menu and goes back to it',
  async ({ page, screenshot }) => {
    await openMenu(page);
    // Pairs of a menu entry and a text its page must show. The text may be part of a longer
    // passage, as the lookup below is not exact.
    const pages: [string, string][] = [
      ['Sobre Brivelo', 'Seja bem-vindo à Brivelo'],
      ['Política de privacidade', '1. ACEITE E ALTERAÇÕES DESTA POLÍTICA'],
      ['Termos e condições', '6. Política de trocas, devoluções e arrependimento'],
      ['Central de atendimento', 'Fale conosco'],
    ];
    for (const [entry, text] of pages) {
      await shown(page, entry).click();
      await page.getByText(text).filter({ visible: true }).first().waitFor();
      await screenshot(entry);
      await back(page).click();
      await shown(page, 'Ativar newsletter').waitFor();
    }
  },
);

appTest(
  'the call centre opens WhatsApp with its greeting, and the e-mail form',
  async ({ page, context }) => {
    await openMenu(page);
    await shown(page, 'Central de atendimento').click();
    // Listening starts together with the press; begun afterwards, it could miss a page that had
    // already opened.
    const [chat] = await Promise.all([
      context.waitForEvent('page'),
      shown(page, 'Compre pelo Whatsapp').click(),
    ]);
    await chat.waitForLoadState();
    const url = new URL(chat.url());
    assert.match(url.pathname, /\/whatsapp-chat\/send$/);
    // The keys are compared as a list, so their order counts as well as their names.
    assert.deepEqual([...url.searchParams.keys()], ['1', 'text', 'phone']);
    assert.equal(url.searchParams.get('text'), 'Olá Brivelo estou entrando em contato para :');
    // A missing phone becomes empty text and fails the pattern, which asks for at least one digit
    // and nothing else.
    assert.match(url.searchParams.get('phone') ?? '', /^\d+$/);
    await chat.close();
    const [form] = await Promise.all([
      context.waitForEvent('page'),
      shown(page, 'Enviar email').click(),
    ]);
    await form.waitForLoadState();
    assert.match(form.url(), /\/contact-form\/clientes\/Brivelo\/index\.html$/);
    await form.close();
  },
);

appTest(
  'the FAQ: each topic, one question open at a time, and back out to the menu',
  async ({ page, screenshot }) => {
    await openMenu(page);
    await shown(page, 'Perguntas frequentes').click();
    // Pairs of the box to press and the heading it opens. They can differ: the box 'Cartão da
    // Loja' leads to the heading 'Cartão Brivelo'.
    const topics: [string, string][] = [
      ['Trocas e Devoluções', 'Trocas e Devoluções'],
      ['Retire na Loja', 'Retire na Loja'],
      ['Dúvidas sobre meu Pedido', 'Dúvidas Sobre Meu Pedido'],
      ['Cartão da Loja', 'Cartão Brivelo'],
      ['Lista de Presentes', 'Lista de Presentes'],
      ['Outros', 'Outros'],
    ];
    for (const [box, title] of topics) {
      await shown(page, box).click();
      await page.getByRole('heading', { name: title }).filter({ visible: true }).waitFor();
      await back(page).click();
      await shown(page, 'Cartão da Loja').waitFor();
    }
    await shown(page, 'Retire na Loja').click();
    const first = 'Como funciona a retirada na loja?';
    const second = 'Qual é o prazo para retirar o pedido?';
    const firstAnswer = page
      .getByText(/balcão de retirada da loja escolhida/)
      .filter({ visible: true });
    const secondAnswer = page
      .getByText(/começa a contar após a aprovação/)
      .filter({ visible: true });
    await shown(page, first).click();
    await firstAnswer.waitFor();
    await screenshot('question open');
    await shown(page, second).click();
    await secondAnswer.waitFor();
    // Read after the second answer shows, since a count does not wait; opening one question must
    // have closed the other.
    assert.equal(await firstAnswer.count(), 0);
    // Pressing the open question again closes it, leaving none open.
    await shown(page, second).click();
    await secondAnswer.waitFor({ state: 'detached' });
    await back(page).click();
    await shown(page, 'Cartão da Loja').waitFor();
    await back(page).click();
    await shown(page, 'Ativar newsletter').waitFor();
  },
);
