import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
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

export default defineConfig(({ mode }) => ({
  base: './',
  // A phone has every file on the device already: no offline worker.
  plugins: [
    contentSecurityPolicy(),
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
    },
  },
  server: { port: 5173 },
  // `npm start` sends the headers a static host sends from public/_headers.
  preview: { port: 4173, headers: HEADERS },
}));
