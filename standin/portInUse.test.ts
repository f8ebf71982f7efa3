import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'child_process';
import { mkdtempSync } from 'fs';
import { AddressInfo, createServer, Server } from 'net';
import { tmpdir } from 'os';
import path from 'path';
import { portInUseMessage } from './portInUse';

const ROOT = path.resolve(__dirname, '..');
// far below the web build's 20 s: a run that reaches the build fails here
const QUICK_MS = 10_000;

/** Runs a script from the repo root; what it wrote, and how it ended. */
function run(args: string[], env: NodeJS.ProcessEnv) {
  return new Promise<{ code: number | null; stdout: string; stderr: string }>(resolve => {
    const child = spawn('bash', args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      detached: true,
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', chunk => (stdout += chunk));
    child.stderr.on('data', chunk => (stderr += chunk));
    // the script and whatever it started, by their process group
    const timer = setTimeout(() => process.kill(-child.pid!, 'SIGKILL'), QUICK_MS);
    child.on('close', code => {
      clearTimeout(timer);
      resolve({ code, stdout, stderr });
    });
  });
}

describe('npm start on a port in use', () => {
  let holder: Server;
  let port: number;
  before(async () => {
    holder = createServer();
    await new Promise<void>(resolve => holder.listen(0, '127.0.0.1', resolve));
    port = (holder.address() as AddressInfo).port;
  });
  after(() => holder.close());

  const cases: [string, string[]][] = [
    ['says so in one line before it builds', ['scripts/preview.sh']],
    // the step after the build, for a port taken while it ran
    [
      'says the same line when the port was taken during the build',
      ['-c', 'source scripts/lib/standin.sh && start_standin'],
    ],
  ];
  for (const [name, args] of cases) {
    it(name, async () => {
      const webBuild = mkdtempSync(path.join(tmpdir(), 'preview-build-'));
      const result = await run(args, { STANDIN_PORT: String(port), WEB_BUILD_DIR: webBuild });
      assert.deepEqual(result, { code: 1, stdout: '', stderr: `${portInUseMessage(port)}\n` });
    });
  }
});
