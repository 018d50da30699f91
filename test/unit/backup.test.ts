/*
 * Checks the round trip of a quitter's plan: stored values go into a backup text, come back
 * through `readBackup`, and then reach the store through the backup screen's view model. The first
 * suite calls the plan functions directly and pins the reading of a good file and the exact
 * message for each refused one. The second suite runs the commands against an in-memory store and
 * watches its contents, the dialogs, the page reloads and the reminder scheduler. `PLAN` is the
 * shared sample in both suites, and the clock is held at `NOW` while each test runs. On the screen
 * a text must be checked before `replaceCommand` can act on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createCatalog } from '../../src/content/catalog';
import { CATALOG_TEXTS } from '../../src/content/catalogTexts';
import { STORE_KEYS, type StoreKey } from '../../src/domain/store';
import { attemptsText } from '../../src/plan/attempts';
import { BACKUP_KIND, backupRefusal, makeBackup, RESTORE_NOT_KEPT, readBackup } from '../../src/plan/backup';
import { STORE_FORMS } from '../../src/plan/storeForms';
import { ScheduleNotifications } from '../../src/rules/reminders/ScheduleNotifications';
import { BackupViewModel } from '../../src/screens/backup/BackupViewModel';
import { SCREENS as backupScreens } from '../../src/screens/backup/backupScreens';
import { makeContext } from '../support/context';
import { MemoryStore } from '../support/MemoryStore';

// Vitest hoists this call above the imports, so the view model gets the mock too. No reminder is
// really scheduled, and the tests can count how often one was asked for.
vi.mock('../../src/rules/reminders/ScheduleNotifications', () => ({ ScheduleNotifications: vi.fn() }));

// Wednesday, December 23, 2026, 9:00 local time.
const NOW = new Date(2026, 11, 23, 9, 0);

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  // The scheduler mock is shared by the whole module. Without clearing its calls, the "called
  // once" and "not called" checks would depend on which tests ran before.
  vi.clearAllMocks();
});
afterEach(() => vi.useRealTimers());

type Stored = Partial<Record<StoreKey, string>>;

/** A quitter's plan with every key the app keeps, one relapse behind them. */
const PLAN: Stored = {
  setupdate: '11/1/2026',
  completedstep: '4',
  quitstatus: '1',
  quitdate: '12/1/2026',
  quittime: '9:30',
  smokeagaindate: '11/20/2026',
  starttipindex: '0',
  costperday: '3.25',
  priceperpack: '"6.50"',
  cigarettesperday: '"10"',
  quitReasonIDs: '["R03","R01","R12"]',
  isNotificationsEnabled: 'on',
  bestNotificationTimeID: '2',
  viewedTipIDs: '["T44"]',
  previousPrequitTipIDs: '["T01","T02"]',
  previousPostquitTipIDs: '["S01","T58"]',
  tipHistoryDate: '12/23/2026',
  quitAttempts: attemptsText([
    { quitDate: '11/10/2026', quitTime: '8:00', endDate: '11/20/2026', endTime: '21:15' },
    { quitDate: '12/1/2026', quitTime: '9:30' },
  ]),
  cravingLog: '[{"at":1766484000000,"trigger":"coffee","outcome":"passed","seconds":300}]',
  medicinePlan:
    '{"choice":"patch+gum","startOffset":0,"strength":21,"fastStrength":4,"weeks":[6,2,2],"earlyFirst":true}',
  medicineLog: '[{"at":1766484000000,"form":"gum"}]',
  healthMilestoneAlerts: 'on',
  moneyMilestoneAlerts: 'off',
};

/**
 * Real catalog ids, so "R03" counts as known and "R99" does not. `readBackup` receives this test
 * as its second argument instead of looking up reasons itself.
 */
const reasons = new Set(createCatalog(CATALOG_TEXTS, 1).listOfReasons.map((r) => r.reasonid));
const isReason = (id: string): boolean => reasons.has(id);

/**
 * Builds a file by hand, so bad values reach `readBackup` without passing through `makeBackup`,
 * which leaves out some of them. `extra` is spread last and can therefore override the version: `{
 * version: 2 }` replaces the 1.
 */
const fileOf = (plan: Record<string, unknown>, extra: Record<string, unknown> = {}): string =>
  JSON.stringify({ kind: BACKUP_KIND, version: 1, plan, ...extra });

describe('a backup file', () => {
  it('holds every key the store owns, is named with the day, and reads back to the same values', () => {
    // Both lists are sorted, so only membership counts. A key added to `STORE_KEYS` but not to
    // `PLAN` fails here, which keeps the sample complete for the other tests.
    expect(Object.keys(PLAN).sort()).toEqual([...STORE_KEYS].sort());
    const file = makeBackup(PLAN, NOW);
    expect(file.fileName).toBe('kestrin-quit-coach-plan-2026-12-23.json');
    const reading = readBackup(file.text, isReason);
    // The three reasons are R03, R01 and R12, and the two attempts are the one that ended on 11/20
    // and the one still running. `values` must equal the stored strings exactly, down to the inner
    // quotes of `"6.50"`.
    expect(reading).toEqual({
      ok: true,
      values: PLAN,
      summary: { quitDate: 'Tuesday, December 1, 2026', quitStatus: 'quit', reasons: 3, attempts: 2 },
    });
  });

  it('leaves out values the app reads as absent (empty or out of form), so it always restores', () => {
    const file = makeBackup({ ...PLAN, costperday: 'null', bestNotificationTimeID: '' }, NOW);
    const reading = readBackup(file.text, isReason);
    expect(reading.ok && Object.keys(reading.values)).not.toContain('costperday');
    expect(reading.ok && Object.keys(reading.values)).not.toContain('bestNotificationTimeID');
  });

  it('summarises what the restore keeps: each known reason once', () => {
    // Four entries come down to one: R99 is not in the catalog, the second R03 is a duplicate, and
    // "constructor" would only pass a lookup that also saw the inherited properties of a plain
    // object.
    const reading = readBackup(fileOf({ ...PLAN, quitReasonIDs: '["R03","R99","R03","constructor"]' }), isReason);
    expect(reading.ok && reading.summary.reasons).toBe(1);
  });

  it("counts a quitter's current attempt from a plan kept before attempts were", () => {
    // Takes `quitAttempts` out by destructuring, so `PLAN` itself stays whole. With status "1" and
    // a quit date still present, the summary must report 1 attempt rather than 0.
    const { quitAttempts: _, ...older } = PLAN;
    const reading = readBackup(fileOf(older), isReason);
    expect(reading.ok && reading.summary.attempts).toBe(1);
  });

  it('checks a key that gives no form of its own (one added later) as its field reads it', () => {
    const { viewedTipIDs } = STORE_FORMS;
    // `STORE_FORMS` is a module object shared with the code under test. The entry is put back in
    // `finally`, because later tests would otherwise check this key by the fallback even after a
    // failure here.
    delete STORE_FORMS.viewedTipIDs;
    try {
      expect(readBackup(fileOf({ ...PLAN, viewedTipIDs: '["T9"]' }), isReason).ok).toBe(true);
      expect(readBackup(fileOf({ ...PLAN, viewedTipIDs: '{"T9"' }), isReason)).toEqual({
        ok: false,
        message: backupRefusal.damaged('viewedTipIDs'),
      });
    } finally {
      STORE_FORMS.viewedTipIDs = viewedTipIDs;
    }
  });

  // Runs while the tests are being collected, before `beforeEach` sets the clock, so the day has
  // to be passed in. Half of this text is JSON that breaks off in the middle.
  const good = makeBackup(PLAN, NOW).text;
  // Several rows differ from a good plan by one detail. A leading zero spoils `12/01/2026`, and
  // `costperday` must be a bare number although `priceperpack` may be quoted. A version of "1" as
  // text is unreadable, while the number 2 means a newer app. The patch row changes 21 to 42
  // inside the stored JSON, and the start day goes in before the only closing brace. The last row
  // is 1,000,001 spaces, which is no JSON either, so its message shows that size is judged before
  // parsing.
  it.each([
    ['cut short', good.slice(0, good.length / 2), backupRefusal.unreadable],
    ['not JSON at all', 'PK\u0003\u0004 a zip file', backupRefusal.unreadable],
    ['empty', '', backupRefusal.unreadable],
    ['some other JSON', '{"name":"my-app","version":"1.0.0"}', backupRefusal.foreign],
    ['a list', '[1,2,3]', backupRefusal.foreign],
    ['from a newer app', fileOf(PLAN, { version: 2 }), backupRefusal.newer],
    ['of no version', fileOf(PLAN, { version: '1' }), backupRefusal.unreadable],
    ['a date out of form', fileOf({ ...PLAN, quitdate: '12/01/2026' }), backupRefusal.damaged('quitdate')],
    ['a status the app never writes', fileOf({ ...PLAN, quitstatus: '2' }), backupRefusal.damaged('quitstatus')],
    ['a list that is no list', fileOf({ ...PLAN, quitReasonIDs: '"R03"' }), backupRefusal.damaged('quitReasonIDs')],
    ['a number that is not one', fileOf({ ...PLAN, costperday: '"3.25"' }), backupRefusal.damaged('costperday')],
    ['a price no entry could give', fileOf({ ...PLAN, priceperpack: '1e308' }), backupRefusal.damaged('priceperpack')],
    [
      'a count that is no number',
      fileOf({ ...PLAN, cigarettesperday: '"NaN"' }),
      backupRefusal.damaged('cigarettesperday'),
    ],
    ['a cost per day out of reach', fileOf({ ...PLAN, costperday: '-1e308' }), backupRefusal.damaged('costperday')],
    ['damaged attempts', fileOf({ ...PLAN, quitAttempts: '[{}]' }), backupRefusal.damaged('quitAttempts')],
    [
      'a patch stronger than the label',
      fileOf({ ...PLAN, medicinePlan: (PLAN.medicinePlan ?? '').replace('"strength":21', '"strength":42') }),
      backupRefusal.damaged('medicinePlan'),
    ],
    [
      "a medicine plan's start day out of form",
      fileOf({ ...PLAN, medicinePlan: (PLAN.medicinePlan ?? '').replace('}', ',"startDate":"12/01/2026"}') }),
      backupRefusal.damaged('medicinePlan'),
    ],
    ['a value that is not text', fileOf({ ...PLAN, starttipindex: 0 }), backupRefusal.damaged('starttipindex')],
    ['a key the app does not keep', fileOf({ ...PLAN, theme: 'dark' }), backupRefusal.damaged('theme')],
    ['no finished plan', fileOf({ quitstatus: '0' }), backupRefusal.noPlan],
    ['far too large', ' '.repeat(1_000_001), backupRefusal.tooLarge],
  ])('is refused when %s', (_, text, message) => {
    expect(readBackup(text, isReason)).toEqual({ ok: false, message });
  });

  it("names a damaged value in the user's words, never by its stored key", () => {
    // "theme" stands for a key outside `STORE_KEYS`. It must get a sentence in the same frame,
    // without its raw name showing in the message.
    for (const key of [...STORE_KEYS, 'theme']) {
      const message = backupRefusal.damaged(key);
      expect(message).not.toContain(key);
      expect(message).toMatch(/^This backup .*\. Nothing was changed\.$/);
    }
    expect(backupRefusal.damaged('quitstatus')).toBe(
      'This backup is damaged: it holds your quit status in a form the app cannot read. Nothing was changed.',
    );
  });
});

describe('the backup screen', () => {
  // A plan before the quit day: status "0" and a date after `NOW`. It holds four keys, so a
  // restore between it and `PLAN` shows both filling and emptying.
  const SMOKER: Stored = { setupdate: '12/1/2026', completedstep: '4', quitstatus: '0', quitdate: '1/10/2027' };

  // Initializes the app on the stored values, then waits for the screen's own load, and only then
  // builds the model. The context is returned along with it, so a test can look at the store,
  // device and window the model works on.
  async function screen(stored: Stored, savesFiles = true) {
    const t = makeContext('prequit', { stored, script: { savesFiles } });
    t.app.initialize();
    const spec = backupScreens(t.ctx).backupView;
    await spec?.load?.();
    return { ...t, model: new BackupViewModel(t.ctx) };
  }

  it('saves the file where files can be saved, and shows its text where they cannot (a phone)', async () => {
    const web = await screen(PLAN);
    web.model.backupCommand();
    expect(web.device.files).toEqual([
      { fileName: 'kestrin-quit-coach-plan-2026-12-23.json', mimeType: 'application/json', text: expect.any(String) },
    ]);
    expect(web.model.backup.value).toEqual({ kind: 'saved', fileName: 'kestrin-quit-coach-plan-2026-12-23.json' });

    // The same plan with `savesFiles` false. The text shown must itself read back as a valid
    // backup, since it is what the user would copy.
    const phone = await screen(PLAN, false);
    phone.model.backupCommand();
    const shown = phone.model.backup.value;
    expect(shown.kind).toBe('text');
    expect(shown.kind === 'text' && readBackup(shown.text, isReason).ok).toBe(true);
  });

  it('replaces the whole plan only when asked, remakes the reminders and reloads into its page', async () => {
    const t = await screen({ ...SMOKER, viewedTipIDs: '["T01"]' });
    // Taken before a file is chosen. Checking a good file moves `restore` to "ready" but must not
    // write, and `keepCommand` has to leave the store equal to this snapshot.
    const before = t.store.snapshot();
    await t.model.chooseFileCommand({ size: 100, text: async () => makeBackup(PLAN, NOW).text });
    expect(t.model.restore.value.kind).toBe('ready');
    t.model.keepCommand();
    expect(t.store.snapshot()).toEqual(before);

    // The second way in, by pasted text. It ends in the same `replaceCommand`, and the old
    // `viewedTipIDs` of T01 gives way to the T44 in `PLAN`.
    t.model.pastedText.value = makeBackup(PLAN, NOW).text;
    t.model.checkPastedCommand();
    t.model.replaceCommand();
    expect(t.store.snapshot()).toEqual(PLAN);
    // What came back is said before the page starts again on it.
    expect(t.device.dialogs()).toEqual([
      {
        title: 'Restore',
        message:
          'Your plan is restored: quit date Tuesday, December 1, 2026 (quit), 3 reasons for quitting and 2 quit attempts.',
      },
    ]);
    expect(vi.mocked(ScheduleNotifications)).toHaveBeenCalledOnce();
    // The context began with status "0", so "1" here shows that the scheduler's argument carries
    // the restored plan and not the one the page started with.
    expect(vi.mocked(ScheduleNotifications).mock.calls[0]?.[0].quitStatus.value).toBe('1');
    // The restored status picks the page: "1" leads to the post-quit page, while the restore of
    // `SMOKER` further down, with "0", leads to the pre-quit one.
    expect(t.win.reloads).toEqual(['postquit.html']);
  });

  /** A craving log of n urges, an hour apart up to now. */
  const cravings = (n: number): string =>
    JSON.stringify(
      Array.from({ length: n }, (_, i) => ({
        at: NOW.getTime() - (n - i) * 3_600_000,
        trigger: 'coffee',
        outcome: 'passed',
        seconds: 120,
      })),
    );

  it('restores everything or nothing: a store refusing the long craving log keeps the old plan whole, and says so', async () => {
    // One urge takes 72 characters of JSON, so three make a log of 220 and a hundred make one of
    // 7,301. Only the second is beyond the 1000 given to the store below.
    const stored = { ...SMOKER, cravingLog: cravings(3) };
    const t = makeContext('prequit', { store: new MemoryStore(stored, 1000) });
    t.app.initialize();
    const model = new BackupViewModel(t.ctx);
    model.checkText(makeBackup({ ...PLAN, cravingLog: cravings(100) }, NOW).text);
    model.replaceCommand();
    // A key put back empty reads as absent, as it was.
    const held = Object.fromEntries(Object.entries(t.store.snapshot()).filter(([, v]) => v !== ''));
    expect(held).toEqual(stored);
    expect(t.device.dialogs()).toEqual([{ message: RESTORE_NOT_KEPT, title: 'Restore' }]);
    // After a refused write nothing that follows a restore may happen: no reload and no new
    // reminders. `restore` stays at "ready" instead of moving on.
    expect(t.win.reloads).toEqual([]);
    expect(vi.mocked(ScheduleNotifications)).not.toHaveBeenCalled();
    expect(model.restore.value.kind).toBe('ready');
  });

  it('round-trips a backup the app made, its whole craving log included, where there is room', async () => {
    const log = cravings(100);
    const first = await screen({ ...PLAN, cravingLog: log });
    first.model.backupCommand();
    // If no file had been saved, the empty text would be refused and the store comparison below
    // would fail, so the fallback cannot hide a broken backup.
    const file = first.device.files[0]?.text ?? '';
    const t = await screen(SMOKER);
    t.model.checkText(file);
    t.model.replaceCommand();
    expect(t.store.snapshot()).toEqual({ ...PLAN, cravingLog: log });
    expect(t.win.reloads).toEqual(['postquit.html']);
  });

  it('empties the keys a restored plan does not hold', async () => {
    const t = await screen(PLAN);
    t.model.checkText(fileOf(SMOKER));
    t.model.replaceCommand();
    // Keys outside the restored plan end up as empty strings, not removed. The expected value
    // therefore starts with "" for each store key and lays the four `SMOKER` values on top.
    expect(t.store.snapshot()).toEqual({ ...Object.fromEntries(STORE_KEYS.map((k) => [k, ''])), ...SMOKER });
    expect(t.win.reloads).toEqual(['prequit.html']);
  });

  it('refuses a file that cannot be read or is too large, changing nothing', async () => {
    const t = await screen(PLAN);
    await t.model.chooseFileCommand({ size: 10, text: () => Promise.reject(new Error('gone')) });
    expect(t.model.restore.value).toEqual({ kind: 'refused', message: backupRefusal.unreadable });
    // This file would also fail if it were read, and the message would then be the unreadable one.
    // Getting "too large" proves that the size is checked before `text()` has any say.
    await t.model.chooseFileCommand({ size: 50_000_000, text: () => Promise.reject(new Error('not read')) });
    expect(t.model.restore.value).toEqual({ kind: 'refused', message: backupRefusal.tooLarge });
    // With `restore` at "refused" there is nothing to put in place, so the command must leave both
    // the store and the page alone.
    t.model.replaceCommand();
    expect(t.store.snapshot()).toEqual(PLAN);
    expect(t.win.reloads).toEqual([]);
  });
});
