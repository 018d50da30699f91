import { describe, expect, it, vi } from 'vitest';
import { LocalStorageStore } from '../../src/device/LocalStorageStore';

/** A storage that holds texts, and refuses writes (quota, private browsing) or every use when told. */
function storage(refuse: 'nothing' | 'writes' | 'everything' = 'nothing'): Storage {
  const data = new Map<string, string>();
  const check = (write: boolean): void => {
    if (refuse === 'everything' || (write && refuse === 'writes')) throw new Error('QuotaExceededError');
  };
  return {
    getItem: (k: string) => {
      check(false);
      return data.get(k) ?? null;
    },
    setItem: (k: string, v: string) => {
      check(true);
      data.set(k, v);
    },
  } as unknown as Storage;
}

describe('the store on the web view', () => {
  it.each([
    ['storage that refuses writes', storage('writes')],
    ['storage that refuses everything', storage('everything')],
    ['no storage at all', null],
  ])('keeps saves in memory with %s, and says so once', (_name, refusing) => {
    const store = new LocalStorageStore(refusing);
    const told = vi.fn();
    store.whenRefused(told);
    store.set('quitstatus', '0');
    store.set('quitdate', '3/5/2027');
    expect([store.get('quitstatus'), store.get('quitdate'), store.get('setupdate')]).toEqual(['0', '3/5/2027', null]);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('writes through to storage that keeps them, without a word', () => {
    const kept = storage();
    const store = new LocalStorageStore(kept);
    const told = vi.fn();
    store.whenRefused(told);
    store.set('quitstatus', '1');
    expect(kept.getItem('quitstatus')).toBe('1');
    expect(new LocalStorageStore(kept).get('quitstatus')).toBe('1');
    expect(told).not.toHaveBeenCalled();
  });

  it.each([
    ['storage that refuses writes', storage('writes')],
    ['no storage at all', null],
  ])('writes only what is kept when asked to, with %s: nothing held in memory, nothing said', (_name, refusing) => {
    const store = new LocalStorageStore(refusing);
    const told = vi.fn();
    store.whenRefused(told);
    expect(store.setIfKept('quitstatus', '1')).toBe(false);
    expect(store.get('quitstatus')).toBeNull();
    expect(told).not.toHaveBeenCalled();
    expect(new LocalStorageStore(storage()).setIfKept('quitstatus', '1')).toBe(true);
  });

  it("hears another tab's changes of the app's own keys only", () => {
    const kept = storage();
    let listener: ((e: Partial<StorageEvent>) => void) | undefined;
    const win = { addEventListener: (_: string, l: typeof listener) => (listener = l) } as unknown as Window;
    const changed = vi.fn();
    new LocalStorageStore(kept).onChange(win, changed);
    listener?.({ storageArea: kept, key: 'quitstatus' });
    listener?.({ storageArea: kept, key: 'webdevice:reminders' });
    listener?.({ storageArea: storage(), key: 'quitstatus' });
    listener?.({ storageArea: kept, key: null });
    expect(changed).toHaveBeenCalledTimes(2);
  });
});
