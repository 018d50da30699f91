import { logger } from '../domain/log';
import { PAGE_LOADED, TAKE_OVER } from './workerMessages';

declare global {
  interface ImportMetaEnv {
    /** The service worker's file, set by the build step that writes it; absent in dev and in builds without it. */
    readonly OFFLINE_WORKER?: string;
  }
}

/** How the page offers a new version: `reload` runs only when the user asks for it. */
export type OfferUpdate = (win: Window, reload: () => void) => void;

// Should the notice's code not arrive, the waiting version is offered again at the next page load.
const showNotice: OfferUpdate = (win, reload) => {
  import('./updateNotice').then(
    (notice) => notice.offerUpdate(win.document, reload),
    (error: unknown) => logger.log('The new version could not be offered:', error),
  );
};

/**
 * Lets the browser keep the whole app for use without a network. Waits for the page to finish
 * loading, so the first screen never waits on it. On a phone the app's files are already on the
 * device, and where workers are not offered nothing happens.
 */
export function keepForOffline(win: Window, offer: OfferUpdate = showNotice): void {
  const file = import.meta.env.OFFLINE_WORKER;
  const workers = win.navigator.serviceWorker;
  if (!file || !win.isSecureContext || !workers || win.location.protocol === 'file:') return;
  const register = (): void => {
    workers.register(file).then(
      // A browser set to keep workers out may answer with no registration at all.
      (registration: ServiceWorkerRegistration | undefined) => {
        if (registration) offerNewVersions(win, workers, registration, offer);
      },
      () => {
        // Without the worker the app still works while online.
      },
    );
  };
  if (win.document.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
}

/**
 * A new build's worker waits while this page is open. The user is offered a reload into it,
 * never forced: what they are typing stays until they choose. A page whose new build another
 * tab took on is offered the same reload.
 */
function offerNewVersions(
  win: Window,
  workers: ServiceWorkerContainer,
  registration: ServiceWorkerRegistration,
  offer: OfferUpdate,
): void {
  // The first worker taking over a page it did not build is no new version.
  let updating = workers.controller !== null;
  let asked = false;
  let offered = false;
  workers.controller?.postMessage(PAGE_LOADED);

  const offerOnce = (): void => {
    if (offered) return;
    offered = true;
    offer(win, () => {
      asked = true;
      const waiting = registration.waiting;
      // Another tab may have brought the new build in already: then only this page is behind.
      if (waiting) waiting.postMessage(TAKE_OVER);
      else win.location.reload();
    });
  };
  const offerIfWaiting = (): void => {
    if (registration.waiting && updating) offerOnce();
  };

  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') offerIfWaiting();
    });
  });
  workers.addEventListener('controllerchange', () => {
    if (!updating) {
      updating = true;
      return;
    }
    if (asked) win.location.reload();
    else offerOnce();
  });
  // A page left open for days learns of a new build when it is looked at again.
  win.document.addEventListener('visibilitychange', () => {
    if (win.document.visibilityState === 'visible') registration.update().catch(() => {});
  });
  offerIfWaiting();
}
