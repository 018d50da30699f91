/**
 * Screen-model code that is not needed for the page's first screen: the page loads it together
 * with the screen's template (the screen's `load`), and makes the model only once both are in, so
 * `get` is then safe to call.
 */
export function lazyCode<Code>(loader: () => Promise<Code>): { load: () => Promise<void>; get(): Code } {
  let code: Code | undefined;
  return {
    load: async () => {
      code ??= await loader();
    },
    get: () => {
      if (code === undefined) throw new Error('screen code used before it was loaded');
      return code;
    },
  };
}
