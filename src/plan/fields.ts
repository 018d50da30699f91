// One stored field of the plan: its key, how its text reads and writes, and the signal that
// holds it in memory. Anything unreadable counts as absent, here and nowhere else.
import { batch, computed, type ReadonlySignal, type Signal, signal } from '@preact/signals-core';
import { readJson } from '../domain/json';
import type { KeyValueStore, StoreKey } from '../domain/store';
import { retryable } from '../lib/retryable';
import { listMerges, type Merge, type MergeName } from './listMergeSlot';

/** How a field's value becomes its stored text and back; `read` gives undefined for "absent". */
export interface Codec<T> {
  read(text: string): T | undefined;
  write(value: T): string;
}

/** Plain text, stored as held. */
export const plainText: Codec<string> = { read: (t) => t, write: (v) => v };

/** A whole number as decimal text ("24"); anything else is absent. */
export const decimalInteger: Codec<number> = {
  read: (t) => (/^\s*-?\d+\s*$/.test(t) ? Number.parseInt(t, 10) : undefined),
  write: (v) => String(v),
};

/** A JSON number in its shortest round-trip form; null, text or unreadable is absent. */
export const jsonNumber: Codec<number> = {
  read: (t) => {
    const v = readJson(t);
    return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
  },
  write: JSON.stringify,
};

/** A JSON string holding a text as typed (a number is taken as its text). */
export const jsonText: Codec<string> = {
  read: (t) => {
    const v = readJson(t);
    if (typeof v === 'string') return v;
    return typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;
  },
  write: JSON.stringify,
};

/** A codec whose values must also pass a check; one that does not reads as absent. */
export function checked<T>(codec: Codec<T>, accepts: (value: T) => boolean): Codec<T> {
  return {
    read: (t) => {
      const v = codec.read(t);
      return v !== undefined && accepts(v) ? v : undefined;
    },
    write: codec.write,
  };
}

/** A JSON list of ids; entries that are not texts drop out, and each id is kept once, first seen first. */
export const idList: Codec<readonly string[]> = {
  read: (t) => {
    const v = readJson(t);
    if (!Array.isArray(v)) return undefined;
    return [...new Set(v.filter((id): id is string => typeof id === 'string'))];
  },
  write: JSON.stringify,
};

/**
 * A list that two tabs may change at the same moment: its merge (./listMergeSlot.ts) takes what is
 * stored now (`theirs`) with the changes `mine` made to `base`, the list as this tab last read it.
 */
export interface ListCodec<T> extends Codec<T> {
  readonly mergedAs: MergeName;
}

const isList = <T>(codec: Codec<T>): codec is ListCodec<T> => 'mergedAs' in codec;

/** The merge of a list, once its code is in. */
const mergeOf = <T>(codec: ListCodec<T>): Merge<T> | undefined =>
  listMerges()?.[codec.mergedAs] as Merge<T> | undefined;

/** The merges' code, asked for at a list's first save when nothing brought it before; asked again after a failure. */
const mergesArriving = retryable(() => import('./listMerges'));

/** A list kept as its stored text, merged by the named merge. */
export const mergedText = (mergedAs: 'entries' | 'attempts'): ListCodec<string> => ({ ...plainText, mergedAs });

/** A list of ids merged by id, in the stored order with this tab's new ones after. */
export const mergedIdList: ListCodec<readonly string[]> = { ...idList, mergedAs: 'ids' };

/**
 * How long after a write of a list this tab still takes back what it added when another tab's
 * write replaces the list: a tab reads another's write a moment late, so two saves at once each
 * miss the other's. Far longer than that moment, far shorter than any deliberate change.
 */
const RACE_MS = 2000;

/**
 * A field and its key. `value` is what the page shows; `saved` is what the store holds (or the
 * default), so a cancelled edit goes back to it without reading the store again.
 */
export class Field<T> {
  private readonly held: Signal<T>;
  /** What the page reads: a computed, so a stray write throws instead of skipping the store. */
  readonly value: ReadonlySignal<T>;
  private readonly savedSignal: Signal<T>;
  /** What the store holds, as a signal: for what must not follow an edit before Done (the tip history). */
  readonly savedValue: ReadonlySignal<T>;
  /** An edit is held (a picker's answer before Done): a load takes the stored value in beneath it. */
  private holding = false;
  /** A list's last write: what was stored before it, what it wrote, and when (a monotonic clock). */
  private lastWrite: { base: T; wrote: T; at: number } | undefined;
  /** A list's save still waiting for its merge's code: the list it was made from, and the change. */
  private pending: { base: T; value: T } | undefined;

  constructor(
    private readonly store: KeyValueStore,
    readonly key: StoreKey,
    private readonly codec: Codec<T>,
    private readonly initial: T,
  ) {
    this.held = signal(initial);
    this.value = computed(() => this.held.value);
    this.savedSignal = signal(initial);
    this.savedValue = computed(() => this.savedSignal.value);
  }

  get saved(): T {
    return this.savedSignal.peek();
  }

  /** Whether a text is one this field reads (not empty, not unreadable). */
  reads(text: string): boolean {
    return text !== '' && this.codec.read(text) !== undefined;
  }

  /** The stored value, or undefined when the key is absent, empty or unreadable. */
  readStored(): T | undefined {
    const text = this.store.get(this.key);
    return text === null || text === '' ? undefined : this.codec.read(text);
  }

  /**
   * Takes the stored value when there is one (through `clean`, which nothing writes back); an
   * absent key leaves the field as it is.
   */
  load(clean: (stored: T) => T = (v) => v): boolean {
    this.takeBackLost();
    const stored = this.readStored();
    if (stored === undefined) return false;
    this.savedSignal.value = clean(stored);
    // Another tab's write must not undo an edit in progress; Cancel goes back to the new value.
    if (!this.holding) this.held.value = this.saved;
    return true;
  }

  /** Writes the key and the field together; a list takes in what another tab stored meanwhile. */
  save(value: T): void {
    const { codec } = this;
    if (isList(codec)) {
      const merge = mergeOf(codec);
      if (merge && !this.pending) this.settle(this.mergedWrite(merge, this.saved, value));
      else this.saveOnceMerged(codec, value);
      return;
    }
    this.store.set(this.key, codec.write(value));
    this.settle(value);
  }

  /**
   * A list saved before its merge's code is in: the page shows the change at once and the store
   * takes it when the code arrives, merged from the list as this tab last read it. Should the code
   * not arrive, the list as this tab holds it is written, so the user's change is never lost.
   */
  private saveOnceMerged(codec: ListCodec<T>, value: T): void {
    const pending = { base: this.pending?.base ?? this.saved, value };
    this.pending = pending;
    this.settle(value);
    const write = (merge: Merge<T> | undefined): void => {
      // A later save holds this one's change and writes both.
      if (this.pending !== pending) return;
      this.pending = undefined;
      if (merge) this.settle(this.mergedWrite(merge, pending.base, value));
      else this.store.set(this.key, codec.write(value));
    };
    mergesArriving().then(
      () => write(mergeOf(codec)),
      () => write(undefined),
    );
  }

  private mergedWrite(merge: Merge<T>, base: T, mine: T): T {
    const stored = this.readStored() ?? this.initial;
    const merged = merge(base, mine, stored);
    this.store.set(this.key, this.codec.write(merged));
    this.lastWrite = { base: stored, wrote: merged, at: performance.now() };
    return merged;
  }

  /**
   * Another tab wrote this list a moment after this tab did, from the list before this tab's
   * write: what this tab added is put back (and written again), what the other tab changed kept.
   */
  private takeBackLost(): void {
    const last = this.lastWrite;
    const merge = isList(this.codec) ? mergeOf(this.codec) : undefined;
    if (last === undefined || merge === undefined) return;
    if (performance.now() - last.at > RACE_MS) {
      this.lastWrite = undefined;
      return;
    }
    const stored = this.readStored() ?? this.initial;
    const merged = merge(last.base, last.wrote, stored);
    if (this.codec.write(merged) === this.codec.write(stored)) return;
    this.store.set(this.key, this.codec.write(merged));
    this.lastWrite = { ...last, base: stored, wrote: merged };
  }

  /** Changes the field for this page load only; `revert` or a save settles it. */
  hold(value: T): void {
    this.holding = true;
    this.held.value = value;
  }

  revert(): void {
    this.settle(this.saved);
  }

  private settle(value: T): void {
    this.holding = false;
    batch(() => {
      this.savedSignal.value = value;
      this.held.value = value;
    });
  }
}
