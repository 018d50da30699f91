import type { KeyValueStore, StoreKey } from '../domain/store';

/** The browser's stand-in for the phone keeps its own things under keys of its own. */
const STAND_IN_KEY = 'webdevice:';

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

  setIfKept(key: StoreKey, value: string): boolean {
    if (!this.storage) return false;
    try {
      this.storage.setItem(key, value);
    } catch {
      return false;
    }
    this.fallback.delete(key);
    return true;
  }

  /** Called once, at the first write this device does not keep. */
  whenRefused(tell: () => void): void {
    this.refused = tell;
  }

  /** Another tab of the app changed the plan (the browser's storage event). */
  onChange(win: Window, changed: () => void): void {
    win.addEventListener('storage', (e: StorageEvent) => {
      if (e.storageArea === this.storage && !e.key?.startsWith(STAND_IN_KEY)) changed();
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
