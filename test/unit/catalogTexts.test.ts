import type { HtmlTagDescriptor, IndexHtmlTransformHook } from 'vite';
import { describe, expect, it } from 'vitest';
import { CATALOG_TEXTS_ID, catalogTexts } from '../../src/app/catalogTexts';
import { CATALOG_TEXTS } from '../../src/content/catalogTexts';
import { catalogTextsPlugin } from '../../tools/catalogTextsPlugin';

function tagsFor(path: string): HtmlTagDescriptor[] {
  const hook = catalogTextsPlugin(['index', 'prequit']).transformIndexHtml as IndexHtmlTransformHook;
  const out = hook.call({} as never, '<html></html>', { path, filename: path } as never);
  return typeof out === 'object' && out !== null && 'tags' in out ? (out.tags as HtmlTagDescriptor[]) : [];
}

/** A document holding the given text in the data element, or none. */
const docWith = (text: string | null) =>
  ({
    getElementById: (id: string) => (id === CATALOG_TEXTS_ID && text !== null ? { textContent: text } : null),
  }) as never;

describe('the tip titles and reasons as page data', () => {
  it('each app page carries them whole, with no text able to end the element; other pages none', () => {
    const [tag] = tagsFor('/prequit.html');
    expect(tag?.attrs).toEqual({ type: 'application/json', id: CATALOG_TEXTS_ID });
    const json = String(tag?.children);
    expect(json).not.toContain('<');
    expect(JSON.parse(json)).toEqual(CATALOG_TEXTS);
    expect(tagsFor('/privacy.html')).toEqual([]);
  });

  it.each([
    ['present', JSON.stringify(CATALOG_TEXTS)],
    ['missing', null],
    ['unreadable', '{"reasons":'],
    ['of another shape', '{"reasons":"R01"}'],
  ])('a page reads them, or loads them when they are %s', async (_what, text) => {
    expect(await catalogTexts(docWith(text))).toEqual(CATALOG_TEXTS);
  });
});
