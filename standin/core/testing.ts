import { after, before, beforeEach } from 'node:test';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';
import { startStandin, Standin } from '../server';

export type Call = (
  method: string,
  url: string,
  body?: unknown,
) => Promise<{ status: number; body: any }>;

/**
 * A stand-in for one test file: started before its tests on a free port, with an empty web
 * root, reset before each test and closed after them. Returns the way to call it.
 */
export function testStandin(): Call {
  let standin: Standin;
  before(async () => {
    const webRoot = mkdtempSync(path.join(tmpdir(), 'standin-web-'));
    writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
    standin = await startStandin({ port: 0, webRoot, quiet: true });
  });
  after(() => standin.close());
  beforeEach(() => call('POST', '/__standin/reset'));

  const call: Call = async (method, url, body) => {
    const response = await fetch(`${standin.origin}${url}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };
  return call;
}
