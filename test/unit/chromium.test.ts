import { execFileSync } from 'node:child_process';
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
import { findChromium, untar } from '../e2e/harness/chromium';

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
  });
});

describe('unpacking a tar', () => {
  it('writes folders, files with their modes and links', () => {
    const src = join(dir, 'src');
    mkdirSync(join(src, 'lib'), { recursive: true });
    writeFileSync(join(src, 'lib', 'libx.so'), 'library');
    chmodSync(join(src, 'lib', 'libx.so'), 0o755);
    writeFileSync(join(src, 'notes.txt'), 'x'.repeat(700));
    execFileSync('ln', ['-s', 'lib/libx.so', join(src, 'link.so')]);
    const archive = execFileSync('tar', ['-c', '-C', src, 'lib', 'notes.txt', 'link.so']);

    const out = join(dir, 'out');
    mkdirSync(out);
    untar(archive, out);
    expect(readFileSync(join(out, 'lib', 'libx.so'), 'utf8')).toBe('library');
    expect(statSync(join(out, 'lib', 'libx.so')).mode & 0o777).toBe(0o755);
    expect(readFileSync(join(out, 'notes.txt'), 'utf8')).toHaveLength(700);
    expect(readlinkSync(join(out, 'link.so'))).toBe('lib/libx.so');
  });

  it('refuses an entry whose path leaves the folder', () => {
    const header = Buffer.alloc(1024);
    header.write('../outside.txt', 0);
    header.write('0000644\0', 100);
    header.write('00000000000\0', 124);
    header.write('0', 156);
    expect(() => untar(header, join(dir, 'out'))).toThrow(/outside its folder/);
  });
});
