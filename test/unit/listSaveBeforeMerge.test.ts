// A list saved before its merge's code is in: nothing here imports the merges, as a page's first
// screen does not.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../support/plan';

afterEach(() => {
  vi.doUnmock('../../src/plan/listMerges');
  vi.resetModules();
});

async function tab(stored: Record<string, string>) {
  const { makeApp } = await import('../support/plan');
  const t = makeApp({ stored });
  t.app.initialize();
  return t;
}

/** Waits for the dynamic import and the write after it. */
async function arrived(): Promise<void> {
  await vi.dynamicImportSettled();
  await settle();
}

describe('a list saved before its merge has arrived', () => {
  it('shows every change at once and stores them merged with another tab’s once the merge is in', async () => {
    const { app, store } = await tab({ viewedTipIDs: '["T01"]' });
    app.plan.saveTipViewed('T02');
    app.plan.saveTipViewed('T03');
    expect(app.viewedTipIDs.value).toEqual(['T01', 'T02', 'T03']);
    // Another tab opened a tip meanwhile.
    store.set('viewedTipIDs', '["T01","T09"]');
    await arrived();
    expect(store.get('viewedTipIDs')).toBe('["T01","T09","T02","T03"]');
    expect(app.viewedTipIDs.value).toEqual(['T01', 'T09', 'T02', 'T03']);
  });

  it('writes the list as the tab holds it when the merge cannot be loaded, and merges again once it can', async () => {
    vi.doMock('../../src/plan/listMerges', () => {
      throw new Error('offline');
    });
    const { app, store } = await tab({ viewedTipIDs: '["T01"]' });
    app.plan.saveTipViewed('T02');
    await arrived();
    expect(store.get('viewedTipIDs')).toBe('["T01","T02"]');

    vi.doUnmock('../../src/plan/listMerges');
    store.set('viewedTipIDs', '["T01","T02","T09"]');
    app.plan.saveTipViewed('T03');
    await arrived();
    expect(store.get('viewedTipIDs')).toBe('["T01","T02","T09","T03"]');
  });
});
