/*
 * Keeps string values in memory behind the store interface, so tests can seed a store and compare
 * its whole contents.
 */
import type { KeyValueStore, StoreKey } from '../../src/core/store';

export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();

  constructor(initial: Partial<Record<StoreKey, string>> = {}) {
    // Undefined entries are left out, so they read as null.
    for (const [k, v] of Object.entries(initial)) if (v !== undefined) this.data.set(k, v);
  }

  get(key: StoreKey): string | null {
    return this.data.get(key) ?? null;
  }

  set(key: StoreKey, value: string): void {
    this.data.set(key, value);
  }

  /** Everything stored, for comparing whole store contents. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }
}
