import { describe, expect, it, vi } from 'vitest';
import type { QuitReasonModel } from '../../src/domain/records';
import { SetReasonToQuitViewModel } from '../../src/screens/reasons/SetReasonToQuitViewModel';
import { Step3CompletedViewModel } from '../../src/screens/reasons/Step3CompletedViewModel';
import { makeContext } from '../support/context';

function open(pageName: 'setup' | 'prequit', stored: Record<string, string> = {}) {
  const t = makeContext(pageName, { stored });
  t.app.initialize();
  if (pageName !== 'setup') t.app.currentReturnViewUrl.value = 'mainQuitDashBoardView';
  const shown = vi.spyOn(t.page, 'show');
  const chooser = new SetReasonToQuitViewModel(t.ctx);
  chooser.initialize();
  const summary = new Step3CompletedViewModel(t.ctx);
  const reason = (id: string): QuitReasonModel => {
    const r = t.app.allReasons.find((x) => x.reasonid === id);
    if (!r) throw new Error(`no reason ${id}`);
    return r;
  };
  const tap = (...ids: string[]) => {
    for (const id of ids) chooser.clickReason(reason(id));
  };
  const marked = () => t.app.allReasons.filter((r) => r.isChecked.value).map((r) => r.reasonid);
  return { ...t, chooser, summary, shown, reason, tap, marked };
}

describe('choosing reasons', () => {
  it('offers the whole catalog and keeps the order of tapping, not the catalog order', () => {
    const { chooser, summary, store, shown, tap, marked, app } = open('setup');
    expect(chooser.quitReasons).toBe(app.allReasons);
    expect(chooser.canCancel.value).toBe(false);
    tap('R08', 'R01', 'R03');
    expect(marked()).toEqual(['R01', 'R03', 'R08']);
    expect(store.get('quitReasonIDs')).toBeNull();
    chooser.saveCommand();
    expect(store.snapshot()).toEqual({ quitReasonIDs: '["R08","R01","R03"]', completedstep: '3' });
    expect(summary.quitReasons.value.map((r) => r.reasonid)).toEqual(['R08', 'R01', 'R03']);
    expect(summary.numberOfReasons.value).toBe(3);
    expect(shown.mock.calls).toEqual([['step3CompletedView']]);
  });

  it('moves a reason unticked and ticked again to the end', () => {
    const { chooser, store, tap, reason } = open('prequit', { setupdate: '3/1/2027', quitReasonIDs: '["R08","R01"]' });
    expect(chooser.selectedReasons.value).toEqual(['R08', 'R01']);
    expect(reason('R08').isChecked.value).toBe(true);
    tap('R08');
    expect([reason('R08').isChecked.value, reason('R08').isUnChecked.value]).toEqual([false, true]);
    tap('R08');
    chooser.saveCommand();
    expect(store.get('quitReasonIDs')).toBe('["R01","R08"]');
  });

  it('saves an empty choice as [] and the summary counts 0', () => {
    const { chooser, summary, store, tap } = open('setup');
    tap('R05', 'R05');
    chooser.saveCommand();
    expect(store.get('quitReasonIDs')).toBe('[]');
    expect(summary.numberOfReasons.value).toBe(0);
  });

  it('on Cancel restores the saved choice and its marks, and leaves the plan and the store alone', () => {
    const stored = { setupdate: '3/1/2027', quitReasonIDs: '["R12","R03"]' };
    const { chooser, store, shown, tap, marked, app } = open('prequit', stored);
    tap('R03', 'R20', 'R07', 'R07');
    chooser.cancelCommand();
    expect(chooser.selectedReasons.value).toEqual(['R12', 'R03']);
    expect(marked()).toEqual(['R03', 'R12']);
    expect(app.selectedReasonIDs.value).toEqual(['R12', 'R03']);
    expect(store.snapshot()).toEqual(stored);
    expect(shown.mock.calls).toEqual([['editReasonsView']]);
    // The next save starts from the restored choice.
    tap('R01');
    chooser.saveCommand();
    expect(store.get('quitReasonIDs')).toBe('["R12","R03","R01"]');
    expect(shown.mock.calls).toEqual([['editReasonsView'], ['editReasonsView']]);
  });

  it('drops an id that names no reason of the catalog at the next save', () => {
    const { chooser, store } = open('prequit', { setupdate: '3/1/2027', quitReasonIDs: '["R99","R02"]' });
    chooser.saveCommand();
    expect(store.get('quitReasonIDs')).toBe('["R02"]');
  });

  it('drops an unknown id even when one reaches the choice being edited', () => {
    const { chooser, store, app } = open('prequit', { setupdate: '3/1/2027' });
    chooser.selectedReasons.value = ['R04', 'X1', 'R02'];
    chooser.saveCommand();
    expect(store.get('quitReasonIDs')).toBe('["R04","R02"]');
    expect(app.quitReasons.value.map((r) => r.reasonid)).toEqual(['R04', 'R02']);
  });
});

describe('the reasons summary', () => {
  it('follows a save made on the chooser and goes back to the return screen', () => {
    const { chooser, summary, tap, page, app } = open('prequit', { setupdate: '3/1/2027', quitReasonIDs: '["R02"]' });
    const shown = vi.spyOn(page, 'show');
    expect(summary.numberOfReasons.value).toBe(1);
    tap('R09');
    chooser.saveCommand();
    expect(summary.quitReasons.value.map((r) => r.reasonid)).toEqual(['R02', 'R09']);
    app.currentReturnViewUrl.value = 'menuView';
    summary.gobackCommand();
    app.currentReturnViewUrl.value = '';
    summary.gobackCommand();
    expect(shown.mock.calls.slice(-2)).toEqual([['menuView'], ['mainQuitDashBoardView']]);
  });
});
