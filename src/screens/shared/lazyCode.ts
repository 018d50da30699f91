import type { Content, ScreenSpec, ViewModule } from '../../ui/Page';

export interface LazyCode<Code> {
  load: () => Promise<void>;
  get(): Code;
}

/**
 * Screen-model code that is not needed for the page's first screen: the page loads it together
 * with the screen's template (the screen's `load`), and makes the model only once both are in, so
 * `get` is then safe to call.
 */
export function lazyCode<Code>(loader: () => Promise<Code>): LazyCode<Code> {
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

/**
 * A screen whose template and model code load at its first show (tried again at the next show
 * after a failed load), its model made once both are in. `code` is the model's module, or code
 * that several screens share.
 */
export function lazyScreen<Code, Model>(
  content: Content,
  view: () => Promise<ViewModule<Model>>,
  code: LazyCode<Code> | (() => Promise<Code>),
  create: (code: Code) => Model,
  more?: Pick<ScreenSpec<Model>, 'beforeFirstShow'>,
): ScreenSpec<Model> {
  const shared = typeof code === 'function' ? lazyCode(code) : code;
  return { content, view, load: shared.load, model: { at: 'first', create: () => create(shared.get()) }, ...more };
}

/** A model that fills itself from the plan once made. */
export function initialized<Model extends { initialize(): void }>(model: Model): Model {
  model.initialize();
  return model;
}
