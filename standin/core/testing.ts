import { after, before, beforeEach } from 'node:test';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';
import { startStandin, Standin } from '../server';

export type Call = (
  method: string,
  url: string,
  body?: unknown,
  headers?: Record<string, string>,
) => Promise<{ status: number; body: any }>;

/** `call` also tells the stand-in's origin, for addresses its replies hold. */
export type TestStandin = Call & { origin(): string };

/**
 * A stand-in for one test file: started before its tests on a free port, with an empty web
 * root, reset before each test and closed after them. Returns the way to call it.
 */
export function testStandin(): TestStandin {
  let standin: Standin;
  before(async () => {
    const webRoot = mkdtempSync(path.join(tmpdir(), 'standin-web-'));
    writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
    standin = await startStandin({ port: 0, webRoot, quiet: true });
  });
  after(() => standin.close());
  beforeEach(() => call('POST', '/__standin/reset'));

  const call: Call = async (method, url, body, headers = {}) => {
    const response = await fetch(`${standin.origin}${url}`, {
      method,
      headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    const isJson = /json/.test(response.headers.get('content-type') ?? '');
    // JSON replies parsed; anything else (the app page) as its text
    return { status: response.status, body: text && isJson ? JSON.parse(text) : text || undefined };
  };
  return Object.assign(call, { origin: () => standin.origin });
}
