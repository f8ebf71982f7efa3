import type { Locator, Page } from 'playwright-core';
import type { AppFixture, PreviewEvent } from './app';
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

/**
 * The events of `sdk` that `keep` picks, once there are at least `count`: the app sends an event
 * when it has handled a reply, a moment after the stand-in saw the request.
 */
export function eventsLogged(
  events: AppFixture['events'],
  sdk: PreviewEvent['sdk'],
  keep: (event: PreviewEvent) => boolean,
  count = 1,
): Promise<PreviewEvent[]> {
  return until(async () => {
    const kept = (await events(sdk)).filter(keep);
    return kept.length >= count && kept;
  }, `${count} ${sdk} event(s) of ${keep.toString()}`);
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

/**
 * Flicks a carousel's pictures (`pictures`: its content container) from `from` to `to` of its
 * width, once it shows them: it draws them transparent, and takes no drag, until it has measured
 * itself. The drag is played inside the page, one move every 8 ms in a single task: the carousel
 * turns the page only on a release with speed, and the gesture library measures that speed from
 * the last moves, read as still when 40 ms pass between two. Moves sent one by one from here reach
 * a loaded page too far apart, or merged into one.
 */
export async function flick(pictures: Locator, from = 0.8, to = 0.2): Promise<void> {
  await until(
    () => pictures.evaluate(element => getComputedStyle(element).opacity === '1'),
    'the carousel to show its pictures',
  );
  // (no named functions in here: the page has no helper for the names the test runner keeps)
  await pictures.evaluate(
    (element, [start, end]) => {
      const box = element.getBoundingClientRect();
      const y = box.top + box.height / 2;
      const target = document.elementFromPoint(box.left + box.width * start, y) ?? element;
      const moves: Array<[string, number]> = [['pointerdown', start]];
      for (let step = 1; step <= 10; step++) {
        moves.push(['pointermove', start + ((end - start) * step) / 10]);
      }
      moves.push(['pointerup', end]);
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
    },
    [from, to],
  );
}
