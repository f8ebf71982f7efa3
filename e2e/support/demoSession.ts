import type { Page } from 'playwright-core';
import { standin, standinUrl } from './standin';

/**
 * Signs the demo customer in without the sign-in screens: opens a session at the stand-in and
 * stores its token where the app keeps it, then restarts the app, which restores the session.
 */
export async function restoreDemoSession(page: Page): Promise<string> {
  const demo = await standin.demo();
  const reply = await fetch(`${standinUrl()}/prod/login/api/user/validate-code`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: demo.email, code: demo.code }),
  });
  const { token } = (await reply.json()) as { token: string };
  await page.evaluate(value => window.localStorage.setItem('@credential:@token', value), token);
  await page.reload();
  return token;
}
