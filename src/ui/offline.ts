declare global {
  interface ImportMetaEnv {
    /** The service worker's file, set by the build step that writes it; absent in dev and in builds without it. */
    readonly OFFLINE_WORKER?: string;
  }
}

/**
 * Lets the browser keep the whole app for use without a network. Waits for the page to finish
 * loading, so the first screen never waits on it. On a phone the app's files are already on the
 * device, and where workers are not offered nothing happens.
 */
export function keepForOffline(win: Window): void {
  const file = import.meta.env.OFFLINE_WORKER;
  const workers = win.navigator.serviceWorker;
  if (!file || !win.isSecureContext || !workers || win.location.protocol === 'file:') return;
  const register = (): void => {
    workers.register(file).catch(() => {
      // Without the worker the app still works while online.
    });
  };
  if (win.document.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
}
