import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { lazyLoaderPlugin } from './scripts/lazyLoaderPlugin.ts';
import { heroPreloadPlugin } from './scripts/heroPreloadPlugin.ts';
import { serviceWorkerPlugin } from './scripts/serviceWorkerPlugin.ts';
import { staticImportsPlugin } from './scripts/staticImportsPlugin.ts';

// Scripts, styles and pictures from the app itself only; no inline scripts.
const CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data:",
  "font-src 'self'",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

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
    mode === PHONE_MODE ? phoneShell() : serviceWorkerPlugin(),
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
  preview: { port: 4173 },
}));
