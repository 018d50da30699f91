import type { Plugin } from 'vite';
import { CATALOG_TEXTS_ID } from '../src/app/catalogTexts';
import { CATALOG_TEXTS } from '../src/content/catalogTexts';

/**
 * Each app page carries the tip titles and the reasons as JSON data in its markup, read by the page
 * at start-up: they cost the first screen no script. A `<` is escaped so no text can end the element.
 */
export function catalogTextsPlugin(pages: readonly string[]): Plugin {
  const json = JSON.stringify(CATALOG_TEXTS).replace(/</g, '\\u003c');
  return {
    name: 'catalog-texts',
    transformIndexHtml(html, { path }) {
      if (!pages.some((page) => path.endsWith(`/${page}.html`))) return html;
      return {
        html,
        tags: [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: CATALOG_TEXTS_ID },
            children: json,
            injectTo: 'body',
          },
        ],
      };
    },
  };
}
