import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readlinkSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findChromium, untar } from '../support/chromium';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'quit-coach-chromium-test-'));
});
afterEach(() => {
  vi.unstubAllEnvs();
  rmSync(dir, { recursive: true, force: true });
});

/** A folder holding an executable `chromium` that does nothing. */
function fakeBrowserFolder(name: string): string {
  const folder = join(dir, name);
  mkdirSync(folder);
  writeFileSync(join(folder, 'chromium'), '#!/bin/sh\n');
  chmodSync(join(folder, 'chromium'), 0o755);
  return folder;
}

describe('finding a Chromium', () => {
  it('takes CHROME_PATH first, then PATH, then the one the dev dependency ships', () => {
    const onPath = fakeBrowserFolder('bin');
    const named = join(fakeBrowserFolder('named'), 'chromium');
    const path = `${onPath}:/usr/bin:/bin`;

    vi.stubEnv('PATH', path);
    vi.stubEnv('CHROME_PATH', named);
    expect(findChromium()).toMatchObject({ executablePath: named, source: 'CHROME_PATH', env: {} });

    vi.stubEnv('CHROME_PATH', join(dir, 'missing'));
    expect(findChromium()).toMatchObject({ executablePath: join(onPath, 'chromium'), source: 'PATH' });

    // No browser on PATH (only the shell's own tools): the packaged one, unpacked with its libraries.
    vi.stubEnv('CHROME_PATH', '');
    vi.stubEnv('PATH', '/nonexistent');
    const packaged = findChromium();
    expect(packaged.source).toBe('packaged');
    expect(packaged.executablePath).toMatch(/node_modules\/\.cache\/quit-coach-chromium\/[\d.]+\/chromium$/);
    expect(statSync(packaged.executablePath).mode & 0o111).not.toBe(0);
    expect(packaged.env.LD_LIBRARY_PATH?.split(':')[0]).toMatch(/quit-coach-chromium\/[\d.]+\/lib$/);
    expect(readFileSync(packaged.env.FONTCONFIG_FILE ?? '', 'utf8')).toContain('/fonts</dir>');
    // On a fresh clone this unpacks the whole browser once, which takes a while on a busy machine.
  }, 180_000);
});

/** One tar entry: a 512-byte header (name, mode, size, type, link) and the body padded to 512. */
function tarEntry(name: string, type: '0' | '2' | '5', body = '', mode = 0o644, link = ''): Buffer {
  const header = Buffer.alloc(512);
  header.write(name, 0);
  header.write(`${mode.toString(8).padStart(7, '0')}\0`, 100);
  header.write(`${body.length.toString(8).padStart(11, '0')}\0`, 124);
  header.write(type, 156);
  header.write(link, 157);
  const padded = Buffer.alloc(Math.ceil(body.length / 512) * 512);
  padded.write(body);
  return Buffer.concat([header, padded]);
}

describe('unpacking a tar', () => {
  it('writes folders, files with their modes and links', () => {
    const archive = Buffer.concat([
      tarEntry('lib/', '5', '', 0o755),
      tarEntry('lib/libx.so', '0', 'library', 0o755),
      tarEntry('notes.txt', '0', 'x'.repeat(700)),
      tarEntry('link.so', '2', '', 0o777, 'lib/libx.so'),
      Buffer.alloc(1024),
    ]);
    const out = join(dir, 'out');
    mkdirSync(out);
    untar(archive, out);
    expect(readFileSync(join(out, 'lib', 'libx.so'), 'utf8')).toBe('library');
    expect(statSync(join(out, 'lib', 'libx.so')).mode & 0o777).toBe(0o755);
    expect(readFileSync(join(out, 'notes.txt'), 'utf8')).toBe('x'.repeat(700));
    expect(readlinkSync(join(out, 'link.so'))).toBe('lib/libx.so');
  });

  it('refuses an entry whose path leaves the folder', () => {
    expect(() => untar(tarEntry('../outside.txt', '0', 'x'), join(dir, 'out'))).toThrow(/outside its folder/);
  });
});
