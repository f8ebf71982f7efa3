import type * as Native from './clipboard';
import { browser } from './web/browser';

// The page may not be allowed the system clipboard; the last copied text is kept as well.
let lastCopied = '';

export const clipboard: typeof Native.clipboard = {
  setString: text => {
    lastCopied = text;
    browser.navigator.clipboard?.writeText(text).catch(() => undefined);
  },
  getString: async () => {
    try {
      return (await browser.navigator.clipboard?.readText()) ?? lastCopied;
    } catch {
      return lastCopied;
    }
  },
};
