import type { KeyValueStore, StoreKey } from '../core/store';

/** The plan's store in the web view's localStorage; a memory map where storage is refused. */
export class LocalStorageStore implements KeyValueStore {
  private readonly fallback = new Map<string, string>();

  constructor(private readonly storage: Storage | null) {}

  get(key: StoreKey): string | null {
    try {
      if (this.storage) return this.storage.getItem(key);
    } catch {
      // storage refused: fall through to memory
    }
    return this.fallback.get(key) ?? null;
  }

  set(key: StoreKey, value: string): void {
    try {
      if (this.storage) {
        this.storage.setItem(key, value);
        return;
      }
    } catch {
      // storage refused: keep it for this page load at least
    }
    this.fallback.set(key, value);
  }
}

export function openStore(win: Window): LocalStorageStore {
  try {
    return new LocalStorageStore(win.localStorage);
  } catch {
    return new LocalStorageStore(null);
  }
}
