import type { Page } from 'playwright-core';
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
