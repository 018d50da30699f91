import { type KeyValueStore, STORE_KEYS, type StoreKey } from '../core/store';

const OWN_KEYS: ReadonlySet<string> = new Set(STORE_KEYS);

/** The plan's store in the web view's localStorage; a memory map where storage is refused. */
export class LocalStorageStore implements KeyValueStore {
  private readonly fallback = new Map<string, string>();
  private refused: (() => void) | undefined;

  constructor(private readonly storage: Storage | null) {}

  get(key: StoreKey): string | null {
    // A value kept in memory after a refused write is newer than anything storage holds.
    const kept = this.fallback.get(key);
    if (kept !== undefined) return kept;
    try {
      return this.storage ? this.storage.getItem(key) : null;
    } catch {
      return null; // storage refused: nothing stored is readable
    }
  }

  set(key: StoreKey, value: string): void {
    try {
      if (this.storage) {
        this.storage.setItem(key, value);
        this.fallback.delete(key);
        return;
      }
    } catch {
      // storage refused (private browsing, full): kept for this page load at least
    }
    this.fallback.set(key, value);
    const tell = this.refused;
    this.refused = undefined;
    tell?.();
  }

  /** Called once, at the first write this device does not keep. */
  whenRefused(tell: () => void): void {
    this.refused = tell;
  }

  /** Another tab of the app changed the plan (the browser's storage event). */
  onChange(win: Window, changed: () => void): void {
    win.addEventListener('storage', (e: StorageEvent) => {
      if (e.storageArea === this.storage && (e.key === null || OWN_KEYS.has(e.key))) changed();
    });
  }
}

export function openStore(win: Window): LocalStorageStore {
  try {
    return new LocalStorageStore(win.localStorage);
  } catch {
    return new LocalStorageStore(null);
  }
}
