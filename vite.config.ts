import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ModuleInfo } from 'rolldown';
import { type BuildOptions, defineConfig, type Plugin } from 'vite';
import { PAGE_NAMES } from './src/domain/screenIds.ts';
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
 * One page's build. Each page is built alone into the one folder, so its first script is a single
 * file holding everything its start-up runs (whatever lazy files also use it), with nothing of
 * another page's: each file a page waits for costs its own compression and its own list of names
 * shared with other files. The lazy files are each page's own; a phone holds them all, and the
 * offline worker keeps them all.
 */
export function pageBuild(page: string, first: boolean): BuildOptions {
  const entry = resolve(import.meta.dirname, `${page}.html`);
  let atStart: Set<string> | undefined;
  return {
    emptyOutDir: first,
    copyPublicDir: first,
    rollupOptions: {
      input: {
        [page]: entry,
        ...Object.fromEntries((first ? documents : []).map((d) => [d, resolve(import.meta.dirname, `${d}.html`)])),
      },
      output: {
        codeSplitting: {
          groups: [
            {
              name: (id: string, ctx: Modules) => {
                atStart ??= startUp(entry, ctx);
                return atStart.has(id) ? page : null;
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
