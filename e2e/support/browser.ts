import { execFileSync } from 'child_process';
import { existsSync } from 'fs';
import { chromium, Browser } from 'playwright-core';

// Debian's chromium, found on PATH or named by CHROMIUM_PATH; the suite never downloads one.
const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) {
      throw new Error(`CHROMIUM_PATH names ${configured}, which does not exist`);
    }
    return configured;
  }
  for (const name of CANDIDATES) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('no chromium on PATH: apt-get install -y chromium, or set CHROMIUM_PATH');
}

const isRoot = process.getuid?.() === 0;

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // Chromium's sandbox cannot start as root; everyone else keeps it
    chromiumSandbox: !isRoot,
    args: ['--disable-dev-shm-usage', ...(isRoot ? ['--no-sandbox'] : [])],
  });
}
