// A folder that serves the build with a static copy of each page's first-screen markup beside it.
import { mkdtempSync, readdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { PageName } from './results';

/** A folder that mirrors the build and adds the static copies beside its pages. */
export function mirrorWithCopies(build: string, copies: Map<PageName, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'quit-coach-bench-'));
  for (const entry of readdirSync(build)) symlinkSync(resolve(build, entry), join(dir, entry));
  for (const [page, markup] of copies) writeFileSync(join(dir, `static-${page}.html`), markup);
  return dir;
}
