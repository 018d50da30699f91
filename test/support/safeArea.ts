// An iPhone 15's screen in a desktop Chromium: its size in points and the safe-area insets iOS
// reports in portrait (the Dynamic Island above, the home indicator below), given to the page's
// env(safe-area-inset-*) through the DevTools protocol.
import type { Page } from 'playwright-core';

export const IPHONE_15 = { width: 393, height: 852 } as const;

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const IPHONE_15_INSETS: Insets = { top: 59, right: 0, bottom: 34, left: 0 };

/** From now on the page's safe-area insets are these, as on the phone. */
export async function simulateInsets(page: Page, insets: Insets = IPHONE_15_INSETS): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}
