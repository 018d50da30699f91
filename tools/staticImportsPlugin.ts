import type { Plugin } from 'vite';

/**
 * Vite's own module preloading is switched off: its loader and its table of every lazy file's
 * dependencies would ride in each page's first script. The scripts a page imports statically are
 * named in its HTML instead, so the browser fetches them alongside the entry, not one after another.
 */
export function staticImportsPlugin(): Plugin {
  return {
    name: 'static-imports-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { chunk, bundle }) {
        if (!chunk || !bundle) return html;
        const found = new Set<string>();
        const walk = (file: string): void => {
          const out = bundle[file];
          if (out?.type !== 'chunk') return;
          for (const dep of out.imports) {
            if (found.has(dep)) continue;
            found.add(dep);
            walk(dep);
          }
        };
        walk(chunk.fileName);
        return {
          html,
          tags: [...found].map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
            injectTo: 'head' as const,
          })),
        };
      },
    },
  };
}
