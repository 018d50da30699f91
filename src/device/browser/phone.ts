// Web addresses in the in-app browser, the app's own pages in its own web view, and the dialler.
import type { Browser } from '../../domain/DeviceServices';
import type { Phone } from '../bridge';

export function phoneBrowser({ exec, win }: Phone): Required<Browser> {
  return {
    openExternal: (url) => {
      // A page named relative to the app needs its whole address in the browser.
      const whole = new URL(url, win.document.baseURI).href;
      exec('InAppBrowser', 'open', [whole, '_blank', 'location=yes']);
    },
    /** The in-app browser cannot read the app's own files: such a page is shown in the app's own web view. */
    openOwnPage: (path, title) => {
      void import('./ownPageViewer').then(({ showOwnPage }) => showOwnPage(win, path, title));
    },
    dial: (number) => exec('InAppBrowser', 'open', [`tel:${number}`, '_system', '']),
  };
}
