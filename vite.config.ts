import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ModuleInfo } from 'rolldown';
import { defineConfig, type Plugin } from 'vite';
import { catalogTextsPlugin } from './tools/catalogTextsPlugin.ts';
import { lazyLoaderPlugin } from './tools/lazyLoaderPlugin.ts';
import { heroPreloadPlugin } from './tools/heroPreloadPlugin.ts';
import { HEADERS_FILE, metaPolicy, securityHeaders } from './tools/securityHeaders.ts';
import { serviceWorkerPlugin } from './tools/serviceWorkerPlugin.ts';
import { staticImportsPlugin } from './tools/staticImportsPlugin.ts';

// Scripts, styles and pictures from the app itself only; no inline scripts. The policy and the
// other security headers are kept in public/_headers, which a static host reads.
const HEADERS = securityHeaders();
const CSP = metaPolicy(HEADERS['Content-Security-Policy'] ?? '');

/** The policy goes into the built pages only: the dev server injects styles inline. */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      return html.replace(
        '<meta charset="utf-8" />',
        `<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="${CSP}" />`,
      );
    },
  };
}

/**
 * The phone build: the shell's bridge script comes before the app's module, so the bridge exists
 * when the app starts. The policy needs no widening for it: the shell serves cordova.js and the
 * plugins' scripts from the app's own origin, and its native side answers outside the page.
 */
function phoneShell(): Plugin {
  return {
    name: 'phone-shell',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace('<script type="module"', '<script src="cordova.js"></script>\n    <script type="module"'),
    },
  };
}

/** The phone has no web host: the host's headers file stays out of its folder. */
function noHostFiles(): Plugin {
  let outDir = '';
  return {
    name: 'no-host-files',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      rmSync(resolve(outDir, HEADERS_FILE), { force: true });
    },
  };
}

const pages = ['index', 'setup', 'prequit', 'postquit'];
/** Plain pages of the build that the app opens over itself: no script, same policy, kept offline too. */
const documents = ['privacy'];

const PHONE_MODE = 'phone';

/** Every group of pages that shares first-screen code, by the chunk name it gets, the widest first. */
const SHARED_CHUNKS: [string, string][] = [
  ['index,postquit,prequit,setup', 'app'],
  ['postquit,prequit,setup', 'pages'],
  ['postquit,prequit', 'dashboard'],
];

/**
 * A page's first script and what it imports are counted in one piece each: the modules the same
 * pages load at start-up go into one chunk, whatever lazy files also use them, instead of the
 * finer pieces that split them by every lazy importer (each file costs its own compression).
 */
function pagesLoading(id: string, ctx: { getModuleInfo(id: string): ModuleInfo | null }): string {
  const pagesOf = new Map<string, Set<string>>();
  const walk = (m: string, seen: Set<string>): Set<string> => {
    const known = pagesOf.get(m);
    if (known) return known;
    const found = new Set<string>();
    if (seen.has(m)) return found;
    seen.add(m);
    const info = ctx.getModuleInfo(m);
    if (!info) return found;
    const page = pages.find((p) => m.endsWith(`/${p}.html`));
    if (page) found.add(page);
    for (const importer of info.importers) for (const p of walk(importer, seen)) found.add(p);
    pagesOf.set(m, found);
    return found;
  };
  return [...walk(id, new Set())].sort().join();
}

function firstScreenGroups() {
  return SHARED_CHUNKS.map(([set, name], i) => ({
    name: (id: string, ctx: { getModuleInfo(id: string): ModuleInfo | null }) =>
      pagesLoading(id, ctx) === set ? name : null,
    priority: SHARED_CHUNKS.length - i,
  }));
}

export default defineConfig(({ mode }) => ({
  base: './',
  // A phone has every file on the device already: no offline worker.
  plugins: [
    contentSecurityPolicy(),
    catalogTextsPlugin(pages),
    lazyLoaderPlugin(),
    heroPreloadPlugin(),
    staticImportsPlugin(),
    ...(mode === PHONE_MODE ? [phoneShell(), noHostFiles()] : [serviceWorkerPlugin()]),
  ],
  build: {
    outDir: 'www',
    emptyOutDir: true,
    target: 'es2022',
    modulePreload: false,
    rollupOptions: {
      input: Object.fromEntries([...pages, ...documents].map((p) => [p, resolve(import.meta.dirname, `${p}.html`)])),
      output: { codeSplitting: { groups: firstScreenGroups() } },
    },
  },
  server: { port: 5173 },
  // `npm start` sends the headers a static host sends from public/_headers.
  preview: { port: 4173, headers: HEADERS },
}));
