/*
 * Simulates two browser tabs on one storage and checks what becomes of lists that both change.
 * Each tab has its own app and its own copy of the data; a write goes to the shared map at once
 * but waits in the other tab's inbox until hear delivers it and loads the plan again. The last
 * tests call the merge of quit attempts directly, with a base and two versions of the history.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StoreKey } from '../../src/domain/store';
import { attemptsText } from '../../src/plan/attempts';
import { deleteCraving, logCraving } from '../../src/plan/cravings';
import { mergeAttemptTexts } from '../../src/plan/listMerges';
import { MemoryStore } from '../support/MemoryStore';
import { makeApp } from '../support/plan';

afterEach(() => vi.restoreAllMocks());

/**
 * One tab's view of the browser's storage: its writes reach the others only when they are
 * delivered, as a tab reads another's write a moment late.
 */
class TabStore extends MemoryStore {
  private readonly inbox: [StoreKey, string][] = [];
  readonly peers: TabStore[] = [];

  constructor(private readonly shared: Map<string, string>) {
    super(Object.fromEntries(shared));
  }

  /**
   * A write reaches the tab's own data and the shared map at once, where the last writer wins, but
   * the peers' data stays old until they deliver.
   */
  override set(key: StoreKey, value: string): void {
    super.set(key, value);
    this.shared.set(key, value);
    for (const peer of this.peers) peer.inbox.push([key, value]);
  }

  override setIfKept(key: StoreKey, value: string): boolean {
    this.set(key, value);
    return true;
  }

  /** Takes in the other tabs' writes, then the page reloads the plan as on a storage event. */
  deliver(): void {
    // Goes to data directly: set would write the value to the shared map again, perhaps over a
    // newer one, and echo it to the peers. splice(0) empties the inbox so that no write is
    // delivered twice.
    for (const [key, value] of this.inbox.splice(0)) this.data.set(key, value);
  }
}

function twoTabs(stored: Partial<Record<StoreKey, string>> = {}) {
  const shared = new Map<string, string>(Object.entries(stored));
  const stores = [new TabStore(shared), new TabStore(shared)] as const;
  stores[0].peers.push(stores[1]);
  stores[1].peers.push(stores[0]);
  const tab = (store: TabStore) => {
    const { app } = makeApp({ store });
    app.initialize();
    return {
      app,
      store,
      /** The storage event: the other tab's writes arrive and the plan is loaded again. */
      hear: () => {
        store.deliver();
        // Comes after the delivery, as load would otherwise read the tab's old data again.
        app.plan.load();
      },
    };
  };
  return { a: tab(stores[0]), b: tab(stores[1]), shared } as const;
}

const NOW = new Date(2027, 2, 5, 10, 0).getTime();
const urge = (trigger: 'stress' | 'coffee' | 'meal', minutesAgo = 0) =>
  ({ at: NOW - minutesAgo * 60_000, trigger, outcome: 'passed', seconds: 60 }) as const;
/** The triggers a log holds; urges of one instant in any order. */
const triggers = (text: string) => (JSON.parse(text || '[]') as { trigger: string }[]).map((e) => e.trigger).sort();

describe('two tabs changing one list at the same moment', () => {
  it('keep both urges logged in the same instant, in either order of hearing', () => {
    const { a, b, shared } = twoTabs();
    logCraving(a.app.plan, urge('stress'));
    logCraving(b.app.plan, urge('coffee')); // before it has heard of the other's
    // The shared map now holds only coffee, because b's write replaced a's. The loads have to
    // merge the two logs and save the result, and a hears once more to take in what b may have
    // written while hearing.
    a.hear();
    b.hear();
    a.hear();
    expect(triggers(shared.get('cravingLog') ?? '')).toEqual(['coffee', 'stress']);
    for (const tab of [a, b]) expect(triggers(tab.app.cravingLog.value)).toEqual(['coffee', 'stress']);
  });

  it('merge at the save a list another tab wrote that this one has not yet reloaded', () => {
    const { a, b, shared } = twoTabs({ viewedTipIDs: '["T01"]' });
    a.app.plan.saveTipViewed('T02');
    // The write has reached the other tab's storage, not yet its plan.
    b.store.deliver();
    // b's plan still lists T01 alone; saved as it stands with T03 added, it would drop T02 from
    // storage.
    b.app.plan.saveTipViewed('T03');
    expect(shared.get('viewedTipIDs')).toBe('["T01","T02","T03"]');
  });

  it("keep one tab's deletion and the other's new urge", () => {
    const log = JSON.stringify([urge('meal', 30)]);
    const { a, b, shared } = twoTabs({ cravingLog: log });
    expect(deleteCraving(a.app.plan, urge('meal', 30))).toBe(true);
    // b has not heard of the deletion, so the list it saves still holds the meal urge, which a
    // must not take back when it hears.
    logCraving(b.app.plan, urge('stress'));
    a.hear();
    b.hear();
    expect(triggers(shared.get('cravingLog') ?? '')).toEqual(['stress']);
    expect(triggers(a.app.cravingLog.value)).toEqual(['stress']);
  });

  it('take in a later replacement of the list whole (a restore), adding nothing back', () => {
    const clock = vi.spyOn(performance, 'now').mockReturnValue(1_000);
    const { a, b, shared } = twoTabs();
    logCraving(a.app.plan, urge('stress'));
    b.hear();
    // Puts 59 seconds between a's save and b's, so the second counts as a later replacement and
    // not as a change made at the same moment; merging here would bring stress back.
    clock.mockReturnValue(60_000);
    b.app.plan.saveCravingLog(JSON.stringify([urge('meal', 90)]));
    a.hear();
    expect(triggers(shared.get('cravingLog') ?? '')).toEqual(['meal']);
    expect(triggers(a.app.cravingLog.value)).toEqual(['meal']);
  });
});

describe('merging quit attempts', () => {
  const going = (quitDate: string, quitTime: string) => ({ quitDate, quitTime });
  const ended = (quitDate: string, quitTime: string, endDate: string, endTime: string) => ({
    quitDate,
    quitTime,
    endDate,
    endTime,
  });
  const first = ended('2/1/2027', '8:00', '2/10/2027', '21:00');
  it.each([
    [
      'an attempt ended here while the other tab left it',
      [first, going('3/1/2027', '9:30')],
      [first, ended('3/1/2027', '9:30', '3/4/2027', '18:00')],
      [first, going('3/1/2027', '9:30')],
      [first, ended('3/1/2027', '9:30', '3/4/2027', '18:00')],
    ],
    [
      'two attempts begun at once: the earlier ends where the later begins',
      [first],
      [first, going('3/1/2027', '9:30')],
      [first, going('3/2/2027', '')],
      [first, ended('3/1/2027', '9:30', '3/2/2027', '0:00'), going('3/2/2027', '')],
    ],
    [
      'an attempt this tab replaced that the other tab ended meanwhile: the ended one stays',
      [first, going('3/1/2027', '9:30')],
      [first, going('3/1/2027', '10:00')],
      [first, ended('3/1/2027', '9:30', '3/1/2027', '10:00'), going('3/1/2027', '10:00')],
      [first, ended('3/1/2027', '9:30', '3/1/2027', '10:00'), going('3/1/2027', '10:00')],
    ],
    [
      'an attempt the other tab took out, this one unchanged',
      [first, going('3/1/2027', '9:30')],
      [first, going('3/1/2027', '9:30')],
      [going('2/1/2027', '8:00')],
      [going('2/1/2027', '8:00')],
    ],
  ])('%s', (_, base, mine, theirs, merged) => {
    // The arguments are the base, this tab's version and the other's. A side that left an attempt
    // as in the base yields to the side that changed it: in the last row the other tab took out
    // the 3/1 attempt and opened the 2/1 one again, and that stands. Texts are compared, so order
    // counts.
    expect(mergeAttemptTexts(attemptsText(base), attemptsText(mine), attemptsText(theirs))).toBe(attemptsText(merged));
  });
});
