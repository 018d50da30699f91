/*
 * Follows a cost entry from the two typed texts to the money figures on the summary screen. The
 * daily cost is price × cigarettes ÷ 20, and a refused entry yields a message in place of a
 * figure. Accepted entries go through the plan into the store, and the view models pick their
 * values up from there. The clock is pinned because the savings of a quitter depend on the current
 * moment, and screen changes are observed through a spy on the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppViewModel } from '../../src/app/AppViewModel';
import { readCostEntry } from '../../src/plan/costEntry';
import { SetCostSavingViewModel } from '../../src/screens/cost/SetCostSavingViewModel';
import { Step2CompletedViewModel } from '../../src/screens/cost/Step2CompletedViewModel';
import { makeContext } from '../support/context';

const PRICE = 'Please enter Cost Per Pack';
const CIGARETTES = 'Please enter Cigarettes Per Day';

/**
 * The daily cost is passed in beside the two texts and not computed here, so a caller has to keep
 * them in step: '5.50' with '20' goes with 5.5 × 20 ÷ 20 = 5.5.
 */
function saveCost(app: AppViewModel, costPerDay: number, pricePerPack: string, cigarettesPerDay: string): void {
  app.plan.saveCost({ costPerDay, pricePerPack, cigarettesPerDay });
}

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is March 5, 2027 at 9:30 local time. The savings expected of the
  // quitter further down are measured up to this moment.
  vi.setSystemTime(new Date(2027, 2, 5, 9, 30));
});
afterEach(() => vi.useRealTimers());

describe('reading the cost entries', () => {
  it.each([
    ['5', '10', 2.5],
    ['5.50', '20', 5.5],
    [' 7.5 ', '4', 1.5],
    ['.5', '40', 1],
    ['1000', '99', 4950],
  ])('accepts price %j with %j cigarettes: %d a day', (price, cigarettes, perDay) => {
    // A pack counts as 20 cigarettes: ' 7.5 ' with '4' gives 7.5 × 4 ÷ 20 = 1.5. Outer spaces and
    // a missing leading zero are accepted, and the last row sits on both upper limits: 1000 × 99 ÷
    // 20 = 4950.
    expect(readCostEntry(price, cigarettes)).toEqual({ ok: true, costPerDay: perDay });
  });

  it.each([
    ['', '', PRICE],
    ['0', '10', PRICE],
    ['0.00', '10', PRICE],
    ['abc', '10', PRICE],
    ['-5', '10', PRICE],
    ['5,50', '10', PRICE],
    ['1e3', '10', PRICE],
    ['   ', '10', PRICE],
    ['0', '0', PRICE],
    ['5', '', CIGARETTES],
    ['5', '0', CIGARETTES],
    ['5', '-3', CIGARETTES],
    ['5', 'ten', CIGARETTES],
    // Nothing is cut to fit a field: what no pack or day can hold is refused as typed.
    ['9'.repeat(25), '10', 'Cost Per Pack cannot be more than $1000'],
    ['1000.01', '10', 'Cost Per Pack cannot be more than $1000'],
    ['5', '2.5', 'Cigarettes Per Day must be a whole number from 1 to 99'],
    ['5', '500', 'Cigarettes Per Day must be a whole number from 1 to 99'],
  ])('refuses price %j with %j cigarettes', (price, cigarettes, message) => {
    // The price is judged first, so two bad texts give the price message alone, as the '0', '0'
    // row shows. Empty, zero, negative and unreadable texts get the "Please enter" message, while
    // a positive number that breaks a limit gets the message naming that limit: 1000.01 is one
    // cent over, and 2.5 is not whole.
    expect(readCostEntry(price, cigarettes)).toEqual({ ok: false, message });
  });

  it('stores the three keys together, the entries as the texts typed, and sets the plan', () => {
    const { app, store } = makeContext('prequit');
    saveCost(app, 5.5, '5.50', '20');
    // Values are stored as JSON, so the number is bare and the texts carry quotes of their own.
    // Keeping the price as text preserves the last zero of 5.50, which a number would lose.
    expect(store.snapshot()).toEqual({ costperday: '5.5', priceperpack: '"5.50"', cigarettesperday: '"20"' });
    expect([app.costPerDay.value, app.pricePerPack.value, app.cigarettesPerDay.value]).toEqual([5.5, '5.50', '20']);
  });
});

describe('the cost screen', () => {
  // Opens the cost screen over a store filled beforehand. The app has to be initialized before the
  // view model, which takes its starting fields from the saved plan. The spy is set before the
  // model starts, so a screen change made during its start-up would be recorded too.
  function open(pageName: 'setup' | 'prequit', stored: Record<string, string> = {}) {
    const t = makeContext(pageName, { stored });
    t.app.initialize();
    if (pageName !== 'setup') t.app.currentReturnViewUrl.value = 'mainQuitDashBoardView';
    const shown = vi.spyOn(t.page, 'show');
    const model = new SetCostSavingViewModel(t.ctx);
    model.initialize();
    return { ...t, model, shown };
  }

  it('refuses a bad entry with a savings dialog and stores nothing', () => {
    const { model, device, store, shown } = open('setup');
    model.pricePerPack.value = '0.00';
    model.cigarettesPerDay.value = '';
    model.saveCommand();
    model.pricePerPack.value = '5';
    model.saveCommand();
    // The first attempt has two bad fields but raises one dialog, about the price. With the price
    // mended to 5, the empty cigarettes field is what stops the second attempt.
    expect(device.of('Notification', 'confirm').map((c) => c.args)).toEqual([
      [PRICE, 'Calculate Savings', ['OK']],
      [CIGARETTES, 'Calculate Savings', ['OK']],
    ]);
    expect(store.snapshot()).toEqual({});
    expect(shown).not.toHaveBeenCalled();
  });

  it('in the wizard saves the cost, marks step 2 done and shows the summary', () => {
    const { model, app, store, shown } = open('setup', { quitstatus: '0' });
    expect(model.canCancel.value).toBe(false);
    expect(model.introText.value).toBe('How much do you spend on smoking each day?');
    model.pricePerPack.value = '5';
    model.cigarettesPerDay.value = '10';
    model.saveCommand();
    // The setup page adds completedstep to the three cost keys and leaves the stored quit status
    // as it was. The cost follows from the texts: 5 × 10 ÷ 20 = 2.5.
    expect(store.snapshot()).toEqual({
      quitstatus: '0',
      costperday: '2.5',
      priceperpack: '"5"',
      cigarettesperday: '"10"',
      completedstep: '2',
    });
    expect(model.costPerDay.value).toBe(2.5);
    expect(app.costPerDay.value).toBe(2.5);
    expect(shown.mock.calls).toEqual([['step2CompletedView']]);
  });

  it('on a phase page starts from the saved cost; Cancel drops the typing and goes back to the summary', () => {
    const saved = {
      setupdate: '3/1/2027',
      quitstatus: '1',
      costperday: '2.5',
      priceperpack: '"5"',
      cigarettesperday: '"10"',
    };
    const { model, store, shown } = open('prequit', saved);
    expect([model.pricePerPack.value, model.cigarettesPerDay.value, model.costPerDay.value]).toEqual(['5', '10', 2.5]);
    expect(model.canCancel.value).toBe(true);
    expect(model.introText.value).toBe('How much money do you spend on tobacco each day?');
    model.pricePerPack.value = '9';
    model.cigarettesPerDay.value = '';
    model.cancelCommand();
    // Cancel puts the saved texts back into the fields, so the save below combines the new price
    // 8.00 with the restored 10 cigarettes; an emptied field would have been refused.
    expect([model.pricePerPack.value, model.cigarettesPerDay.value]).toEqual(['5', '10']);
    expect(store.snapshot()).toEqual(saved);
    model.pricePerPack.value = '8.00';
    model.saveCommand();
    expect(store.get('priceperpack')).toBe('"8.00"');
    expect(store.get('completedstep')).toBeNull();
    // One call comes from Cancel and one from the save: both lead to the same summary here, and
    // neither touches the wizard's step.
    expect(shown.mock.calls).toEqual([['editCostView'], ['editCostView']]);
  });
});

describe('the cost summary', () => {
  it('projects a month, six months and a year, halves up, and shows the price as typed', () => {
    const { ctx, app } = makeContext('setup');
    const summary = new Step2CompletedViewModel(ctx);
    saveCost(app, 2.5, '5', '10');
    // The projections use 30, 180 and 365 days: 2.5 × 365 = 912.5, which rounds up to $913.
    expect([summary.costPerMonth.value, summary.costPer6Months.value, summary.costPerYear.value]).toEqual([
      '$75',
      '$450',
      '$913',
    ]);
    saveCost(app, 2.75, '5.50', '10');
    // The summary was built before these saves, so it has to follow the plan and not a copy taken
    // at the start. The dollar sign is put before the typed text without reformatting: '5.50'
    // keeps its zero and '5.5' gains none.
    expect([summary.pricePerPackText.value, summary.cigarettesPerDay.value]).toEqual(['$5.50', '10']);
    saveCost(app, 2.75, '5.5', '10');
    expect(summary.pricePerPackText.value).toBe('$5.5');
  });

  it('shows $0 saved for a smoker and the money saved since the quit moment for a quitter', () => {
    const { ctx, app } = makeContext('postquit');
    const summary = new Step2CompletedViewModel(ctx);
    app.plan.saveQuitStatus('0');
    saveCost(app, 24, '12', '40');
    expect(summary.costSaving.value).toBe('$0');
    // 2 days, 3 hours and 30 minutes at $24 a day: 48 + 3 + 0.5 = 51.5, shown as $52.
    app.plan.saveQuitDate('3/3/2027');
    app.plan.holdQuitTime('6:0');
    app.plan.saveQuitStatus('1');
    expect(summary.costSaving.value).toBe('$52');
    // A quit moment still ahead has saved nothing yet.
    app.plan.saveQuitDate('3/6/2027');
    // March 6 at 6:00 is later than the pinned 9:30 on March 5, so the elapsed time counts as zero
    // and the saving does not turn negative.
    expect(summary.costSaving.value).toBe('$0');
  });

  it('goes back to the return screen, or to the dashboard without one', () => {
    const { ctx, app, page } = makeContext('prequit');
    const shown = vi.spyOn(page, 'show');
    const summary = new Step2CompletedViewModel(ctx);
    summary.gobackCommand();
    app.currentReturnViewUrl.value = 'menuView';
    summary.gobackCommand();
    // The return screen is read when the command runs, so one summary object gives both answers.
    expect(shown.mock.calls).toEqual([['mainQuitDashBoardView'], ['menuView']]);
  });
});
