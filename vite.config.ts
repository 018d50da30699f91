import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ModuleInfo } from 'rolldown';
import { type BuildOptions, defineConfig, type Plugin } from 'vite';
import { PAGE_NAMES, type PageName } from './src/domain/screenIds.ts';
import { catalogTextsPlugin } from './tools/catalogTextsPlugin.ts';
import { heroPreloadPlugin } from './tools/heroPreloadPlugin.ts';
import { lazyLoaderPlugin } from './tools/lazyLoaderPlugin.ts';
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

/** A build without pages (plain `vite build`) would make a folder with the launcher alone: said at once. */
function pagesNamed(): Plugin {
  return {
    name: 'pages-named',
    apply: 'build',
    configResolved(config) {
      if (config.build.rollupOptions.input === undefined)
        throw new Error('Build the app with `npm run build`, which builds its pages in their builds (PAGE_BUILDS).');
    },
  };
}

/** Plain pages of the build that the app opens over itself: no script, same policy, kept offline too. */
const documents = ['privacy'];

const PHONE_MODE = 'phone';

type Modules = { getModuleInfo(id: string): ModuleInfo | null };

/** Every module the page runs at start-up: what its static imports lead to, step by step. */
function startUp(entry: string, ctx: Modules): Set<string> {
  const found = new Set([entry]);
  for (const id of found) for (const next of ctx.getModuleInfo(id)?.importedIds ?? []) found.add(next);
  return found;
}

/**
 * The builds, in order, into the one folder (the first empties it). The launcher and the wizard are
 * built together: a first visit goes from one to the other at once, and the second finds the code
 * they share already fetched. Each dashboard is built alone, so its first script is a single file
 * holding everything its start-up runs (whatever lazy files also use it) and nothing of another
 * page's: each file a page waits for costs its own compression and its own list of the names it
 * shares. The lazy files are each build's own; a phone holds them all, the offline worker keeps them all.
 */
export const PAGE_BUILDS: readonly (readonly PageName[])[] = [['index', 'setup'], ['prequit'], ['postquit']];

/**
 * One build of some pages. The modules that every page of the build runs at start-up go into one
 * chunk, the entry itself when the page is built alone, and not into the finer pieces that would
 * split them by every lazy file that also uses them. In a build of two, each page's own modules are
 * left to the default split: a group of them would be merged with that page's entry, whose start-up
 * the other page would then run.
 */
export function pageBuild(pages: readonly PageName[], first: boolean): BuildOptions {
  const entries = pages.map((p) => resolve(import.meta.dirname, `${p}.html`));
  const chunk = pages.length === 1 ? pages[0] : 'app';
  let shared: Set<string> | undefined;
  const runByAll = (ctx: Modules): Set<string> => {
    const [firstRun, ...others] = entries.map((entry) => startUp(entry, ctx));
    return new Set([...(firstRun ?? [])].filter((id) => others.every((run) => run.has(id))));
  };
  return {
    emptyOutDir: first,
    copyPublicDir: first,
    rollupOptions: {
      input: Object.fromEntries([
        ...pages.map((p, i) => [p, entries[i]]),
        ...(first ? documents : []).map((d) => [d, resolve(import.meta.dirname, `${d}.html`)]),
      ]),
      output: {
        codeSplitting: {
          groups: [
            {
              name: (id: string, ctx: Modules) => {
                shared ??= runByAll(ctx);
                return shared.has(id) ? chunk : null;
              },
              debugName: 'start-up',
            },
          ],
        },
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  base: './',
  // A phone has every file on the device already: no offline worker.
  plugins: [
    pagesNamed(),
    contentSecurityPolicy(),
    catalogTextsPlugin(PAGE_NAMES),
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
  },
  server: { port: 5173 },
  // `npm start` sends the headers a static host sends from public/_headers.
  preview: { port: 4173, headers: HEADERS },
}));
