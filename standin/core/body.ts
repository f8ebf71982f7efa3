/*
 * Collects a request's bytes under a size limit and turns them into a value chosen by the content
 * type. Reading is asynchronous and parsing is a separate synchronous step, in which malformed
 * JSON throws to the caller.
 */
import type { IncomingMessage } from 'http';

const MAX_BODY = 5 * 1024 * 1024;

export function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Checked before the chunk is kept, so no more than the limit is held; a body of exactly 5
      // MiB still passes.
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** The text fields of a multipart form (files are left out). */
function parseMultipart(raw: Buffer, contentType: string): Record<string, string> {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) {
    return {};
  }
  const fields: Record<string, string> = {};
  const parts = raw.toString('utf8').split(`--${boundary[1] ?? boundary[2]}`);
  for (const part of parts) {
    // Only the first blank line ends the part's headers; later ones belong to the value and are
    // joined back. Pieces without a name, such as the closing `--`, are skipped.
    const [head, ...rest] = part.split('\r\n\r\n');
    const name = /name="([^"]*)"/i.exec(head);
    if (name && !/filename=/i.test(head)) {
      fields[name[1]] = rest.join('\r\n\r\n').replace(/\r\n$/, '');
    }
  }
  return fields;
}

/** JSON, url-encoded or multipart text fields; the raw text for anything else. */
export function parseBody(raw: Buffer, contentType = ''): unknown {
  // Must come before the JSON branch, because `JSON.parse` throws on empty text.
  if (raw.length === 0) {
    return undefined;
  }
  if (/json/i.test(contentType)) {
    return JSON.parse(raw.toString('utf8'));
  }
  if (/x-www-form-urlencoded/i.test(contentType)) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  if (/multipart\/form-data/i.test(contentType)) {
    return parseMultipart(raw, contentType);
  }
  return raw.toString('utf8');
}
