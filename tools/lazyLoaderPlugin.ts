import type { Plugin } from 'vite';

/** The module Vite imports wherever a lazy file is loaded; it loads that file's styles first. */
const HELPER_ID = '\0vite/preload-helper.js';

/** Where the built lazy imports ask for a file's address; set by the helper below. */
const ADDRESS = '__lazyAddress';

/**
 * A lazy file's styles, loaded before the file itself, as Vite's own helper does: its helper also
 * preloads scripts, which this build never asks of it (module preloading is off, and the page's
 * static imports are named in its HTML), yet it rides in every page's first script at three times
 * the size. The same call, `__vitePreload(load, deps, importerUrl)`, with the paths relative to
 * the importing file as this build's relative base writes them. A style that fails rejects the
 * load, so the screen that needed it says it could not be loaded.
 *
 * A browser keeps a failed module load for the page's lifetime: importing the same address again
 * fails again without asking the network. So every lazy import asks for its address here, and a
 * file that failed is asked for under a fresh address (`?retry=N`) the next time; once one loads,
 * later imports get that same address, so the page never holds two copies of a module.
 */
const HELPER = `const asked = {};
const failed = {};
let wanted;
globalThis.${ADDRESS} = (spec, base) => {
  const href = new URL(spec, base).href;
  wanted = href;
  return failed[href] ? href + '?retry=' + failed[href] : href;
};
const load = (run) => {
  wanted = undefined;
  const loading = run();
  const href = wanted;
  return loading.catch((error) => {
    if (href) failed[href] = (failed[href] ?? 0) + 1;
    throw error;
  });
};
export const __vitePreload = (run, deps, importerUrl) => {
  if (!deps || deps.length === 0) return load(run);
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
  ).then(() => load(run));
};
`;

/** A lazy import as the build writes it: a literal address of a file beside the importer. */
const LAZY_IMPORT = /\bimport\((`|'|")(\.\/[\w.-]+\.js)\1\)/g;

/** An `import(` call of any form. */
const IMPORT_CALL = /\bimport\(/;
/** Every `import(` left in a chunk once the lazy imports are rewritten: there must be none. */
const UNREWRITTEN = /\bimport\((?!globalThis\.__lazyAddress\()/;

/** The lazy imports of a built chunk, asking the helper for their address. */
export function rewriteLazyImports(code: string): string {
  const out = code.replace(LAZY_IMPORT, (_all, quote: string, spec: string) => {
    return `import(globalThis.${ADDRESS}(${quote}${spec}${quote},import.meta.url))`;
  });
  if (UNREWRITTEN.test(out)) {
    // A new form of lazy import would load without a way to try again: fail the build instead.
    const at = out.search(UNREWRITTEN);
    throw new Error(`A lazy import of an unexpected form is left in a built chunk: ${out.slice(at, at + 80)}`);
  }
  return out;
}

export function lazyLoaderPlugin(): Plugin {
  return {
    name: 'lazy-loader',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (id === HELPER_ID ? id : undefined),
    load: (id) => (id === HELPER_ID ? HELPER : undefined),
    // Last, once Vite has read each lazy import to list the styles it needs.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && IMPORT_CALL.test(file.code)) file.code = rewriteLazyImports(file.code);
        }
      },
    },
  };
}
