/*
 * Answers a web request from a build folder, falling back to `index.html` when the path names no
 * file there. The file is settled first and read whole before any header goes out, so a failed
 * read can still become a 503.
 */
import { promises as fs } from 'fs';
import path from 'path';
import type { ServerResponse } from 'http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Serves the web build; any other path gets the app's page (a reload starts the app afresh). */
export async function serveStatic(
  webRoot: string,
  urlPath: string,
  method: string,
  response: ServerResponse,
): Promise<void> {
  const root = path.resolve(webRoot);
  // The leading dot makes the path relative; without it `resolve` would drop the root.
  const wanted = path.resolve(root, `.${decodeURIComponent(urlPath)}`);
  // The separator keeps a sibling such as `/web-old` from passing as part of `/web`.
  let file = wanted.startsWith(root + path.sep) ? wanted : path.join(root, 'index.html');
  try {
    if (!(await fs.stat(file)).isFile()) {
      file = path.join(root, 'index.html');
    }
  } catch {
    file = path.join(root, 'index.html');
  }
  let content: Buffer;
  try {
    content = await fs.readFile(file);
  } catch {
    response.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
    response.end('A versão web ainda não foi gerada: rode `npm run build:web`.\n');
    return;
  }
  const isPage = file.endsWith('index.html');
  // The page is revalidated on each load, while other files may be cached for a year.
  response.writeHead(200, {
    'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': isPage ? 'no-cache' : 'public, max-age=31536000, immutable',
  });
  response.end(method === 'HEAD' ? undefined : content);
}
