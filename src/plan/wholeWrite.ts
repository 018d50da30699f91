// Writing every key of the plan as one change: a plan half replaced (the backup's dates beside the
// old craving log) is worse than either plan, so when the device refuses any value, every key
// written so far is put back.
import { type KeyValueStore, STORE_KEYS, type StoreKey } from '../domain/store';

/** Every key takes its text (empty where none is given), or none does: false when one was refused. */
export function writeWhole(store: KeyValueStore, texts: Partial<Record<StoreKey, string>>): boolean {
  const before = new Map(STORE_KEYS.map((key) => [key, store.get(key) ?? '']));
  const written: StoreKey[] = [];
  for (const key of STORE_KEYS) {
    const text = texts[key] ?? '';
    if (text === before.get(key)) continue;
    if (!store.setIfKept(key, text)) {
      putBack(store, written, before);
      return false;
    }
    written.push(key);
  }
  return true;
}

function putBack(store: KeyValueStore, written: readonly StoreKey[], before: ReadonlyMap<StoreKey, string>): void {
  // A value that grew can take back its old room only once another has given it up: try twice.
  let left = [...written].reverse();
  for (let pass = 0; pass < 2 && left.length > 0; pass++) {
    left = left.filter((key) => !store.setIfKept(key, before.get(key) ?? ''));
  }
  // Whatever still does not fit is held for this page load, which the store then says it cannot keep.
  for (const key of left) store.set(key, before.get(key) ?? '');
}
