import { basename } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import type { PageName } from '../src/domain/screenIds.ts';
import { HERO_PICTURES } from '../src/ui/heroPictures.ts';
import { DENSE_SCREEN, hasWebpTwin, pictureSet, webpSet } from '../src/ui/picture.ts';

const preload = (attrs: Record<string, string>): HtmlTagDescriptor => ({
  tag: 'link',
  attrs: { rel: 'preload', as: 'image', ...attrs, fetchpriority: 'high' },
  injectTo: 'head',
});

/**
 * Puts a high-priority preload of the page's hero picture in its head, with the sources its view
 * offers: the WebP twin on dense screens where it has one, else its own densities.
 */
export function heroPreloadPlugin(): Plugin {
  return {
    name: 'hero-preload',
    transformIndexHtml(html, { filename }) {
      const hero = HERO_PICTURES[basename(filename, '.html') as PageName];
      if (!hero) return html;
      const tags = hasWebpTwin(hero)
        ? [
            preload({ imagesrcset: webpSet(hero), type: 'image/webp', media: DENSE_SCREEN }),
            preload({ imagesrcset: pictureSet(hero), media: `not all and ${DENSE_SCREEN}` }),
          ]
        : [preload({ imagesrcset: pictureSet(hero) })];
      return { html, tags };
    },
  };
}
