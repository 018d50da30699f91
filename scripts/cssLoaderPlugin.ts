import type { Plugin } from 'vite';

/** The module Vite imports wherever a lazy file is loaded; it loads that file's styles first. */
const HELPER_ID = '\0vite/preload-helper.js';

/**
 * A lazy file's styles, loaded before the file itself, as Vite's own helper does: its helper also
 * preloads scripts, which this build never asks of it (module preloading is off, and the page's
 * static imports are named in its HTML), yet it rides in every page's first script at three times
 * the size. The same call, `__vitePreload(load, deps, importerUrl)`, with the paths relative to
 * the importing file as this build's relative base writes them. A style that fails rejects the
 * load, so the screen that needed it says it could not be loaded.
 */
const HELPER = `const asked = {};
export const __vitePreload = (load, deps, importerUrl) => {
  if (!deps || deps.length === 0) return load();
  const links = [...document.querySelectorAll('link[rel="stylesheet"]')].map((l) => l.href);
  return Promise.all(
    deps.map((dep) => {
      const href = new URL(dep, importerUrl).href;
      if (!href.endsWith('.css') || links.includes(href)) return undefined;
      asked[href] ??= new Promise((done, fail) => {
        const link = document.createElement('link');
        link.rel = 'stylesheet';
        link.href = href;
        link.onload = done;
        link.onerror = () => {
          delete asked[href];
          link.remove();
          fail(new Error('A style could not be loaded: ' + href));
        };
        document.head.append(link);
      });
      return asked[href];
    }),
  ).then(() => load());
};
`;

export function cssLoaderPlugin(): Plugin {
  return {
    name: 'lazy-css-loader',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (id === HELPER_ID ? id : undefined),
    load: (id) => (id === HELPER_ID ? HELPER : undefined),
  };
}
