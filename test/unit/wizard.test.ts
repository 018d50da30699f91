/*
 * Follows the setup wizard from the welcome question to the congratulations screen, checking what
 * each step stores, what it keeps only in the app's fields and which screen or page comes next.
 * The setup helper starts an app on the setup page with given stored values and scripted dialog
 * answers, then watches which screens are shown. The reminder rules are replaced by empty mocks,
 * so only the moment and the arguments of their calls count. The clock stands at March 5, 2027,
 * 9:05:40, from which the expected dates and times follow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONGRATULATIONS_PLAN_DESCRIPTION, CONGRATULATIONS_QUIT_DESCRIPTION } from '../../src/content/program';
import {
  SendNotificationPreferences,
  VerifyOptionNotification,
} from '../../src/rules/reminders/notificationPreferences';
import { ScheduleNotifications } from '../../src/rules/reminders/ScheduleNotifications';
import { Step3CompletedViewModel } from '../../src/screens/reasons/Step3CompletedViewModel';
import { CongratulationsViewModel } from '../../src/screens/setup/CongratulationsViewModel';
import { IntroViewModel } from '../../src/screens/setup/IntroViewModel';
import { Step1ViewModel } from '../../src/screens/setup/Step1ViewModel';
import { SCREENS as wizardScreens } from '../../src/screens/setup/wizardScreens';
import { QuitTipsViewModel } from '../../src/screens/tips/QuitTipsViewModel';
import { makeContext } from '../support/context';
import { settle } from '../support/plan';

// The reminder rules have their own tests; here only when the wizard calls them matters.
vi.mock('../../src/rules/reminders/notificationPreferences', () => ({
  SendNotificationPreferences: vi.fn(),
  VerifyOptionNotification: vi.fn(),
}));
// Does nothing by default; the test of the completed setup gives it a body that inspects the state
// at the moment of the call.
vi.mock('../../src/rules/reminders/ScheduleNotifications', () => ({ ScheduleNotifications: vi.fn() }));

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2027, 2, 5, 9, 5, 40));
  // Forgets the calls recorded by the test before, since the mocks are shared by the whole file
  // and some tests expect no call.
  vi.clearAllMocks();
});
afterEach(() => vi.useRealTimers());

/**
 * Confirm answers are button numbers counted from 1, and 0 means dismissed. They are used up in
 * order, and a question beyond the last one stays open.
 */
function setup(stored: Record<string, string> = {}, confirmAnswers: number[] = []) {
  const t = makeContext('setup', { stored, script: { confirmAnswers } });
  t.app.initialize();
  // The spy comes after initializing, so a screen shown during start-up would not appear in its
  // calls.
  const shown = vi.spyOn(t.page, 'show');
  return { ...t, shown };
}

describe('the welcome screen', () => {
  it('asks about reminders only while no step is saved, preferences first', async () => {
    const first = setup();
    await new IntroViewModel(first.ctx).askAboutReminders();
    expect(vi.mocked(SendNotificationPreferences)).toHaveBeenCalledWith(first.app, first.ctx.analytics);
    expect(vi.mocked(VerifyOptionNotification)).toHaveBeenCalledWith(first.app, expect.any(Function));
    // The order numbers run across all mocks, starting at 1, so they tell which of two different
    // functions ran first. A second call that never happened falls back to 0, which makes the
    // comparison fail.
    expect(vi.mocked(SendNotificationPreferences).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(VerifyOptionNotification).mock.invocationCallOrder[0] ?? 0,
    );
    // Without this the calls from the first half would still be on record and break the checks
    // that nothing was called.
    vi.clearAllMocks();
    await new IntroViewModel(setup({ completedstep: '1' }).ctx).askAboutReminders();
    expect(vi.mocked(SendNotificationPreferences)).not.toHaveBeenCalled();
    expect(vi.mocked(VerifyOptionNotification)).not.toHaveBeenCalled();
  });

  it('"Yes, I smoke" stores status 0 and suggests a quit date 30 days ahead, in memory only', async () => {
    const { ctx, app, store, device, shown } = setup({}, [1]);
    new IntroViewModel(ctx).startCommand();
    // The command returns before its work is done; this waits for the modules it imports on
    // demand.
    await vi.dynamicImportSettled();
    expect(device.of('Notification', 'confirm')[0]?.args).toEqual([
      'Are you a smoker?',
      'Confirm Status',
      ['Yes, I smoke', 'No, I quit'],
    ]);
    // The snapshot holds the whole store, so the suggested date and time checked next exist in the
    // app's fields alone until a later step saves them.
    expect(store.snapshot()).toEqual({ quitstatus: '0' });
    // March has 31 days, so 30 days after March 5 is April 4.
    expect([app.quitStatus.value, app.quitDate.value, app.quitTime.value]).toEqual(['0', '4/4/2027', '12:00']);
    expect(shown.mock.calls).toEqual([['step1View', { slide: true }]]);
  });

  it('"No, I quit" stores status 1 and takes today at the current minute, without leading zeros', async () => {
    const { ctx, app, store, shown } = setup({}, [2]);
    new IntroViewModel(ctx).startCommand();
    await vi.dynamicImportSettled();
    expect(store.snapshot()).toEqual({ quitstatus: '1' });
    // 9:05:40 becomes '9:5': the seconds are dropped and the minute is not padded.
    expect([app.quitStatus.value, app.quitDate.value, app.quitTime.value]).toEqual(['1', '3/5/2027', '9:5']);
    expect(shown.mock.calls).toEqual([['step1PostquitView', { slide: true }]]);
  });

  it('asks again when the question is dismissed, storing nothing until it is answered', async () => {
    const { ctx, store, device, shown } = setup({}, [0, 0]);
    new IntroViewModel(ctx).startCommand();
    // Two scripted dismissals each bring the question back, so it has been asked three times. No
    // answer is left for the third, which remains as the one open dialog.
    expect(device.of('Notification', 'confirm')).toHaveLength(3);
    expect(device.openDialogs).toHaveLength(1);
    expect(store.snapshot()).toEqual({});
    expect(shown).not.toHaveBeenCalled();
    device.openDialogs[0]?.answer?.(2);
    await vi.dynamicImportSettled();
    expect(store.snapshot()).toEqual({ quitstatus: '1' });
  });

  it('replaces a status stored by an earlier, unfinished start', async () => {
    // The stored 1 contradicts the coming answer, so the check fails if an existing status is
    // kept.
    const { ctx, store } = setup({ quitstatus: '1' }, [1]);
    new IntroViewModel(ctx).startCommand();
    await vi.dynamicImportSettled();
    expect(store.get('quitstatus')).toBe('0');
  });
});

describe('step 1', () => {
  it.each<['0' | '1', string]>([
    ['0', 'pickDateView'],
    ['1', 'pickDateTimeView'],
  ])('with status %s opens %s', (status, screen) => {
    const { ctx, app, shown } = setup();
    // The status is saved before the model is made; someone planning picks only a date, someone
    // who has quit also a time.
    app.plan.saveQuitStatus(status);
    new Step1ViewModel(ctx).setQuitDateCommand();
    expect(shown.mock.calls).toEqual([[screen, { slide: true }]]);
  });
});

describe('completing the setup', () => {
  it('stores the setup date and step 4, resets the tip start, then schedules reminders, then congratulates', () => {
    const { ctx, app, store, shown } = setup({ quitstatus: '0', quitdate: '3/15/2027', completedstep: '3' });
    // Stays empty if the scheduling never runs, so the comparison further down also proves that it
    // was called.
    let storedWhenScheduled: Record<string, string> = {};
    vi.mocked(ScheduleNotifications).mockImplementation((a) => {
      expect(a).toBe(app);
      // Runs in the middle of the command: the plan must be complete by now, but the next screen
      // must not have been shown.
      expect(shown).not.toHaveBeenCalled();
      // Takes the store as the scheduler would find it; reading it after the command could not
      // tell whether saving came first.
      storedWhenScheduled = store.snapshot();
    });
    new Step3CompletedViewModel(ctx).nextCommand();
    expect(storedWhenScheduled).toEqual({
      quitstatus: '0',
      quitdate: '3/15/2027',
      completedstep: '4',
      setupdate: '3/5/2027',
      // 10 days left: the sequence starts on day 31 - 10.
      starttipindex: '21',
    });
    // The app's fields must agree with the store, though the tip index is a number here and text
    // there.
    expect([app.setupDate.value, app.completedStep.value, app.startTipIndex.value]).toEqual(['3/5/2027', '4', 21]);
    expect(shown.mock.calls).toEqual([['congratulationsView']]);
  });
});

describe('the congratulations screen', () => {
  it('speaks to a quitter or to a planner, following the status', () => {
    const { ctx, app } = setup();
    app.plan.saveQuitStatus('1');
    const model = new CongratulationsViewModel(ctx);
    expect([model.title.value, model.description.value, model.image.value]).toEqual([
      'Congratulations on making it to your Quit Date!',
      CONGRATULATIONS_QUIT_DESCRIPTION,
      'images/Tips/Tips_00_Post_Quit_Congratulations.jpg',
    ]);
    // Changing the status on the same model must change all three values, so they are derived from
    // it and not fixed when the model is made.
    app.plan.saveQuitStatus('0');
    expect([model.title.value, model.description.value, model.image.value]).toEqual([
      'Congratulations, you have completed your Quitting Plan.',
      CONGRATULATIONS_PLAN_DESCRIPTION,
      'images/Setup/Step_4_Artwork_1.png',
    ]);
  });

  it.each<['0' | '1', string]>([
    ['1', 'postquit.html'],
    ['0', 'prequit.html'],
  ])('with status %s leads into %s', (status, target) => {
    const { ctx, app, win } = setup();
    app.plan.saveQuitStatus(status);
    new CongratulationsViewModel(ctx).nextCommand();
    // Going into the program is a page load to another HTML file, not a change of screen, so it is
    // the window that records it.
    expect(win.reloads).toEqual([target]);
  });

  it('opens the setup tips list, or on a phase page the other list with a way back here', () => {
    const onSetup = setup();
    new CongratulationsViewModel(onSetup.ctx).viewTipsCommand();
    expect(onSetup.shown.mock.calls).toEqual([['quitTipsView']]);
    // The setup page's own list needs no way back, so the return screen stays empty.
    expect(onSetup.app.currentReturnViewUrl.value).toBe('');

    const t = makeContext('prequit');
    // Starts with another return screen, so the test can see it being overwritten.
    t.app.currentReturnViewUrl.value = 'mainQuitDashBoardView';
    const shown = vi.spyOn(t.page, 'show');
    new CongratulationsViewModel(t.ctx).viewTipsCommand();
    expect(t.app.currentReturnViewUrl.value).toBe('congratulationsView');
    expect(shown.mock.calls).toEqual([['altTipsView']]);
  });

  it.each([
    ['setup', ['congratulationsView', 'quitTipsView']],
    ['prequit', ['altTipsView', 'congratulationsView']],
  ] as const)('at its first show on the %s page re-reads the plan, then attaches %j', async (pageName, order) => {
    const t = makeContext(pageName, { stored: { quitstatus: '0', quitdate: '3/20/2027' } });
    t.app.initialize();
    const spec = wizardScreens(t.ctx).congratulationsView;
    if (!spec) throw new Error('no congratulations screen');
    t.page.screen('congratulationsView', spec);
    // Saved meanwhile by another screen: the first show must see it.
    t.store.set('quitstatus', '1');
    const attached = vi.spyOn(t.page, 'attach');
    await t.page.showScreen('congratulationsView');
    await settle();
    // The order differs by page: on setup the congratulations model is attached first, on a phase
    // page the tips model is.
    expect(attached.mock.calls.map((c) => c[0])).toEqual(order);
    const models = attached.mock.calls.map((c) => c[1]);
    expect(models[order.indexOf('congratulationsView')]).toBeInstanceOf(CongratulationsViewModel);
    // With two entries, 1 minus the position of one gives the position of the other: 0 becomes 1
    // and 1 becomes 0.
    expect(models[1 - order.indexOf('congratulationsView')]).toBeInstanceOf(QuitTipsViewModel);
    expect(t.page.model('congratulationsView')?.title.value).toBe('Congratulations on making it to your Quit Date!');
    // Shown again in the same page load: nothing is made again.
    await t.page.showScreen('congratulationsView');
    // Still the two calls from the first show.
    expect(attached).toHaveBeenCalledTimes(2);
  });
});
