import { retryable } from './retryable';

/** Calls on code that comes later: each waits for it, in the order asked, and none is made twice. */
export interface HeldCalls<T> {
  /** Made at once while the code is in, else after the calls before it once it arrives. */
  run(call: (code: T) => void): void;
  /** Lets the load begin (it waits for this), and asks again after one that failed. */
  load(): void;
}

/**
 * Holds calls until `load` has brought their code in. A load that fails keeps every call waiting
 * and is asked again at the next call or `load()`; `failed` hears that failure, and a call that throws.
 */
export function heldCalls<T extends object>(load: () => Promise<T>, failed: (error: unknown) => void): HeldCalls<T> {
  const get = retryable(load);
  const waiting: ((code: T) => void)[] = [];
  let code: T | undefined;
  let allowed = false;
  let asking = false;
  const make = (call: (code: T) => void, from: T): void => {
    try {
      call(from);
    } catch (error) {
      failed(error);
    }
  };
  const ask = (): void => {
    if (!allowed || asking || code) return;
    asking = true;
    get().then(
      (arrived) => {
        // A call asked while these are made queues behind them.
        for (let call = waiting.shift(); call; call = waiting.shift()) make(call, arrived);
        code = arrived;
      },
      (error: unknown) => {
        asking = false;
        failed(error);
      },
    );
  };
  return {
    run(call) {
      if (code) make(call, code);
      else {
        waiting.push(call);
        ask();
      }
    },
    load() {
      allowed = true;
      ask();
    },
  };
}
