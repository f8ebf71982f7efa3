import { appendFileSync, mkdirSync } from 'fs';
import path from 'path';
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium } from './browser';
import { standin, standinUrl, startOwnStandin, stopOwnStandin } from './standin';

export const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

// A phone: the size of a common Android handset, with touch.
export const PHONE = { width: 412, height: 915 };

export type PreviewEvent = {
  sdk: 'analytics' | 'appsFlyer' | 'push' | 'system';
  call: string;
  args: unknown[];
};

export type AppFixture = {
  page: Page;
  context: BrowserContext;
  /** Saves e2e/artifacts/<test>-<step>.png. */
  screenshot(step: string): Promise<void>;
  /** The calls the SDK stand-ins logged in the page (window.__brivelo.events). */
  events(sdk?: PreviewEvent['sdk']): Promise<PreviewEvent[]>;
};

let browser: Browser | undefined;

before(async () => {
  [browser] = await Promise.all([launchChromium(), startOwnStandin()]);
});

after(async () => {
  await Promise.all([browser?.close(), stopOwnStandin()]);
});

const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * One path of the app: a fresh stand-in state, a fresh phone-sized browser context on the
 * stand-in's page, and a failure for any request that would leave 127.0.0.1 or any uncaught
 * error in the page, and, unless allowed, for any call that reached no route of the stand-in.
 */
export type AppTestOptions = {
  /** Let the app call routes the stand-in lacks (they answer 404) without failing the path. */
  allowUnknownRoutes?: boolean;
};

export function appTest(
  name: string,
  body: (app: AppFixture) => Promise<void>,
  options: AppTestOptions = {},
): void {
  test(name, async () => {
    // On CI a path that fails is played once more from a fresh start, and says so: one slow
    // moment of a loaded machine should not sink a whole run, and a real fault fails twice.
    try {
      await playPath(name, body, options);
    } catch (error) {
      if (!process.env.CI) {
        throw error;
      }
      noteRetry(name, error);
      await playPath(name, body, options);
    }
  });
}

// A retry is said at once and again at the run's end (scripts/e2e.sh reads RETRY_LOG).
function noteRetry(name: string, error: unknown) {
  const file = path.relative(process.cwd(), process.argv[1] ?? '');
  const text = error instanceof Error ? error.message : String(error);
  // a time-out says what it waited for further down
  const waited = /waiting for (.*)/.exec(text)?.[1];
  const why = text.split('\n')[0] + (waited ? ` (waiting for ${waited})` : '');
  const line = `browser path ${file} › ${name}: ${why}`;
  console.log(`retrying once: ${line}`);
  if (process.env.RETRY_LOG) {
    appendFileSync(process.env.RETRY_LOG, `${line}\n`);
  }
}

async function playPath(
  name: string,
  body: (app: AppFixture) => Promise<void>,
  options: AppTestOptions,
): Promise<void> {
  assert.ok(browser, 'the browser started');
  await standin.reset();
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    serviceWorkers: 'block',
  });
  const escaped: string[] = [];
  await context.route('**/*', route => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || url.hostname === '127.0.0.1') {
      return route.continue();
    }
    escaped.push(route.request().url());
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', error => pageErrors.push(error.stack ?? error.message));
  mkdirSync(ARTIFACTS, { recursive: true });
  const fixture: AppFixture = {
    page,
    context,
    screenshot: async step => {
      await page.screenshot({ path: path.join(ARTIFACTS, `${slug(name)}-${slug(step)}.png`) });
    },
    events: async sdk => {
      const all = await page.evaluate(
        () =>
          (window as unknown as { __brivelo?: { events: PreviewEvent[] } }).__brivelo?.events ?? [],
      );
      return sdk ? all.filter(event => event.sdk === sdk) : all;
    },
  };
  let failure: unknown;
  try {
    await page.goto(`${standinUrl()}/`);
    await body(fixture);
  } catch (error) {
    failure = error;
    await fixture.screenshot('failure').catch(() => undefined);
  } finally {
    await context.close();
  }
  // an escape or a page error is most often why a path failed: name it first
  assert.deepEqual(escaped, [], 'the app tried to reach addresses outside 127.0.0.1');
  assert.deepEqual(pageErrors, [], 'the page threw');
  if (failure) {
    throw failure;
  }
  if (!options.allowUnknownRoutes) {
    const unknown = (await standin.requests()).filter(request => request.route === null);
    assert.deepEqual(
      unknown.map(request => `${request.method} /${request.host}${request.path}`),
      [],
      'the app called routes that the stand-in does not have (add them in standin/routes)',
    );
  }
}
