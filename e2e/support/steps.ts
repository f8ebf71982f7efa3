import type { Locator, Page } from 'playwright-core';
import { standin } from './standin';

// Steps that several paths take. Screens of a stack stay in the page beneath the one on top:
// act on what is shown.

export const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

export const homeShown = (page: Page) =>
  page.getByRole('tab', { name: 'Início' }).and(page.locator('[aria-selected="true"]')).waitFor();

/** Signs the demo customer in from the home page's invitation, with the fixed code; ends home. */
export async function signIn(page: Page) {
  const demo = await standin.demo();
  await button(page, 'Entrar').click();
  await page.getByLabel('E-mail').fill(demo.email);
  await button(page, 'Enviar').click();
  await page.getByText(`de email ${demo.email}`).waitFor();
  await page.getByTestId('code-input').filter({ visible: true }).fill(demo.code);
  await button(page, 'Enviar').click();
  await button(page, 'Enviar').waitFor({ state: 'detached' });
  await homeShown(page);
}

/**
 * Asks `find` again and again until it gives something (a truthy value, which it returns). A wait
 * on what the app shows or sends: it ends as soon as that holds, so the long limit costs nothing.
 */
export async function until<T>(
  find: () => Promise<T | undefined | null | false> | T | undefined | null | false,
  what: string,
  timeoutMs = 20000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = await find();
    if (found) {
      return found;
    }
    if (Date.now() > deadline) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** Waits until `locator` stands still (the same box three looks running): a slide has ended. */
export async function standsStill(locator: Locator): Promise<void> {
  let last = '';
  let same = 0;
  await until(async () => {
    const box = JSON.stringify(await locator.boundingBox());
    same = box === last && box !== 'null' ? same + 1 : 0;
    last = box;
    if (same < 2) {
      await locator.page().evaluate(() => new Promise(resolve => requestAnimationFrame(resolve)));
    }
    return same >= 2;
  }, 'it to stand still');
}
