import type { KeyValueStore, StoreKey } from '../../src/domain/store';

export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();

  /** `keepsUpTo`: a value longer than this many characters is refused, as by a full storage. */
  constructor(
    initial: Partial<Record<StoreKey, string>> = {},
    private readonly keepsUpTo = Number.POSITIVE_INFINITY,
  ) {
    for (const [k, v] of Object.entries(initial)) if (v !== undefined) this.data.set(k, v);
  }

  get(key: StoreKey): string | null {
    return this.data.get(key) ?? null;
  }

  set(key: StoreKey, value: string): void {
    this.data.set(key, value);
  }

  setIfKept(key: StoreKey, value: string): boolean {
    if (value.length > this.keepsUpTo) return false;
    this.data.set(key, value);
    return true;
  }

  /** Everything stored, for comparing whole store contents. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }
}
