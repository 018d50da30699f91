/**
 * Lets the browser keep the whole app for use without a network (the worker is written by the
 * build). Waits for the page to finish loading, so the first screen never waits on it. On a phone
 * the app's files are already on the device, and where workers are not offered nothing happens.
 */
export function keepForOffline(win: Window): void {
  if (import.meta.env.DEV) return;
  const workers = win.navigator.serviceWorker;
  if (!win.isSecureContext || !workers || win.location.protocol === 'file:') return;
  const register = (): void => {
    workers.register('sw.js').catch(() => {
      // Without the worker the app still works while online.
    });
  };
  if (win.document.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
}
