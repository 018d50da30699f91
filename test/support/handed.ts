import type { Page } from 'playwright-core';

/** The web device hands mailto: and tel: addresses to a hidden link: keep them instead of leaving the page. */
export async function captureHandedAddresses(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __handed: string[] }).__handed = seen;
    document.addEventListener(
      'click',
      (e) => {
        const a = e.target instanceof Element ? e.target.closest('a.wd-hidden-link') : null;
        if (a instanceof HTMLAnchorElement) {
          seen.push(a.href);
          e.preventDefault();
        }
      },
      true,
    );
    const opened: unknown[][] = [];
    (window as unknown as { __opened: unknown[][] }).__opened = opened;
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
  return {
    handed: () => page.evaluate(() => (window as unknown as { __handed: string[] }).__handed),
    opened: () => page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened),
  };
}
