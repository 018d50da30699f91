// The plan's named saves: each writes its keys and its fields together, several at once in one batch.
import { batch } from '@preact/signals-core';
import { attemptsText, type QuitAttempt } from './attemptRecords';
import type { Fields } from './planFields';
import type { Cost } from './transitions';

export type TipPhase = 'prequit' | 'postquit';

/** The named saves: each writes its keys and its fields together. */
export interface PlanSaves {
  saveSetupDate(date: string): void;
  saveCompletedStep(step: '1' | '2' | '3' | '4'): void;
  saveQuitStatus(status: '0' | '1'): void;
  saveQuitDate(date: string): void;
  /** A quitter's quit date and time of day. */
  saveQuitMoment(date: string, time: string): void;
  saveSmokeAgainDate(date: string): void;
  saveStartTipIndex(start: number): void;
  saveCost(cost: Cost): void;
  /** The chosen reasons in the order chosen; ids outside the catalog and repeats drop out. */
  saveReasons(ids: readonly string[]): void;
  saveNotificationSettings(enabled: 'on' | 'off', timeId: string): void;
  /** An opened tip joins the viewed list once, in the order first opened. */
  saveTipViewed(tipId: string): void;
  /** A phase's tip list as built on a day. */
  saveTipHistory(phase: TipPhase, ids: readonly string[], day: string): void;
  /** The craving log's text, as ./cravings.ts writes it. */
  saveCravingLog(text: string): void;
  saveQuitAttempts(attempts: readonly QuitAttempt[]): void;
  /** The medicine plan's text (empty: no plan), as medicine/plan.ts writes it. */
  saveMedicinePlan(text: string): void;
  /** The medicine log's text, as medicine/useLog.ts writes it. */
  saveMedicineLog(text: string): void;
  saveMilestoneAlerts(health: 'on' | 'off', money: 'on' | 'off'): void;
}

/** `known` keeps the reason ids the catalog holds, each once. */
export function planSaves(f: Fields, known: (ids: readonly string[]) => string[]): PlanSaves {
  return {
    saveSetupDate: (date) => f.setupDate.save(date),
    saveCompletedStep: (step) => f.completedStep.save(step),
    saveQuitStatus: (status) => f.quitStatus.save(status),
    saveQuitDate: (date) => f.quitDate.save(date),
    saveQuitMoment: (date, time) =>
      batch(() => {
        f.quitDate.save(date);
        f.quitTime.save(time);
      }),
    saveSmokeAgainDate: (date) => f.smokeAgainDate.save(date),
    saveStartTipIndex: (start) => f.startTipIndex.save(start),
    saveCost: (cost) =>
      batch(() => {
        f.costPerDay.save(cost.costPerDay);
        f.pricePerPack.save(cost.pricePerPack);
        f.cigarettesPerDay.save(cost.cigarettesPerDay);
      }),
    saveReasons: (ids) => f.selectedReasonIDs.save(known(ids)),
    saveNotificationSettings: (enabled, timeId) =>
      batch(() => {
        f.isNotificationsEnabled.save(enabled);
        f.bestNotificationTimeID.save(timeId);
      }),
    saveTipViewed: (tipId) => {
      const viewed = f.viewedTipIDs.saved;
      if (!viewed.includes(tipId)) f.viewedTipIDs.save([...viewed, tipId]);
    },
    saveTipHistory: (phase, ids, day) =>
      batch(() => {
        (phase === 'prequit' ? f.previousPrequitTipIDs : f.previousPostquitTipIDs).save(ids);
        f.tipHistoryDate.save(day);
      }),
    saveCravingLog: (text) => f.cravingLog.save(text),
    saveQuitAttempts: (attempts) => f.quitAttempts.save(attemptsText(attempts)),
    saveMedicinePlan: (text) => f.medicinePlan.save(text),
    saveMedicineLog: (text) => f.medicineLog.save(text),
    saveMilestoneAlerts: (health, money) =>
      batch(() => {
        f.healthMilestoneAlerts.save(health);
        f.moneyMilestoneAlerts.save(money);
      }),
  };
}
