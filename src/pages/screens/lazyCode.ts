import type { ViewModule } from '../../ui/Page';

/**
 * Screen code that is not needed for the page's first screen: it loads together with the screen's
 * view, so the page's first paint does not wait for it. The page makes a screen's model only once
 * its view is in place, so `get` is then safe to call.
 */
export function lazyCode<Code>(load: () => Promise<Code>): {
  view<Model>(loadView: () => Promise<ViewModule<Model>>): () => Promise<ViewModule<Model>>;
  get(): Code;
} {
  let code: Code | undefined;
  return {
    view:
      <Model>(loadView: () => Promise<ViewModule<Model>>) =>
      async () => {
        const [view, loaded] = await Promise.all([loadView(), load()]);
        code = loaded;
        return view;
      },
    get: () => {
      if (code === undefined) throw new Error('screen code used before its view was loaded');
      return code;
    },
  };
}
