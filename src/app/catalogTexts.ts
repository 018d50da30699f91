// The tip titles and reasons come with the page's markup as data, so no script has to bring them
// before the first screen; a page without them (a build that left them out) loads them instead.
import type { CatalogTexts } from '../content/types';

/** The id of the element that holds them, as JSON. */
export const CATALOG_TEXTS_ID = 'catalog-texts';

export function catalogTexts(doc: Document): Promise<CatalogTexts> {
  try {
    const texts = JSON.parse(doc.getElementById(CATALOG_TEXTS_ID)?.textContent ?? '') as CatalogTexts;
    if (Array.isArray(texts.reasons) && Array.isArray(texts.prequit)) return Promise.resolve(texts);
  } catch {
    // taken from the script below
  }
  return import('../content/catalogTexts').then((m) => m.CATALOG_TEXTS);
}
