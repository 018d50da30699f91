// The site's security headers live in public/_headers, the form a static host reads; the preview
// server, the test server and the pages' own policy tag all take them from there.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const HEADERS_FILE = '_headers';
const SOURCE = resolve(import.meta.dirname, '..', 'public', HEADERS_FILE);

/** The headers a headers file gives every path (its `/*` block), by name as written. */
export function parseHeaders(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  let everyPath = false;
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      everyPath = line.trim() === '/*';
      continue;
    }
    const colon = line.indexOf(':');
    if (!everyPath || colon < 0) continue;
    out[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return out;
}

/** The site's headers, from the source file or from the headers file of a build folder. */
export function securityHeaders(folder?: string): Record<string, string> {
  const file = folder === undefined ? SOURCE : join(folder, HEADERS_FILE);
  return existsSync(file) ? parseHeaders(readFileSync(file, 'utf8')) : {};
}

/** The policy as a page's meta tag can carry it: without frame-ancestors, which works only as a header. */
export function metaPolicy(policy: string): string {
  return policy
    .split(';')
    .map((d) => d.trim())
    .filter((d) => d !== '' && !d.startsWith('frame-ancestors'))
    .join('; ');
}
