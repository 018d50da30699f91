// Every picture the app shows, drawn by code at 1× and 2× into a folder (public/images in the app).
import { mkdir, readdir, rename, rm, writeFile } from 'node:fs/promises';
import { dirname, join, relative, sep } from 'node:path';
import { doubleDensity } from '../../src/core/records';
import { buttonPictures } from './buttons';
import { type Picture, renderPicture } from './draw';
import { iconPictures } from './icons';
import { reasonPictures } from './reasons';
import { scenePictures } from './scenes';
import { tipEntries, tipPictures } from './tips';

export type { Picture } from './draw';

/** All pictures, keyed by their path under public/ ("images/…"). */
export function allPictures(): Picture[] {
  const scenes = scenePictures();
  const own = new Set(scenes.map((p) => p.path));
  const all = [
    ...tipPictures(tipEntries(), own),
    ...reasonPictures(),
    ...iconPictures(),
    ...buttonPictures(),
    ...scenes,
  ];
  const seen = new Set<string>();
  for (const p of all) {
    if (seen.has(p.path)) throw new Error(`two pictures are drawn to ${p.path}`);
    seen.add(p.path);
  }
  return all;
}

/** The files one picture becomes: its own path and, unless it is an app icon, the _@2x twin. */
export function picturePaths(p: Picture): { path: string; scale: number }[] {
  return p.singleDensity
    ? [{ path: p.path, scale: 1 }]
    : [
        { path: p.path, scale: 1 },
        { path: doubleDensity(p.path), scale: 2 },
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
  return entries.filter((e) => e.isFile() && /\.(png|jpg)$/.test(e.name)).map((e) => join(e.parentPath ?? dir, e.name));
}

/**
 * Draws every picture into outDir (the folder that stands for "images/") and removes pictures
 * left there by earlier runs that nothing names any more. Returns the written paths relative to
 * outDir, sorted.
 */
export async function drawAllPictures(outDir: string): Promise<string[]> {
  const jobs = allPictures().flatMap((p) => picturePaths(p).map((f) => ({ picture: p, ...f })));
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
      const bytes = await renderPicture(job.picture, job.scale);
      await writeAtomically(fileFor(outDir, job.path), bytes);
    }
  };
  await Promise.all(Array.from({ length: 8 }, worker));
  return [...wanted].map((f) => relative(outDir, f).split(sep).join('/')).sort();
}
