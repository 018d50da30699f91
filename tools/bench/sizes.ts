// The sizes of what a page fetched before its first screen: every script and style, gzipped, and
// which of them the page's HTML names.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import type { PageName, Sizes } from './results';

type Fetched = Map<string, { type: 'js' | 'css'; body: Promise<Buffer> }>;

/** Keeps the body of every script and style the tab receives, by address. */
export function keepFetched(tab: Page): Fetched {
  const bodies: Fetched = new Map();
  tab.on('response', (res) => {
    const ct = res.headers()['content-type'] ?? '';
    const type = ct.includes('javascript') ? 'js' : ct.includes('text/css') ? 'css' : null;
    if (!type || !res.ok()) return;
    const body = res.body();
    // Scripts that arrive after the first screen may still be on their way when the tab closes.
    body.catch(() => {});
    bodies.set(res.url(), { type, body });
  });
  return bodies;
}

/** The sizes of the files fetched at the addresses `before`, against what the built page names. */
export async function sizesOf(build: string, page: PageName, before: string[], bodies: Fetched): Promise<Sizes> {
  const html = readFileSync(join(build, `${page}.html`), 'utf8');
  const named = new Set([...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+)"/g)].map((m) => `/${m[1]}`));
  const files: Sizes['files'] = [];
  for (const url of before) {
    const got = bodies.get(url);
    if (!got) continue;
    const body = await got.body;
    const path = new URL(url).pathname;
    files.push({
      url: path,
      type: got.type,
      bytes: body.length,
      gzip: gzipSync(body).length,
      named: named.has(path),
    });
  }
  const sum = (type: 'js' | 'css', own = false) =>
    files.filter((f) => f.type === type && (!own || f.named)).reduce((n, f) => n + f.gzip, 0);
  return { jsGzip: sum('js'), cssGzip: sum('css'), ownJsGzip: sum('js', true), files };
}
