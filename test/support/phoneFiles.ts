// A phone's web view reads the app's files from the app itself, with no web server and so none of
// the site's HTTP headers: a page may frame another of its own pages there. A browser test of a
// phone takes the app's files the same way.
import type { Page } from 'playwright-core';

/** From now on the page's own pages come without the site's headers, as on a phone. */
export async function servePagesAsPhone(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('.html'),
    async (route) => {
      const response = await route.fetch();
      route.fulfill({ response, headers: { 'content-type': response.headers()['content-type'] ?? 'text/html' } });
    },
  );
}
