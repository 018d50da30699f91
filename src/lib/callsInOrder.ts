import { retryable } from './retryable';

/**
 * Calls on code that loads later. Each call runs on the loaded value, in the order the calls were
 * made, and at once when it is already in. A load that fails is tried again at the next call or at
 * `retry()`; meanwhile a call that has a way to do without (`without`) is answered that way, and
 * the others wait for the next load that succeeds, so none is lost, reordered or answered twice.
 */
export interface CallsInOrder<T> {
  call(work: (loaded: T) => void, without?: (error: unknown) => void): void;
  /** Loads again when calls are waiting (the connection is back, say). */
  retry(): void;
}

interface Waiting<T> {
  work: (loaded: T) => void;
  without?: ((error: unknown) => void) | undefined;
}

export function callsInOrder<T>(load: () => Promise<T>): CallsInOrder<T> {
  const loadOnce = retryable(load);
  let loaded: { value: T } | undefined;
  let waiting: Waiting<T>[] = [];
  // Every call asks; the first answer takes every call waiting, the later ones find none. One at
  // a time: a call made by one of them waits behind those made before it.
  const ask = (): void => {
    loadOnce().then(
      (value) => {
        loaded = { value };
        for (let w = waiting.shift(); w; w = waiting.shift()) {
          // A call that throws is reported as thrown, and the calls behind it still run.
          try {
            w.work(value);
          } catch (error) {
            queueMicrotask(() => {
              throw error;
            });
          }
        }
      },
      (error: unknown) => {
        const answered = waiting.filter((w) => w.without);
        waiting = waiting.filter((w) => !w.without);
        for (const w of answered) w.without?.(error);
      },
    );
  };
  return {
    call: (work, without) => {
      if (loaded && waiting.length === 0) {
        work(loaded.value);
        return;
      }
      waiting.push({ work, without });
      ask();
    },
    retry: () => {
      if (waiting.length > 0) ask();
    },
  };
}
