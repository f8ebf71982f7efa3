// npm run perf:home: measures the built app in the browser preview against the stand-in, and only
// reports (it never fails on a time). Cold starts, signed out, with every host of the stand-in
// delayed by L ms: the time until the first banner picture has loaded and the first shelf card is
// drawn, how often the home screen mounted and the offline page flashed; then the cards mounted
// against the cards visible on a 500-product list.
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../support/browser';
import { walkLongList } from '../support/longList';
import { standin, standinUrl } from '../support/standin';

const PHONE = { width: 412, height: 915 };
const HOSTS = [
  'prod',
  'hml',
  'payments',
  'picpay',
  'store',
  'store-card',
  'codepush',
  'store-lookup',
  'images',
];
const OFFLINE_TITLE = 'Verifique sua internet.';

type Counts = { homeMounts: number; offlineFlashes: number };

async function openPhone(browser: Browser) {
  const context = await browser.newContext({
    viewport: PHONE,
    hasTouch: true,
    locale: 'pt-BR',
    serviceWorkers: 'block',
  });
  // counts every home screen and offline page that reaches the page, from the first frame
  await context.addInitScript(title => {
    const counts = { homeMounts: 0, offlineFlashes: 0 };
    (window as unknown as { __perf: Counts }).__perf = counts;
    const seen = new WeakSet<Node>();
    new MutationObserver(mutations => {
      for (const mutation of mutations) {
        mutation.addedNodes.forEach(node => {
          if (!(node instanceof HTMLElement)) {
            return;
          }
          // a node moved to another parent is the same screen: count each one once
          const homes = Array.from(node.querySelectorAll('[data-testid="home-screen"]'));
          if (node.matches('[data-testid="home-screen"]')) {
            homes.push(node);
          }
          homes.forEach(home => {
            if (!seen.has(home)) {
              seen.add(home);
              counts.homeMounts += 1;
            }
          });
          const parentHasTitle = node.parentElement?.textContent?.includes(title) ?? false;
          if (!parentHasTitle && node.textContent?.includes(title)) {
            counts.offlineFlashes += 1;
          }
        });
      }
    }).observe(document, { childList: true, subtree: true });
  }, OFFLINE_TITLE);
  const page = await context.newPage();
  await context.route('**/*', route =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  return { context, page };
}

/** Milliseconds from navigation until a banner picture has loaded and a shelf card is drawn. */
async function homeReady(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const home = document.querySelector('[data-testid="home-screen"]');
      const picture = Array.from(home?.querySelectorAll('img') ?? []).some(
        image => image.complete && image.naturalWidth > 0,
      );
      const card = document.querySelector('[data-testid^="carousel-product-"]');
      return picture && card ? performance.now() : 0;
    },
    undefined,
    { polling: 'raf', timeout: 60000 },
  );
  return Math.round(Number(await handle.jsonValue()));
}

async function coldStart(browser: Browser, latency: number) {
  await standin.reset();
  if (latency > 0) {
    await standin.override(HOSTS.map(host => ({ path: `/${host}/*`, delayMs: latency })));
  }
  const { context, page } = await openPhone(browser);
  await page.goto(`${standinUrl()}/`);
  const ready = await homeReady(page);
  // let late start-up work finish before counting
  await page.waitForTimeout(Math.max(1000, 3 * latency));
  const counts = await page.evaluate(() => (window as unknown as { __perf: Counts }).__perf);
  await context.close();
  return { latency, ready, ...counts };
}

async function listWindow(browser: Browser) {
  await standin.reset();
  const { context, page } = await openPhone(browser);
  await page.goto(`${standinUrl()}/`);
  await homeReady(page);
  const cards = await walkLongList(page, PHONE.height, 40);
  await context.close();
  return cards;
}

async function main() {
  const browser = await launchChromium();
  try {
    const starts = [];
    for (const latency of [0, 1000]) {
      starts.push(await coldStart(browser, latency));
    }
    for (const start of starts) {
      console.log(
        `perf:home L=${start.latency} ms: home ready ${start.ready} ms, ` +
          `home mounts ${start.homeMounts}, offline flashes ${start.offlineFlashes}`,
      );
    }
    const [fast, slow] = starts;
    const paid = (slow.ready - fast.ready) / 1000;
    console.log(`perf:home round trips paid: ${paid.toFixed(2)}`);
    const cards = await listWindow(browser);
    console.log(
      `perf:home 500-product list: ${cards.mounted} cards mounted over ${cards.screens.toFixed(
        1,
      )} ` + `screens beside the first batch, ${cards.visible} visible`,
    );
  } finally {
    await browser.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
