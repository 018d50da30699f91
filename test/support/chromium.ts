import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { type Browser, type BrowserContext, chromium, type LaunchOptions } from 'playwright-core';

/** Which browser the tests, the benchmark and the screenshots drive, and how to start it. */
export interface ChromiumInstall {
  executablePath: string;
  /** Where it came from: named by CHROME_PATH, found on PATH, or unpacked from the dev dependency. */
  source: 'CHROME_PATH' | 'PATH' | 'packaged';
  /** Variables the browser needs on top of the current environment (its own libraries and fonts). */
  env: Record<string, string>;
}

const PATH_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const PACKAGE = '@sparticuz/chromium';

/** The system's Chromium first (CHROME_PATH, then PATH), otherwise the one the dev dependency ships. */
export function findChromium(): ChromiumInstall {
  const named = process.env.CHROME_PATH;
  if (named && existsSync(named)) return { executablePath: named, source: 'CHROME_PATH', env: {} };
  for (const name of PATH_NAMES) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (path) return { executablePath: path, source: 'PATH', env: {} };
    } catch {
      // not this one
    }
  }
  return packagedChromium();
}

/**
 * The dev dependency ships a headless Chromium as brotli files: the browser, its graphics
 * libraries, the few system libraries it links (NSS, NSPR, expat) and a font. They are unpacked
 * once per version under node_modules/.cache and reused; a half-done unpack never counts, because
 * the folder is renamed into place only when complete.
 */
export function packagedChromium(): ChromiumInstall {
  const require = createRequire(import.meta.url);
  let root: string;
  try {
    // The package exports only its code; its folder is the one above that code holding its manifest.
    root = dirname(require.resolve(PACKAGE));
    while (!existsSync(join(root, 'package.json')) || !existsSync(join(root, 'bin'))) root = dirname(root);
  } catch {
    throw new Error(
      `No Chromium found: none on PATH, CHROME_PATH unset, and ${PACKAGE} is not installed (run npm install).`,
    );
  }
  const manifest = join(root, 'package.json');
  const version = (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version;
  const dir = resolve(root, '..', '..', '.cache', 'quit-coach-chromium', version);
  if (!existsSync(join(dir, 'chromium'))) unpack(join(root, 'bin'), dir);
  return {
    executablePath: join(dir, 'chromium'),
    source: 'packaged',
    env: {
      LD_LIBRARY_PATH: [join(dir, 'lib'), process.env.LD_LIBRARY_PATH].filter(Boolean).join(':'),
      FONTCONFIG_FILE: join(dir, 'fonts.conf'),
    },
  };
}

function unpack(bin: string, dir: string): void {
  const work = `${dir}.partial-${process.pid}`;
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  const inflate = (name: string) => brotliDecompressSync(readFileSync(join(bin, name)));
  for (const tarball of ['swiftshader.tar.br', 'al2023.tar.br', 'fonts.tar.br']) untar(inflate(tarball), work);
  writeFileSync(join(work, 'chromium'), inflate('chromium.br'), { mode: 0o755 });
  // The shipped font list names serverless folders; this one names the unpacked font and the system's.
  writeFileSync(
    join(work, 'fonts.conf'),
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n` +
      `  <dir>${join(dir, 'fonts')}</dir>\n  <dir>/usr/share/fonts</dir>\n  <dir>/usr/local/share/fonts</dir>\n` +
      `  <cachedir>${join(dir, 'fonts-cache')}</cachedir>\n</fontconfig>\n`,
  );
  try {
    renameSync(work, dir);
  } catch (e) {
    // Another run unpacked the same version at the same moment: keep theirs.
    rmSync(work, { recursive: true, force: true });
    if (!existsSync(join(dir, 'chromium'))) throw e;
  }
}

/** Writes out a plain tar's folders, files and links (all these archives hold), refusing paths that leave `into`. */
export function untar(archive: Buffer, into: string): void {
  const text = (from: number, length: number, at: number) =>
    archive.toString('utf8', at + from, at + from + length).replace(/\0.*$/s, '');
  for (let at = 0; at + 512 <= archive.length; ) {
    const name = text(0, 100, at);
    if (name === '') break;
    const size = Number.parseInt(text(124, 12, at).trim() || '0', 8);
    const type = text(156, 1, at) || '0';
    const prefix = text(345, 155, at);
    const path = resolve(into, prefix ? `${prefix}/${name}` : name);
    if (path !== into && !path.startsWith(`${resolve(into)}/`))
      throw new Error(`tar entry outside its folder: ${name}`);
    const body = at + 512;
    if (type === '5') mkdirSync(path, { recursive: true });
    else if (type === '0' || type === '7') {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, archive.subarray(body, body + size), { mode: Number.parseInt(text(100, 8, at), 8) || 0o644 });
    } else if (type === '2') {
      mkdirSync(dirname(path), { recursive: true });
      symlinkSync(text(157, 100, at), path);
    }
    at = body + Math.ceil(size / 512) * 512;
  }
}

/** Starts the found Chromium with Playwright, its own variables added to the environment. */
export function launchChromium(install: ChromiumInstall, options: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({
    ...options,
    executablePath: install.executablePath,
    env: { ...process.env, ...install.env, ...options.env },
  });
}

/** The same in a profile of its own (`dir`), for tools that attach to the browser's default profile. */
export function launchPersistentChromium(
  install: ChromiumInstall,
  dir: string,
  options: LaunchOptions = {},
): Promise<BrowserContext> {
  return chromium.launchPersistentContext(dir, {
    ...options,
    executablePath: install.executablePath,
    env: { ...process.env, ...install.env, ...options.env },
  });
}

/** One line for logs: which Chromium is in use. */
export function describeChromium(install: ChromiumInstall): string {
  const from = install.source === 'packaged' ? `unpacked from the ${PACKAGE} dev dependency` : `from ${install.source}`;
  return `Chromium ${from}: ${install.executablePath}`;
}
