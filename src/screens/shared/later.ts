// Parts of a screen that come after the page's first screen is drawn: loaded once, asked for again
// after a failed load when the connection is back or the screen is shown again.
import { useEffect, useState } from 'preact/hooks';
import { retryable } from '../../lib/retryable';
import { firstScreenDrawn } from '../../ui/PageRoot';

export interface Later<M> {
  /** The module, once it is in. */
  get(): M | undefined;
  load(): Promise<M>;
}

export function later<M>(load: () => Promise<M>): Later<M> {
  let loaded: M | undefined;
  const once = retryable(() =>
    firstScreenDrawn()
      .then(load)
      .then((m) => {
        loaded = m;
        return m;
      }),
  );
  return { get: () => loaded, load: once };
}

/** The module for a view: at once when it is already in, else once it arrives. */
export function useLater<M>(part: Later<M>): M | undefined {
  const [module, setModule] = useState<M | undefined>(part.get);
  useEffect(() => {
    if (module) return;
    let live = true;
    const load = (): void => {
      part.load().then(
        (m) => {
          if (live) setModule(() => m);
        },
        () => {},
      );
    };
    load();
    window.addEventListener('online', load);
    return () => {
      live = false;
      window.removeEventListener('online', load);
    };
  }, [module]);
  return module;
}
