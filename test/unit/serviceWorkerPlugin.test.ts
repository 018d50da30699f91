import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildFiles, buildVersion, installFiles, twinFallback, workerSource } from '../../tools/serviceWorkerPlugin';

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function build(files: Record<string, string>): string {
  dir = mkdtempSync(join(tmpdir(), 'sw-build-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

describe('the offline worker of a build', () => {
  it("keeps every file of the build but itself, hidden files and the host's headers file, in a fixed order", () => {
    const root = build({
      'index.html': '<!doctype html>',
      'sw.js': 'old worker',
      _headers: '/*\n  X-Content-Type-Options: nosniff',
      'assets/app-1.js': 'x',
      'images/Tips/Tips_01_@2x.jpg': 'jpg',
      'images/.stamp': 'drawn',
      'manifest.webmanifest': '{}',
    });
    expect(buildFiles(root)).toEqual([
      'assets/app-1.js',
      'images/Tips/Tips_01_@2x.jpg',
      'index.html',
      'manifest.webmanifest',
    ]);
  });

  it('fetches the dense-screen twins only when shown, each falling back to its double-density form', () => {
    const files = [
      'images/Checked_Box.png',
      'images/Checked_Box_@2x.png',
      'images/Checked_Box_@3x.png',
      'images/Tips/Tips_01.jpg',
      'images/Tips/Tips_01_@2x.jpg',
      'images/Tips/Tips_01_@2x.webp',
      'images/Tips/Tips_01_@3x.webp',
      'index.html',
    ];
    expect(installFiles(files)).toEqual([
      'images/Checked_Box.png',
      'images/Checked_Box_@2x.png',
      'images/Tips/Tips_01.jpg',
      'images/Tips/Tips_01_@2x.jpg',
      'index.html',
    ]);
    expect(files.filter((f) => !installFiles(files).includes(f)).map((f) => [f, twinFallback(f)])).toEqual([
      ['images/Checked_Box_@3x.png', 'images/Checked_Box_@2x.png'],
      ['images/Tips/Tips_01_@2x.webp', 'images/Tips/Tips_01_@2x.jpg'],
      ['images/Tips/Tips_01_@3x.webp', 'images/Tips/Tips_01_@2x.jpg'],
    ]);
  });

  it('gets a new cache name when any file changes, and the same name for the same build', () => {
    const root = build({ 'index.html': 'a', 'assets/app.js': 'one' });
    const files = buildFiles(root);
    const first = buildVersion(root, files);
    expect(buildVersion(root, files)).toBe(first);
    writeFileSync(join(root, 'assets/app.js'), 'two');
    expect(buildVersion(root, files)).not.toBe(first);
  });

  it('names files as the browser asks for them, escaping only what would end a path', () => {
    const source = workerSource(['images/Tips/Tips_01_@2x.jpg', 'odd#name?.png', '100%.png'], 'abc');
    expect(source).toContain('"images/Tips/Tips_01_@2x.jpg"');
    expect(source).toContain('"odd%23name%3F.png"');
    expect(source).toContain('"100%25.png"');
    expect(source).toContain('const CACHE = "quit-coach-abc";');
  });
});
