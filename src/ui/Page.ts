import { type Signal, signal } from '@preact/signals';
import type { ComponentType } from 'preact';
import type { Navigator, PageName, ScreenId, ShowOptions } from './navigator';

/** A view binds and lays out its screen model; every way on is one of the model's commands. */
export interface ViewProps<Model> {
  model: Model;
}
export type View<Model> = ComponentType<ViewProps<Model>>;
export interface ViewModule<Model> {
  default: View<Model>;
}

/** Where a screen's layout comes from: written in the page, loaded at page start-up, at its first show, or both. */
export type Content = 'inPage' | 'atStart' | 'atFirstShow' | 'atStartAndFirstShow';

type ModelMoment<Model> =
  | { at: 'start' | 'first'; create: () => Model }
  /** Attached by another screen (a tip being opened). */
  | { at: 'other' }
  /** A fixed screen without a model. */
  | { at: 'none' };

export interface ScreenSpec<Model> {
  content: Content;
  view: (() => Promise<ViewModule<Model>>) | ViewModule<Model>;
  model: ModelMoment<Model>;
  /** Runs once, at the first show, before the model is made. */
  beforeFirstShow?: () => void;
  /** Code the screen's model needs, loaded together with its template. */
  load?: () => Promise<unknown>;
}

export interface Shown {
  id: ScreenId;
  slide: boolean;
  reverse: boolean;
  /** Counts shows, so showing the same screen again restarts its transition. */
  seq: number;
  initial: boolean;
  /** Shown in place of a screen whose code could not be loaded. */
  unavailable?: boolean;
}

class Slot<Model> {
  view: View<Model> | undefined;
  readonly model: Signal<Model | undefined> = signal(undefined);
  private loading: Promise<void> | undefined;
  firstShown = false;
  /** The last load of the template or the model code failed (offline, a build replaced). */
  failed = false;

  constructor(
    readonly id: ScreenId,
    readonly spec: ScreenSpec<Model>,
  ) {
    if (typeof spec.view !== 'function') this.view = spec.view.default;
    if (spec.model.at === 'none') this.model.value = null as Model;
  }

  /** Starts loading the template and the model code (once); a failed load is tried again at the next show. */
  load(): Promise<void> {
    const { view, load } = this.spec;
    if (typeof view !== 'function' && !load) return Promise.resolve();
    this.loading ??= Promise.all([typeof view === 'function' ? view() : view, load?.()]).then(
      ([m]) => {
        this.view = m.default;
        this.failed = false;
      },
      () => {
        this.failed = true;
        this.loading = undefined;
      },
    );
    return this.loading;
  }

  createModel(): void {
    const m = this.spec.model;
    if ((m.at === 'start' || m.at === 'first') && this.model.peek() === undefined) this.model.value = m.create();
  }
}

type AnySlot = Slot<unknown>;

/**
 * One page load: its screens, their models, its timers and its reload. Only the shown screen is drawn.
 * M maps each screen id of the page to the type of its model.
 */
export class Page<M extends Partial<Record<ScreenId, unknown>>> implements Navigator {
  readonly current: Signal<Shown | null> = signal(null);
  readonly loading: Signal<string | null> = signal(null);
  private readonly slots = new Map<ScreenId, AnySlot>();
  private readonly showListeners: ((id: ScreenId) => void)[] = [];
  private readonly timers = new Set<number>();
  private ended = false;
  private seq = 0;
  /** The screen shown before the current one, for the way back from a screen that failed to load. */
  private previous: ScreenId | null = null;
  /**
   * Brings in the screens whose code comes after the first screen (again, after a failed load),
   * and gives every screen the page hosts; nothing while that code could not be loaded.
   */
  private moreScreens: (() => Promise<readonly ScreenId[] | undefined>) | undefined;
  /** Models put on screens whose code was still on its way: each goes on its screen as it arrives. */
  private readonly attached = new Map<ScreenId, unknown>();

  constructor(
    readonly name: PageName,
    readonly win: Window,
  ) {}

  /** Adds a screen; the order of adding is the order the screens stand in the page. */
  screen<K extends ScreenId & keyof M>(id: K, spec: ScreenSpec<M[K]>): void {
    const slot = new Slot(id, spec) as AnySlot;
    if (this.attached.has(id)) slot.model.value = this.attached.get(id);
    this.attached.delete(id);
    this.slots.set(id, slot);
  }

  /**
   * Screens whose code is still on its way (it loads after the first screen): showing one waits for
   * it. `arriving` brings them in and gives the ids of every screen the page hosts.
   */
  expectScreens(arriving: () => Promise<readonly ScreenId[] | undefined>): void {
    this.moreScreens = arriving;
  }

  get screenIds(): ScreenId[] {
    return [...this.slots.keys()];
  }

  get currentId(): string {
    return this.current.peek()?.id ?? '';
  }

  has(id: ScreenId): boolean {
    return this.slots.has(id);
  }

  /** Makes the models of the screens whose model belongs to page start-up, in the order given. */
  createModel(id: ScreenId): void {
    this.slots.get(id)?.createModel();
  }

  /** Puts a model on a screen made by another screen (a tip being opened, a fresh confirmation). */
  attach<K extends ScreenId & keyof M>(id: K, model: M[K]): void {
    const slot = this.slots.get(id);
    if (slot) slot.model.value = model;
    // A tip opened before the tip screens' code is in: the screen shows it once that code arrives.
    else this.attached.set(id, model);
  }

  model<K extends ScreenId & keyof M>(id: K): M[K] | undefined {
    return this.slots.get(id)?.model.peek() as M[K] | undefined;
  }

  /** Starts loading every template that belongs to page start-up; settles when all are in. */
  loadStartTemplates(): Promise<void> {
    const loads = [...this.slots.values()].filter((s) => s.spec.content !== 'atFirstShow').map((s) => s.load());
    return Promise.all(loads).then(() => {});
  }

  onShow(listener: (id: ScreenId) => void): void {
    this.showListeners.push(listener);
  }

  /**
   * The page's first screen as it opens, with its first-show hook. It is not reported as a screen
   * view unless `reported` (a screen the page resumes at, which would have been shown otherwise).
   */
  async showInitial(id: ScreenId, reported = false): Promise<void> {
    const slot = this.slots.get(id);
    if (!slot) return;
    await slot.load();
    slot.firstShown = true;
    slot.spec.beforeFirstShow?.();
    slot.createModel();
    this.current.value = { id, slide: false, reverse: false, seq: ++this.seq, initial: true };
    if (reported) for (const listener of this.showListeners) listener(id);
  }

  show(id: ScreenId, options: ShowOptions = {}): void {
    void this.showScreen(id, options);
  }

  /** Shows a screen: its template in place, its first-show hook run, then drawn. */
  async showScreen(id: ScreenId, options: ShowOptions = {}): Promise<void> {
    if (!this.slots.has(id)) {
      // Without code to come, the page's screens are all in; with it, its load says which there are.
      const hosted = this.moreScreens ? await this.moreScreens() : [];
      // A page's screens are a fixed set: asking for another is a mistake in the app, said loudly.
      if (hosted && !hosted.includes(id)) throw new Error(`The ${this.name} page has no screen ${id}.`);
    }
    const slot = this.slots.get(id);
    if (this.ended) return;
    // The code that builds this screen did not arrive: say so, with a way back, and ask again next time.
    if (!slot) return this.showUnavailable(id);
    const seq = ++this.seq;
    await slot.load();
    if (this.ended || seq !== this.seq) return;
    // A screen whose code did not arrive is shown as such, with a way back; it is made at a later show.
    if (!slot.firstShown && !slot.failed) {
      slot.firstShown = true;
      slot.spec.beforeFirstShow?.();
      if (slot.spec.model.at === 'first') slot.createModel();
    }
    const before = this.current.peek()?.id;
    if (before !== undefined && before !== id) this.previous = before;
    this.current.value = { id, slide: options.slide === true, reverse: options.reverse === true, seq, initial: false };
    for (const listener of this.showListeners) listener(id);
  }

  /** Shows a screen as one whose code could not be loaded (the screen's own, or code it needs). */
  showUnavailable(id: ScreenId): void {
    if (this.ended) return;
    const before = this.current.peek()?.id;
    if (before !== undefined && before !== id) this.previous = before;
    this.current.value = { id, slide: false, reverse: false, seq: ++this.seq, initial: false, unavailable: true };
  }

  /** The view and model of a screen, for drawing; `failed` when its code could not be loaded. */
  drawing(id: string): { view: View<unknown> | undefined; model: unknown; failed: boolean } {
    const slot = this.slots.get(id as ScreenId);
    const shown = this.current.peek();
    const failed = slot === undefined || slot.failed || (shown?.id === id && shown.unavailable === true);
    return { view: slot?.view as View<unknown> | undefined, model: slot?.model.value, failed };
  }

  /** Back to the screen shown before this one (the page's reload when there is none). */
  back(): void {
    if (this.previous) this.show(this.previous, { slide: true, reverse: true });
    else this.reload(this.name);
  }

  setTimeout(fn: () => void, ms: number): void {
    const handle = this.win.setTimeout(() => {
      this.timers.delete(handle);
      if (!this.ended) fn();
    }, ms);
    this.timers.add(handle);
  }

  setInterval(fn: () => void, ms: number): void {
    const handle = this.win.setInterval(() => {
      if (!this.ended) fn();
    }, ms);
    this.timers.add(handle);
  }

  /** Ends this page load (timers cleared, nothing written) and starts the named page. */
  reload(page: PageName): void {
    if (this.ended) return;
    this.ended = true;
    for (const t of this.timers) {
      this.win.clearTimeout(t);
      this.win.clearInterval(t);
    }
    this.timers.clear();
    this.win.location.replace(`${page}.html`);
  }

  get isEnded(): boolean {
    return this.ended;
  }
}
