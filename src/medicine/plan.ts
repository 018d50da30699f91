// The user's medicine plan: what they use, when it starts and its steps, as the label gives them and
// as the user may change them. Stored as JSON under `medicinePlan`; the start counts from the quit
// date until the plan is under way, when a new quit date leaves it on the day it started (see
// ./quitDateMove.ts). The plan's days are in ./calendar.ts.
import { isShortDateText } from '../domain/dates';
import { readJson } from '../domain/json';
import {
  CHOICES,
  type Choice,
  type FastForm,
  HEAVY_SMOKER_ABOVE,
  INHALER_STEPS,
  type LabelStep,
  MAX_STEP_WEEKS,
  MAX_WEEKS,
  type NicotineForm,
  PATCH_STARTS,
  PIECE_STEPS,
  PIECE_STRENGTHS,
  PILLS,
  type PillId,
  patchSteps,
  SPRAY_STEPS,
} from './labels';

export interface MedicinePlan {
  choice: Choice;
  /** Days from the quit date to the first day: 0 on the quit date, -7 a week before it. */
  startOffset: number;
  /**
   * The first day (M/D/YYYY) once it is fixed on the calendar: a plan under way keeps its day when
   * the quit date moves. Absent, the plan starts `startOffset` days from the quit date.
   */
  startDate?: string;
  /** mg: the patch's first step, or the strength of the gum or lozenge; 0 where neither applies. */
  strength: number;
  /** mg of the gum or lozenge used beside a patch; 0 otherwise. */
  fastStrength: number;
  /** The length in weeks of each step of the main form; a pill's whole course as one. */
  weeks: number[];
  /** The first cigarette of the day within 30 minutes of waking; null where it was not asked. */
  earlyFirst: boolean | null;
}

/** How far from the quit date a plan may start, in days. */
export const START_RANGE = { earliest: -14, latest: 14 } as const;

const CHOICE_SET: ReadonlySet<string> = new Set(CHOICES);

/** The product the steps follow: the patch in a combination. */
export function mainForm(choice: Choice): NicotineForm | PillId {
  return choice.startsWith('patch') ? 'patch' : (choice as NicotineForm | PillId);
}

/** The form used through the day a piece at a time, if the choice has one. */
export function fastForm(choice: Choice): FastForm | null {
  if (choice.startsWith('patch+')) return choice.slice(6) as FastForm;
  return choice === 'gum' || choice === 'lozenge' || choice === 'inhaler' || choice === 'spray' ? choice : null;
}

export const isPill = (choice: Choice): choice is PillId => choice === 'varenicline' || choice === 'bupropion';

/** Whether the strength of gum or lozenge is in the plan, which the time to the first cigarette decides. */
export const asksFirstCigarette = (choice: Choice): boolean => {
  const fast = fastForm(choice);
  return fast === 'gum' || fast === 'lozenge';
};

/** The label's steps of a nicotine form, for a starting strength. */
export function labelSteps(form: NicotineForm, strength: number): LabelStep[] {
  if (form === 'patch') return patchSteps(strength === 14 ? 14 : 21);
  if (form === 'inhaler') return [...INHALER_STEPS];
  if (form === 'spray') return [...SPRAY_STEPS];
  return [...PIECE_STEPS];
}

/** The label's step lengths in weeks, for the plan form to start from. */
export function labelWeeks(choice: Choice, strength: number): number[] {
  const main = mainForm(choice);
  if (main === 'varenicline' || main === 'bupropion') return [PILLS[main].weeks];
  return labelSteps(main, strength).map((s) => s.days / 7);
}

/** The label's start: the quit date, or before it for a pill. */
export const labelStartOffset = (choice: Choice): number => {
  const main = mainForm(choice);
  return main === 'varenicline' || main === 'bupropion' ? -PILLS[main].startBefore : 0;
};

/** The patch the label starts a smoker on; null while the count is unknown. */
export function suggestedPatch(cigarettesPerDay: number): 21 | 14 | null {
  if (!Number.isFinite(cigarettesPerDay) || cigarettesPerDay <= 0) return null;
  return cigarettesPerDay > HEAVY_SMOKER_ABOVE ? 21 : 14;
}

/** The gum or lozenge the label starts a smoker on; null while not answered. */
export function suggestedPiece(earlyFirst: boolean | null): 4 | 2 | null {
  if (earlyFirst === null) return null;
  return earlyFirst ? 4 : 2;
}

// ---- Checking a plan -------------------------------------------------------------------------

export type PlanCheck = { ok: true; plan: MedicinePlan } | { ok: false; message: string };

/** What the plan form holds, as typed. */
export interface PlanEntry {
  choice: Choice;
  startOffset: number;
  /** The day a plan under way started, kept as it is; absent for a start counted from the quit date. */
  startDate?: string;
  strength: string;
  fastStrength: string;
  weeks: readonly string[];
  earlyFirst: boolean | null;
}

const wholeNumber = (text: string): number | null => (/^\s*\d{1,3}\s*$/.test(text) ? Number(text) : null);

export const planRefusal = {
  firstCigarette: 'Please say how soon after waking you smoke your first cigarette.',
  patchStrength: 'A patch plan starts at 21 mg or 14 mg a day. Please enter one of them.',
  pieceStrength: (what: string): string => `${what} comes in 2 mg or 4 mg. Please enter one of them.`,
  stepWeeks: (most: number): string => `Each step lasts from 1 to ${most} weeks on the label.`,
  planWeeks: (most: number): string =>
    `The label's plan lasts at most ${most} weeks in all. Please shorten a step, and ask your doctor before using it longer.`,
  pillWeeks: (name: string, least: number, most: number): string =>
    `The label gives ${name} for ${least} to ${most} weeks. Please enter a course in that range.`,
  start: 'Please pick a start day within two weeks of your quit date.',
  startDate: 'Please pick the start day again.',
};

function pieceStrength(text: string, what: string): number | { refused: string } {
  const mg = wholeNumber(text);
  return mg !== null && (PIECE_STRENGTHS as readonly number[]).includes(mg)
    ? mg
    : { refused: planRefusal.pieceStrength(what) };
}

/** A plan as entered, or the first line that refuses it. */
export function checkPlan(entry: PlanEntry): PlanCheck {
  const { choice } = entry;
  const refuse = (message: string): PlanCheck => ({ ok: false, message });
  if (!CHOICE_SET.has(choice)) return refuse('Please choose the medicine you use.');
  if (
    !Number.isInteger(entry.startOffset) ||
    entry.startOffset < START_RANGE.earliest ||
    entry.startOffset > START_RANGE.latest
  ) {
    return refuse(planRefusal.start);
  }
  if (entry.startDate !== undefined && !isShortDateText(entry.startDate)) return refuse(planRefusal.startDate);
  const asks = asksFirstCigarette(choice);
  if (asks && entry.earlyFirst === null) return refuse(planRefusal.firstCigarette);
  const main = mainForm(choice);
  const fast = fastForm(choice);
  const weeks = entry.weeks.map(wholeNumber);
  const base = {
    choice,
    startOffset: entry.startOffset,
    ...(entry.startDate === undefined ? {} : { startDate: entry.startDate }),
    earlyFirst: asks ? entry.earlyFirst : null,
  };

  if (main === 'varenicline' || main === 'bupropion') {
    const pill = PILLS[main];
    const course = weeks[0];
    if (
      weeks.length !== 1 ||
      course === null ||
      course === undefined ||
      course < pill.minWeeks ||
      course > pill.maxWeeks
    ) {
      return refuse(planRefusal.pillWeeks(pill.name, pill.minWeeks, pill.maxWeeks));
    }
    return { ok: true, plan: { ...base, strength: 0, fastStrength: 0, weeks: [course] } };
  }

  let strength = 0;
  let fastStrength = 0;
  const what = fast === 'gum' ? 'Nicotine gum' : 'A nicotine lozenge';
  if (main === 'patch') {
    const mg = wholeNumber(entry.strength);
    if (mg === null || !(PATCH_STARTS as readonly number[]).includes(mg)) return refuse(planRefusal.patchStrength);
    strength = mg;
    if (fast === 'gum' || fast === 'lozenge') {
      const piece = pieceStrength(entry.fastStrength, what);
      if (typeof piece !== 'number') return refuse(piece.refused);
      fastStrength = piece;
    }
  } else if (main === 'gum' || main === 'lozenge') {
    const piece = pieceStrength(entry.strength, what);
    if (typeof piece !== 'number') return refuse(piece.refused);
    strength = piece;
  }
  const steps = labelSteps(main, strength);
  const most = MAX_STEP_WEEKS[main];
  if (weeks.length !== steps.length || weeks.some((w) => w === null || w < 1 || w > most)) {
    return refuse(planRefusal.stepWeeks(most));
  }
  const lengths = weeks as number[];
  if (lengths.reduce((a, b) => a + b, 0) > MAX_WEEKS[main]) return refuse(planRefusal.planWeeks(MAX_WEEKS[main]));
  return { ok: true, plan: { ...base, strength, fastStrength, weeks: lengths } };
}

/** A stored plan's text; undefined when it is not a plan the app would save. */
export function readMedicinePlan(text: string): MedicinePlan | undefined {
  const value = readJson(text);
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Record<string, unknown>;
  if (typeof v.choice !== 'string' || !CHOICE_SET.has(v.choice)) return undefined;
  if (typeof v.startOffset !== 'number' || !Array.isArray(v.weeks) || !v.weeks.every((w) => typeof w === 'number')) {
    return undefined;
  }
  // Plans saved before the start was ever fixed have no start date; one that is there must be a real day.
  if (v.startDate !== undefined && typeof v.startDate !== 'string') return undefined;
  const earlyFirst = v.earlyFirst === true || v.earlyFirst === false ? v.earlyFirst : null;
  const checked = checkPlan({
    choice: v.choice as Choice,
    startOffset: v.startOffset,
    ...(v.startDate === undefined ? {} : { startDate: v.startDate }),
    strength: String(v.strength ?? ''),
    fastStrength: String(v.fastStrength ?? ''),
    weeks: (v.weeks as number[]).map(String),
    earlyFirst,
  });
  return checked.ok ? checked.plan : undefined;
}

export const medicinePlanText = (plan: MedicinePlan): string => JSON.stringify(plan);
