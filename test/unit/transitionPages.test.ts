/*
 * Checks transition directly on plain plan states, with no app or store, at one fixed moment.
 * Seven plans and fourteen actions are crossed on each of three pages, and whatever screen a step
 * shows must be one that hosts accepts for that page. Two further rows pin the exact target of a
 * saved cost, where the same action shows an editor on one page and loads another page elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { hosts } from '../../src/domain/pageScreens';
import type { PageName } from '../../src/domain/screenIds';
import { type PlanState, transition, type UserAction } from '../../src/plan/transitions';
import { day } from '../support/quitPlans';

// Friday, March 5, 2027, 10:00 local time, as in the transitions' table.
const AT = new Date(2027, 2, 5, 10, 0).getTime();
const date = (offset: number): Date => new Date(2027, 2, 5 + offset);

/**
 * savedQuitDate is set after the spread so that it follows an overridden quitDate: plan({
 * quitDate: day(9) }) gets day(9) in both fields, unless savedQuitDate is given itself. Left at
 * the default, it would disagree with quitDate in plans such as the smoker's wizard.
 */
const plan = (over: Partial<PlanState>): PlanState => ({
  setupDate: '',
  completedStep: '',
  quitStatus: '',
  quitDate: day(0),
  quitTime: '12:00',
  isNotificationsEnabled: 'on',
  quitAttempts: '',
  tipHistoryDate: '',
  medicinePlan: '',
  ...over,
  savedQuitDate: over.savedQuitDate ?? over.quitDate ?? day(0),
});

const PLANS: Record<string, PlanState> = {
  'a new wizard': plan({}),
  "a smoker's wizard": plan({ quitStatus: '0', completedStep: '2', quitDate: day(9) }),
  "a quitter's wizard": plan({ quitStatus: '1', completedStep: '3', quitDate: day(-4) }),
  'a smoker, plan set': plan({ setupDate: day(-5), completedStep: '4', quitStatus: '0', quitDate: day(3) }),
  'a smoker on the quit day': plan({ setupDate: day(-5), completedStep: '4', quitStatus: '0', quitDate: day(0) }),
  'a quitter, plan set': plan({ setupDate: day(-30), completedStep: '4', quitStatus: '1', quitDate: day(-20) }),
  'a set plan with no status': plan({ setupDate: day(-5), completedStep: '4', quitDate: day(3) }),
};

const ACTIONS: UserAction[] = [
  { type: 'answerStatus', answer: 'smoker' },
  { type: 'answerStatus', answer: 'quitter' },
  ...[-3, 0, 10, 40].map((offset): UserAction => ({ type: 'setQuitDate', date: date(offset) })),
  ...[-3, 0].map((offset): UserAction => ({ type: 'setQuitMoment', date: date(offset), time: '8:00' })),
  { type: 'confirmQuit', date: date(0), time: '8:00', pricePerPack: '6', cigarettesPerDay: '10' },
  { type: 'completeSetup' },
  { type: 'saveCost', pricePerPack: '6', cigarettesPerDay: '10' },
  { type: 'saveReasons', ids: ['R03'] },
  { type: 'saveNotifications', enabled: 'on', timeId: '1' },
  { type: 'saveNotifications', enabled: 'off', timeId: '' },
];

const PAGES: PageName[] = ['setup', 'prequit', 'postquit'];

describe('every transition on every page', () => {
  // Whatever the plan, an applied transition shows only a screen its page hosts; elsewhere it
  // loads the page the plan then leads to, never the page it left with nothing to show.
  it.each(PAGES)('on the %s page shows only screens the page hosts', (page) => {
    for (const [name, state] of Object.entries(PLANS)) {
      for (const action of ACTIONS) {
        const step = transition(state, page, action, AT);
        // A refused step has no next, and the in checks below would throw on undefined.
        if ('refused' in step) continue;
        // One test covers 98 combinations of plan and action, so the message names the pair that
        // failed.
        const where = `${name}, ${action.type}`;
        if ('show' in step.next) expect(hosts(page, step.next.show), where).toBe(true);
        else if ('reload' in step.next) expect(step.next.reload, where).not.toBe('index');
      }
    }
  });

  const cost: UserAction = { type: 'saveCost', pricePerPack: '6', cigarettesPerDay: '10' };
  it.each<[string, PageName, string, UserAction, string]>([
    // The setup page after setup hosts no editors: saving the cost there loads the plan's page.
    ['cost on the setup page after setup', 'setup', 'a quitter, plan set', cost, 'postquit'],
    ['cost on the pre-quit page', 'prequit', 'a smoker, plan set', cost, 'editCostView'],
  ])('%s', (_name, page, planName, action, next) => {
    const step = transition(PLANS[planName] as PlanState, page, action, AT);
    // Folds the step into one string, the shown screen or the loaded page; a refusal folds to
    // false and so fails against the expected name.
    expect('next' in step && ('show' in step.next ? step.next.show : 'reload' in step.next && step.next.reload)).toBe(
      next,
    );
  });
});
