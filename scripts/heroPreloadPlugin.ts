import { basename } from 'node:path';
import type { Plugin } from 'vite';
import type { PageName } from '../src/ui/screenIds.ts';
import { HERO_PICTURES } from '../src/views/heroPictures.ts';
import { pictureSet } from '../src/views/parts/picture.ts';

/** Puts a high-priority preload of the page's hero picture, with the same densities as its view, in its head. */
export function heroPreloadPlugin(): Plugin {
  return {
    name: 'hero-preload',
    transformIndexHtml(html, { filename }) {
      const hero = HERO_PICTURES[basename(filename, '.html') as PageName];
      if (!hero) return html;
      return {
        html,
        tags: [
          {
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', imagesrcset: pictureSet(hero), fetchpriority: 'high' },
            injectTo: 'head',
          },
        ],
      };
    },
  };
}
