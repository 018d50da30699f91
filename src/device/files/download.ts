// The stand-in's files: a download, and the ask that the app's storage be kept.
import { el } from '../dom';

/** Asks the browser to keep the app's storage when space runs short; it may say no. */
export function keepStorage(win: Window): void {
  const storage = win.navigator.storage;
  if (!storage?.persist) return;
  void storage
    .persisted()
    .then((kept) => kept || storage.persist())
    .catch(() => false);
}

/** Hands a text to the browser's downloads as a file. */
export function download(win: Window, fileName: string, mimeType: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
  const a = el(win.document, 'a', { href: url, download: fileName, class: 'wd-hidden-link' });
  win.document.body.append(a);
  a.click();
  a.remove();
  // The download has its own copy once it has started.
  win.setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
