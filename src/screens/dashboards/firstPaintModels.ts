// A dashboard as the stored plan has it, for the page's first paint before the app's code is in:
// the same figures and tips its model shows, and no command (a tap is kept until the app is in).
import { signal } from '@preact/signals-core';
import { projections } from '../../domain/money';
import { GetLifeAdded } from '../../domain/planFigures';
import type { Catalog } from '../../domain/records';
import type { PlanFields } from '../../plan/planFields';
import { listAsStored } from '../../rules/tips/tipLists';
import { countdownText, daysToQuit, quitDateText, savedSoFar, timeQuit } from './dashboardFigures';
import type { DashBoardParts, PostQuitDashBoard, PreQuitDashBoard } from './dashboardProps';

const held = (): void => {};

function parts(plan: PlanFields, catalog: Catalog, phase: 'prequit' | 'postquit'): DashBoardParts {
  return {
    quitTips: { value: listAsStored(plan, catalog, phase) },
    quitReasons: { value: plan.quitReasons.value },
    tipsInView: signal(0),
    quitDateText: { value: quitDateText(plan.quitDate.value) },
    extras: { value: undefined },
    menuCommand: held,
    viewAllTips: held,
    viewTip: held,
    reasonsCommand: held,
    cravingCommand: held,
    quitDateCommand: held,
    costCommand: held,
  };
}

export function prequitFirstPaint(plan: PlanFields, catalog: Catalog): PreQuitDashBoard {
  const left = daysToQuit(plan.quitDate.value);
  const amounts = projections(plan.costPerDay.value);
  return {
    ...parts(plan, catalog, 'prequit'),
    daysLeft: { value: countdownText(left) },
    missedText: { value: left < 0 ? 'Missed' : '' },
    costPerMonth: { value: amounts.month },
    costPer6Months: { value: amounts.sixMonths },
    costPerYear: { value: amounts.year },
  };
}

export function postquitFirstPaint(plan: PlanFields, catalog: Catalog): PostQuitDashBoard {
  return {
    ...parts(plan, catalog, 'postquit'),
    daysLeft: { value: timeQuit(plan) },
    lifeAdded: { value: GetLifeAdded(plan) },
    costSaving: { value: savedSoFar(plan) },
  };
}
