// Keeps a folder of drawn pictures current: a stamp file records what drew them.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { mkdir, readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { allPictures, drawAllPictures, type Picture, picturePaths, writeAtomically } from './index';
import { tipEntries } from './tips';

/** Bump to force a redraw when something outside tools/pictures changes how pictures look. */
export const PICTURES_VERSION = 1;

export const STAMP_FILE = '.stamp';

const CODE_DIR = dirname(fileURLToPath(import.meta.url));

/** A hash of the drawing code, the tips (their slugs name the files, their titles pick the motifs) and every output. */
export function picturesStamp(): string {
  const h = createHash('sha256');
  h.update(`version ${PICTURES_VERSION}\n`);
  for (const name of readdirSync(CODE_DIR)
    .filter((n) => n.endsWith('.ts'))
    .sort()) {
    h.update(`${name}\n`);
    h.update(readFileSync(join(CODE_DIR, name)));
  }
  for (const t of tipEntries()) h.update(`${t.id}\t${t.title}\t${t.image}\t${t.thumb}\n`);
  for (const p of allPictures()) h.update(`${p.path} ${p.width}x${p.height}\n`);
  return h.digest('hex');
}

export interface EnsureResult {
  drawn: boolean;
  files: number;
  ms: number;
}

/**
 * Brings outDir (public/images) up to date: redraws everything when the stamp differs or a
 * picture is missing, otherwise leaves it be. `pictures`: the ones the folder holds, all unless given.
 */
export async function ensurePictures(
  outDir: string,
  opts: { force?: boolean; pictures?: readonly Picture[] } = {},
): Promise<EnsureResult> {
  const started = Date.now();
  const stamp = picturesStamp();
  const stampPath = join(outDir, STAMP_FILE);
  const pictures = opts.pictures ?? allPictures();
  const expected = pictures.flatMap((p) => picturePaths(p).map((f) => join(outDir, ...f.path.split('/').slice(1))));
  const old = await readFile(stampPath, 'utf8').catch(() => '');
  if (!opts.force && old.trim() === stamp && expected.every((f) => existsSync(f))) {
    return { drawn: false, files: expected.length, ms: Date.now() - started };
  }
  await mkdir(outDir, { recursive: true });
  const written = await drawAllPictures(outDir, pictures);
  await writeAtomically(stampPath, `${stamp}\n`);
  return { drawn: true, files: written.length, ms: Date.now() - started };
}
