// Every picture the app shows, drawn by code at each density into a folder (public/images in the app).
import { mkdir, readdir, rename, rm, writeFile } from 'node:fs/promises';
import { dirname, join, relative, sep } from 'node:path';
import { doubleDensity } from '../../src/domain/pictureDensity';
import { hasWebpTwin, transparentTwin } from '../../src/ui/picture';
import { buttonPictures } from './buttons';
import { type Format, type Picture, renderPicture } from './draw';
import { iconPictures } from './icons';
import { reasonPictures } from './reasons';
import { scenePictures } from './scenes';
import { tipEntries, tipPictures } from './tips';

export type { Picture } from './draw';

/** All pictures, keyed by their path under public/ ("images/…"). */
export function allPictures(): Picture[] {
  const all = [
    ...tipPictures(tipEntries()),
    ...reasonPictures(),
    ...iconPictures(),
    ...buttonPictures(),
    ...scenePictures(),
  ];
  const seen = new Set<string>();
  for (const p of all) {
    if (seen.has(p.path)) throw new Error(`two pictures are drawn to ${p.path}`);
    seen.add(p.path);
  }
  return all;
}

/** A picture's name at a density: "_@2x" or "_@3x" before the full stop, in the given format. */
export function densityPath(path: string, scale: number, ext?: string): string {
  const dot = path.lastIndexOf('.');
  const stem = path.slice(0, dot);
  return `${scale === 1 ? stem : `${stem}_@${scale}x`}.${ext ?? path.slice(dot + 1)}`;
}

export interface PictureFile {
  path: string;
  scale: number;
  format: Format;
}

/**
 * The files one picture becomes. Every picture keeps its own name and its _@2x twin, and gains
 * a _@3x one for screens that pick it. JPEG names stay for what asks for them, with every
 * colour at full resolution so flat edges stay sharp at 1×; beside them, for denser screens, a
 * WebP at 2× and 3× in well under the bytes of the 2× JPEG (at those densities WebP's halved
 * colour falls below a layout pixel); the large PNG scenes get the same twins. A JPEG name that
 * screens show as a transparent PNG (`transparentTwin`) gets that PNG at every density. App icons
 * come at their real size only.
 */
export function picturePaths(p: Picture): PictureFile[] {
  if (p.singleDensity) return [{ path: p.path, scale: 1, format: 'png' }];
  const pngs = (path: string): PictureFile[] =>
    [1, 2, 3].map((scale) => ({ path: densityPath(path, scale), scale, format: 'png' as const }));
  const twins = hasWebpTwin(p.path)
    ? [2, 3].map((scale) => ({ path: densityPath(p.path, scale, 'webp'), scale, format: 'webp' as const }))
    : [];
  if (p.path.endsWith('.png')) return [...pngs(p.path), ...twins];
  const transparent = transparentTwin(p.path);
  return [
    { path: p.path, scale: 1, format: 'jpeg' },
    { path: doubleDensity(p.path), scale: 2, format: 'jpeg' },
    ...twins,
    ...(transparent ? pngs(transparent) : []),
  ];
}

/** Paths are "images/…", the folder written to is public/images: drop the first segment. */
function fileFor(outDir: string, path: string): string {
  return join(outDir, ...path.split('/').slice(1));
}

/**
 * Write then rename, so a test or build in another process reading the folder meanwhile never
 * sees half a file.
 */
export async function writeAtomically(target: string, bytes: Buffer | string): Promise<void> {
  const tmp = `${target}.${process.pid}.tmp`;
  await writeFile(tmp, bytes);
  await rename(tmp, target);
}

async function listPictureFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true }).catch(() => []);
  return entries
    .filter((e) => e.isFile() && /\.(png|jpg|webp)$/.test(e.name))
    .map((e) => join(e.parentPath ?? dir, e.name));
}

/**
 * Draws every picture into outDir (the folder that stands for "images/") and removes pictures
 * left there by earlier runs that nothing names any more. Returns the written paths relative to
 * outDir, sorted.
 */
export async function drawAllPictures(outDir: string, pictures: readonly Picture[] = allPictures()): Promise<string[]> {
  const jobs = pictures.flatMap((p) => picturePaths(p).map((f) => ({ picture: p, ...f })));
  const wanted = new Set(jobs.map((j) => fileFor(outDir, j.path)));
  for (const old of await listPictureFiles(outDir)) if (!wanted.has(old)) await rm(old, { force: true });
  const dirs = new Set([...wanted].map((f) => dirname(f)));
  await Promise.all([...dirs].map((d) => mkdir(d, { recursive: true })));
  // Encoding runs off the main thread, so a few pictures in flight at once keep every core busy.
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const job = jobs[next++];
      if (!job) break;
      const bytes = await renderPicture(job.picture, job.scale, job.format);
      await writeAtomically(fileFor(outDir, job.path), bytes);
    }
  };
  await Promise.all(Array.from({ length: 8 }, worker));
  return [...wanted].map((f) => relative(outDir, f).split(sep).join('/')).sort();
}
