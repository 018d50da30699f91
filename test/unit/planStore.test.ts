import type { Signal } from '@preact/signals-core';
import { describe, expect, it } from 'vitest';
// The code that saves a list brings its merge; a list saved without it is tested on its own.
import '../../src/plan/listMerges';
import { makeApp } from '../support/plan';

describe('the plan store', () => {
  it('writes each named save to its key and its field, and a later page load reads them back', () => {
    const first = makeApp();
    const { plan } = first.app;
    plan.saveQuitMoment('3/5/2027', '9:5');
    plan.saveQuitStatus('1');
    plan.saveSetupDate('3/6/2027');
    plan.saveCompletedStep('4');
    plan.saveSmokeAgainDate('3/1/2027');
    plan.saveStartTipIndex(3);
    plan.saveCost({ costPerDay: 2.5, pricePerPack: '5.00', cigarettesPerDay: '10' });
    plan.saveReasons(['R12', 'R03']);
    plan.saveNotificationSettings('off', '2');
    plan.saveTipViewed('T02');
    plan.saveTipViewed('T02');
    plan.saveTipHistory('postquit', ['T44', 'S01'], '3/6/2027');
    expect(first.store.snapshot()).toEqual({
      quitdate: '3/5/2027',
      quittime: '9:5',
      quitstatus: '1',
      setupdate: '3/6/2027',
      completedstep: '4',
      smokeagaindate: '3/1/2027',
      starttipindex: '3',
      costperday: '2.5',
      priceperpack: '"5.00"',
      cigarettesperday: '"10"',
      quitReasonIDs: '["R12","R03"]',
      isNotificationsEnabled: 'off',
      bestNotificationTimeID: '2',
      viewedTipIDs: '["T02"]',
      previousPostquitTipIDs: '["T44","S01"]',
      tipHistoryDate: '3/6/2027',
    });

    const later = makeApp({ store: first.store }).app;
    later.initialize();
    const fields = (a: typeof later) => [
      a.quitDate.value,
      a.quitTime.value,
      a.quitStatus.value,
      a.setupDate.value,
      a.startTipIndex.value,
      a.costPerDay.value,
      a.pricePerPack.value,
      a.selectedReasonIDs.value,
      a.quitReasons.value.map((r) => r.reasonid),
      a.isNotificationsEnabled.value,
      a.viewedTipIDs.value,
      a.plan.previousPostquitTipIDs.value,
    ];
    expect(fields(later)).toEqual(fields(first.app));
  });

  it('keeps each stored reason once, in the order first seen', () => {
    const cycling = Array.from({ length: 10_000 }, (_, i) => `R${String((i % 30) + 1).padStart(2, '0')}`);
    const { app, store } = makeApp({ stored: { quitReasonIDs: JSON.stringify(['R05', ...cycling]) } });
    app.initialize();
    const once = ['R05', ...cycling.slice(0, 30).filter((id) => id !== 'R05')];
    expect(app.selectedReasonIDs.value).toEqual(once);
    expect(app.quitReasons.value).toHaveLength(30);
    // Loading reads; it writes nothing back.
    expect(store.get('quitReasonIDs')).toBe(JSON.stringify(['R05', ...cycling]));
  });

  it('holds picker edits for the page load only; Cancel brings back what is saved', () => {
    const { app, store } = makeApp({ stored: { quitdate: '3/5/2027', quittime: '8:00' } });
    app.initialize();
    app.plan.holdQuitDate('3/1/2027');
    app.plan.holdQuitTime('21:30');
    expect([app.quitDate.value, app.quitTime.value]).toEqual(['3/1/2027', '21:30']);
    expect(store.snapshot()).toEqual({ quitdate: '3/5/2027', quittime: '8:00' });
    app.plan.revertQuitMoment();
    expect([app.quitDate.value, app.quitTime.value]).toEqual(['3/5/2027', '8:00']);
  });

  it("keeps an edit in progress when another tab's write reloads the plan; Cancel then brings back the new value", () => {
    const { app, store } = makeApp({ stored: { quitdate: '3/5/2027', quittime: '9:30' } });
    app.initialize();
    app.plan.holdQuitTime('7:15');
    // Another tab opens a tip, then another sets a new quit time.
    store.set('viewedTipIDs', '["T44"]');
    app.plan.load();
    expect([app.quitTime.value, app.viewedTipIDs.value]).toEqual(['7:15', ['T44']]);
    store.set('quittime', '6:00');
    app.plan.load();
    expect(app.quitTime.value).toBe('7:15');
    app.plan.revertQuitMoment();
    expect(app.quitTime.value).toBe('6:00');
    // Once settled, a load takes what is stored again.
    store.set('quittime', '5:45');
    app.plan.load();
    expect(app.quitTime.value).toBe('5:45');
  });

  it('offers its fields read-only: a write past the named saves fails at once', () => {
    const { app, store } = makeApp();
    expect(() => {
      (app.quitStatus as Signal<string>).value = '1';
    }).toThrow();
    expect(store.snapshot()).toEqual({});
  });
});
