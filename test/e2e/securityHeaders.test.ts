import { readFileSync } from 'node:fs';
import { type PreviewServer, preview } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { metaPolicy, parseHeaders } from '../../tools/securityHeaders';
import { useBrowser } from '../support/browser';

const { open, baseUrl } = useBrowser();

/** What the site's host is told to send, as a static host reads it from the build. */
const shipped = parseHeaders(readFileSync('www/_headers', 'utf8'));
const PAGES = ['index.html', 'setup.html', 'prequit.html', 'postquit.html', 'privacy.html'];

let server: PreviewServer | undefined;
let previewUrl = '';

beforeAll(async () => {
  // `npm start`'s server, on a free port of the loopback address: another origin than the test server's.
  server = await preview({ logLevel: 'error', preview: { host: '127.0.0.1', port: 0 } });
  previewUrl = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
});

afterAll(async () => {
  await server?.close();
});

describe('the security headers', () => {
  it('ship in the build as the source file has them: a policy that forbids framing by another site, no sniffing, no referrer', () => {
    expect(readFileSync('www/_headers', 'utf8')).toBe(readFileSync('public/_headers', 'utf8'));
    expect(shipped).toEqual({
      'Content-Security-Policy': expect.stringMatching(/(^|; )frame-ancestors 'self'($|;)/),
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
    });
  });

  it.each([
    ['the preview server', () => previewUrl],
    ['the test server', () => baseUrl],
  ])(
    'come with every page, script, style and picture from %s, and each page carries the same policy',
    async (_, url) => {
      const html = await Promise.all(
        PAGES.map(async (page) => {
          const res = await fetch(`${url()}/${page}`);
          return { res, text: await res.text() };
        }),
      );
      const files = new Set<string>(['sw.js', 'manifest.webmanifest', 'images/App/icon-192.png']);
      for (const { text } of html)
        for (const m of text.matchAll(/(?:src|href)="\.\/(assets\/[^"]+)"/g)) files.add(m[1] ?? '');
      const others = await Promise.all([...files].map((f) => fetch(`${url()}/${f}`)));
      for (const res of [...html.map((h) => h.res), ...others]) {
        expect(res.status, res.url).toBe(200);
        for (const [name, value] of Object.entries(shipped))
          expect(res.headers.get(name), `${name} of ${res.url}`).toBe(value);
      }
      const policy = metaPolicy(shipped['Content-Security-Policy'] ?? '');
      for (const { text } of html)
        expect(text).toContain(`<meta http-equiv="Content-Security-Policy" content="${policy}" />`);
    },
  );

  it("keeps the app out of another site's frame", async () => {
    const framed = `${previewUrl}/privacy.html`;
    // Beside it, for comparison, the same page with its policy taken off on the way.
    const unguarded = `${framed}?unguarded`;
    // Another site on this machine, answered inside the browser, that frames both.
    const other = 'http://127.0.0.1:1/';
    const { page, errors } = await open({
      path: 'index.html',
      beforeOpen: async (p) => {
        await p.route(other, (route) =>
          route.fulfill({
            contentType: 'text/html',
            body: `<iframe src="${unguarded}"></iframe><iframe src="${framed}"></iframe>`,
          }),
        );
        // Both are fetched from the preview server by the test and handed over with their headers, so the policy alone decides.
        await p.route(`${previewUrl}/**`, async (route) => {
          const response = await route.fetch();
          const headers = response.headers();
          if (route.request().url() === unguarded) delete headers['content-security-policy'];
          await route.fulfill({ response, headers });
        });
      },
    });
    await page.goto(other);
    // A refused frame shows the browser's error page in place of the app's, and says why.
    await expect
      .poll(() => page.frames().map((f) => f.url()), { timeout: 10_000 })
      .toEqual([other, unguarded, 'chrome-error://chromewebdata/']);
    const refusal = (e: string): boolean =>
      e.includes('violates the following Content Security Policy directive: "frame-ancestors \'self\'"');
    await expect.poll(() => errors.filter(refusal).length, { timeout: 10_000 }).toBe(1);
    // That refusal is what this test looks for, not a fault of the app.
    errors.splice(0, errors.length, ...errors.filter((e) => !refusal(e)));
  });
});
