import { batch, computed, type ReadonlySignal, signal } from '@preact/signals-core';
import { now } from '../../domain/clock';
import { fullDate, readDate, today } from '../../domain/dates';
import { readNumber } from '../../domain/money';
import type { ScreenId } from '../../domain/screenIds';
import { CHOICE_NAMES, CHOICES, type Choice, type FastForm, USE_LIMITS } from '../../medicine/labels';
import {
  asksFirstCigarette,
  checkPlan,
  type DatedStep,
  datedSteps,
  fastForm,
  isPill,
  labelStartOffset,
  labelWeeks,
  type MedicinePlan,
  mainForm,
  readMedicinePlan,
  START_RANGE,
  stepOn,
  suggestedPatch,
  suggestedPiece,
} from '../../medicine/plan';
import { logMedicineUse, saveMedicinePlan, unlogMedicineUse } from '../../medicine/saves';
import { limitWarning, type MedicineUse, type UseDay, usedToday, useEntries, weekUse } from '../../medicine/useLog';
import { ScheduleNotifications } from '../../rules/reminders/ScheduleNotifications';
import type { ScreenContext } from '../shared/ScreenContext';
import { tickingClock } from '../shared/tickingClock';

/** Today's count and the week move on once a minute while the screen is open. */
const REFRESH_MS = 60_000;

export interface StepRow {
  /** "Step 1" */
  name: string;
  dose: string;
  /** "Friday, March 10, 2027 to Wednesday, April 20, 2027"; empty while the plan does not check. */
  dates: string;
  weeks: string;
}

export interface StartOption {
  /** Days from the quit date, or KEPT_START for the day a saved plan is fixed on. */
  value: string;
  label: string;
}

/** The start option of a plan fixed on its first day: kept as it is when the plan is saved again. */
export const KEPT_START = 'kept';

export interface UseCounter {
  form: FastForm;
  /** "Log a piece of gum" */
  action: string;
  /** "5 of 24 pieces of gum today" */
  today: string;
  warning: string;
}

const dayText = (d: Date): string => fullDate(d);
const SHORT_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "Fri, Jan 15": short enough for a picker's line on the narrowest phone. */
const shortDay = (d: Date): string => `${SHORT_DAYS[d.getDay()]}, ${SHORT_MONTHS[d.getMonth()]} ${d.getDate()}`;
const lastDay = (s: DatedStep): Date => new Date(s.end.getFullYear(), s.end.getMonth(), s.end.getDate() - 1);

/**
 * The medicine plan: pick a product, its start and strength (suggested from the label rules), edit
 * the steps, save with the leaflet and safety lines in view; then log the pieces used each day.
 */
export class MyMedicineViewModel {
  readonly choices = CHOICES.map((id) => ({ id, name: CHOICE_NAMES[id] }));
  /** The saved plan, as the store holds it now. */
  readonly saved: ReadonlySignal<MedicinePlan | undefined>;
  /** The form is open: always while no plan is saved. */
  readonly editing = signal(false);

  readonly choice = signal<Choice | ''>('');
  readonly earlyFirst = signal<boolean | null>(null);
  readonly startOffset = signal(0);
  /** The saved plan's fixed first day (empty when it counts from the quit date), and whether the form keeps it. */
  private readonly savedStart = signal('');
  readonly keepsStart = signal(false);
  readonly strength = signal('');
  readonly fastStrength = signal('');
  readonly weeks = signal<readonly string[]>([]);
  readonly refusal = signal('');
  /** Said after a save or a removal. */
  readonly status = signal('');

  readonly asksFirstCigarette: ReadonlySignal<boolean>;
  readonly strengthLabel: ReadonlySignal<string>;
  readonly fastStrengthLabel: ReadonlySignal<string>;
  readonly suggestion: ReadonlySignal<string>;
  readonly startOptions: ReadonlySignal<readonly StartOption[]>;
  /** The start option chosen. */
  readonly startValue: ReadonlySignal<string>;
  readonly stepRows: ReadonlySignal<readonly StepRow[]>;
  readonly weeksLabel: ReadonlySignal<string>;

  /** The saved plan on the calendar, where today falls in it, the steps as rows. */
  readonly savedName: ReadonlySignal<string>;
  readonly savedNow: ReadonlySignal<string>;
  readonly savedSteps: ReadonlySignal<readonly StepRow[]>;
  readonly urgeLine: ReadonlySignal<string>;

  readonly counter: ReadonlySignal<UseCounter | null>;
  readonly week: ReadonlySignal<readonly UseDay[]>;
  readonly weekSummary: ReadonlySignal<string>;
  /** The last tap, which Undo takes back; forgotten when the screen is left. */
  readonly lastUse = signal<MedicineUse | null>(null);

  private returnTo: ScreenId;

  constructor(private readonly ctx: ScreenContext) {
    const { app } = ctx;
    const clock = tickingClock(ctx, REFRESH_MS);
    this.saved = computed(() => readMedicinePlan(app.medicinePlan.value));
    const quitDate = computed(() => readDate(app.quitDate.value));

    this.asksFirstCigarette = computed(() => {
      const c = this.choice.value;
      return c !== '' && asksFirstCigarette(c);
    });
    this.strengthLabel = computed(() => {
      const c = this.choice.value;
      if (c === '') return '';
      const main = mainForm(c);
      if (main === 'patch') return 'Starting patch strength (mg)';
      if (main === 'gum') return 'Gum strength (mg)';
      if (main === 'lozenge') return 'Lozenge strength (mg)';
      return '';
    });
    this.fastStrengthLabel = computed(() => {
      const c = this.choice.value;
      if (c === 'patch+gum') return 'Gum strength (mg)';
      if (c === 'patch+lozenge') return 'Lozenge strength (mg)';
      return '';
    });
    this.suggestion = computed(() => this.suggestionFor(this.choice.value));
    this.startOptions = computed(() => {
      const quit = quitDate.value;
      const kept = this.savedStart.value === '' ? null : readDate(this.savedStart.value);
      const options: StartOption[] = [];
      // A plan under way stays on the day it started, which may lie outside two weeks of a new quit date.
      if (kept && !Number.isNaN(kept.getTime())) {
        // Short enough for the narrowest phone; "kept" where a clock set back puts the day ahead.
        const when = kept.getTime() <= today().getTime() ? 'started' : 'start kept';
        options.push({ value: KEPT_START, label: `${shortDay(kept)} (${when})` });
      }
      if (Number.isNaN(quit.getTime())) return options;
      for (let offset: number = START_RANGE.earliest; offset <= START_RANGE.latest; offset++) {
        const d = new Date(quit.getFullYear(), quit.getMonth(), quit.getDate() + offset);
        if (kept && d.getTime() === kept.getTime()) continue;
        const when =
          offset === 0
            ? ' (quit date)'
            : ` (${Math.abs(offset)} day${Math.abs(offset) === 1 ? '' : 's'} ${offset < 0 ? 'before' : 'after'})`;
        options.push({ value: String(offset), label: `${shortDay(d)}${when}` });
      }
      return options;
    });
    this.startValue = computed(() => (this.keepsStart.value ? KEPT_START : String(this.startOffset.value)));
    this.weeksLabel = computed(() => {
      const c = this.choice.value;
      return c !== '' && isPill(c) ? 'Weeks of the whole course' : 'Weeks';
    });
    this.stepRows = computed(() => {
      const c = this.choice.value;
      if (c === '') return [];
      const checked = checkPlan(this.entry(c));
      const weeks = this.weeks.value;
      // While the entry does not check, the rows follow the label, so every step keeps its field.
      const plan: MedicinePlan = checked.ok ? checked.plan : this.labelPlan(c);
      return this.rows(plan, quitDate.value, weeks, checked.ok);
    });

    this.savedName = computed(() => {
      const plan = this.saved.value;
      return plan ? CHOICE_NAMES[plan.choice] : '';
    });
    this.savedSteps = computed(() => {
      const plan = this.saved.value;
      return plan ? this.rows(plan, quitDate.value, plan.weeks.map(String), true) : [];
    });
    this.savedNow = computed(() => {
      const plan = this.saved.value;
      if (!plan || clock.value === 0) return '';
      const steps = datedSteps(plan, quitDate.value);
      const at = stepOn(steps, today());
      if (at.at === 'before') {
        const first = steps[0];
        return first ? `Your plan starts on ${dayText(first.start)}.` : '';
      }
      if (at.at === 'after') return 'Your plan is finished. Well done for seeing it through.';
      const step = steps[at.index];
      if (!step) return '';
      return `Now: step ${at.index + 1} of ${steps.length}, ${step.dose}, until ${dayText(lastDay(step))}.`;
    });
    this.urgeLine = computed(() => {
      const plan = this.saved.value;
      const fast = plan ? fastForm(plan.choice) : null;
      if (!plan || !fast || mainForm(plan.choice) !== 'patch') return '';
      const what = { gum: 'gum', lozenge: 'lozenges', inhaler: 'inhaler', spray: 'nasal spray' }[fast];
      return `Keep a patch on every day, and use the ${what} only when an urge breaks through.`;
    });

    const entries = computed(() => useEntries(app.medicineLog.value));
    this.counter = computed(() => {
      const t = Math.max(clock.value, now());
      const plan = this.saved.value;
      const form = plan ? fastForm(plan.choice) : null;
      if (!form) return null;
      const limit = USE_LIMITS[form];
      const n = usedToday(entries.value, form, t);
      return {
        form,
        action: `Log a ${limit.one}`,
        today: `${n} of ${limit.perDay} ${limit.many} today`,
        warning: limitWarning(entries.value, form, t),
      };
    });
    this.week = computed(() => weekUse(entries.value, Math.max(clock.value, now())));
    this.weekSummary = computed(() => {
      const total = this.week.value.reduce((a, d) => a + d.total, 0);
      const form = this.counter.value?.form;
      const many = form ? USE_LIMITS[form].many : 'pieces';
      return total === 0
        ? 'Nothing logged in the last 7 days.'
        : `${total} ${total === 1 && form ? USE_LIMITS[form].one : many} in the last 7 days.`;
    });

    // Made as the screen is first shown, while the screen it was opened from is still the current one.
    this.returnTo = (ctx.page.currentId || 'mainQuitDashBoardView') as ScreenId;
    ctx.page.onShow((id) => {
      if (id === 'myMedicineView') {
        this.lastUse.value = null;
        this.status.value = '';
        if (!this.saved.peek()) this.openForm();
      } else this.returnTo = id;
    });
    if (!this.saved.peek()) this.openForm();
  }

  /** The label's plan for a choice, from its suggested strength. */
  private labelPlan(choice: Choice): MedicinePlan {
    const strength = mainForm(choice) === 'patch' ? (this.patchSuggestion() ?? 21) : 0;
    return {
      choice,
      startOffset: this.startOffset.peek(),
      ...this.keptStartEntry(),
      strength,
      fastStrength: 0,
      weeks: labelWeeks(choice, strength),
      earlyFirst: null,
    };
  }

  private rows(plan: MedicinePlan, quit: Date, weeks: readonly string[], dated: boolean): StepRow[] {
    return datedSteps(plan, quit).flatMap((s, i, all) => {
      // A pill's first days are fixed by the label: they show, and the course length is the one field.
      const pill = isPill(plan.choice);
      if (pill && i < all.length - 1) return [];
      const first = pill ? (all[0] ?? s) : s;
      return [
        {
          name: pill ? 'The course' : `Step ${i + 1}`,
          dose: pill ? all.map((p) => p.dose).join(', then ') : s.dose,
          dates: dated ? `${dayText(first.start)} to ${dayText(lastDay(s))}` : '',
          weeks: weeks[pill ? 0 : i] ?? '',
        },
      ];
    });
  }

  private patchSuggestion(): 21 | 14 | null {
    return suggestedPatch(readNumber(this.ctx.app.cigarettesPerDay.peek()));
  }

  private suggestionFor(choice: Choice | ''): string {
    if (choice === '') return '';
    const main = mainForm(choice);
    const parts: string[] = [];
    if (main === 'patch') {
      const cigarettes = readNumber(this.ctx.app.cigarettesPerDay.value);
      const mg = suggestedPatch(cigarettes);
      parts.push(
        mg === null
          ? 'The label starts a patch at 21 mg for more than 10 cigarettes a day, at 14 mg for 10 or fewer.'
          : `Suggested: the ${mg} mg patch, as you smoked ${cigarettes} cigarette${cigarettes === 1 ? '' : 's'} a day (the label starts at 21 mg for more than 10, at 14 mg for 10 or fewer).`,
      );
    }
    if (asksFirstCigarette(choice)) {
      const mg = suggestedPiece(this.earlyFirst.value);
      const what = fastForm(choice) === 'gum' ? 'gum' : 'lozenge';
      parts.push(
        mg === null
          ? `Answer the question above for the ${what} strength the label suggests.`
          : `Suggested: the ${mg} mg ${what}, as your first cigarette comes ${mg === 4 ? 'within' : 'after'} 30 minutes of waking.`,
      );
    }
    if (isPill(choice)) {
      parts.push(
        choice === 'varenicline'
          ? 'Varenicline needs a prescription. The label starts it a week before your quit date and builds up over the first week.'
          : 'Bupropion needs a prescription. The label starts it a week or two before your quit date.',
      );
    }
    return parts.join(' ');
  }

  /** The saved plan's first day, while the form keeps it. */
  private keptStartEntry(): { startDate?: string } {
    return this.keepsStart.value && this.savedStart.value !== '' ? { startDate: this.savedStart.value } : {};
  }

  private entry(choice: Choice) {
    return {
      choice,
      startOffset: this.startOffset.value,
      ...this.keptStartEntry(),
      strength: this.strength.value,
      fastStrength: this.fastStrength.value,
      weeks: this.weeks.value,
      earlyFirst: this.earlyFirst.value,
    };
  }

  /** The form filled from the saved plan, or empty for a first plan. */
  private openForm(): void {
    const plan = this.saved.peek();
    batch(() => {
      this.refusal.value = '';
      this.editing.value = true;
      this.savedStart.value = plan?.startDate ?? '';
      this.keepsStart.value = plan?.startDate !== undefined;
      if (!plan) {
        this.choice.value = '';
        this.earlyFirst.value = null;
        return;
      }
      this.choice.value = plan.choice;
      this.earlyFirst.value = plan.earlyFirst;
      this.startOffset.value = plan.startOffset;
      this.strength.value = plan.strength > 0 ? String(plan.strength) : '';
      this.fastStrength.value = plan.fastStrength > 0 ? String(plan.fastStrength) : '';
      this.weeks.value = plan.weeks.map(String);
    });
  }

  /** A new product: its label start, suggested strengths and label steps. */
  readonly chooseCommand = (choice: string): void => {
    const picked = CHOICES.find((c) => c === choice);
    batch(() => {
      this.refusal.value = '';
      this.choice.value = picked ?? '';
      if (!picked) return;
      const main = mainForm(picked);
      const patch = main === 'patch' ? this.patchSuggestion() : null;
      const piece = suggestedPiece(this.earlyFirst.peek());
      this.startOffset.value = labelStartOffset(picked);
      this.keepsStart.value = false;
      if (main === 'patch') this.strength.value = patch === null ? '' : String(patch);
      else if (main === 'gum' || main === 'lozenge') this.strength.value = piece === null ? '' : String(piece);
      else this.strength.value = '';
      this.fastStrength.value = main === 'patch' && piece !== null ? String(piece) : '';
      this.weeks.value = labelWeeks(picked, patch ?? 21).map(String);
    });
  };

  /** The answer sets the strength of the gum or lozenge the label suggests. */
  readonly setEarlyFirst = (early: boolean): void => {
    const choice = this.choice.peek();
    batch(() => {
      this.earlyFirst.value = early;
      const mg = String(suggestedPiece(early));
      if (choice === '') return;
      if (mainForm(choice) === 'patch') this.fastStrength.value = mg;
      else this.strength.value = mg;
    });
  };

  readonly setStart = (value: string): void => {
    if (value === KEPT_START) {
      this.keepsStart.value = this.savedStart.peek() !== '';
      return;
    }
    const n = Number(value);
    if (!Number.isInteger(n)) return;
    batch(() => {
      this.startOffset.value = n;
      this.keepsStart.value = false;
    });
  };

  /** A patch strength of the label lays out its own steps (three from 21 mg, two from 14 mg). */
  readonly setStrength = (text: string): void => {
    const choice = this.choice.peek();
    batch(() => {
      this.strength.value = text;
      if (choice !== '' && mainForm(choice) === 'patch' && (text.trim() === '21' || text.trim() === '14')) {
        const steps = labelWeeks(choice, Number(text));
        if (steps.length !== this.weeks.peek().length) this.weeks.value = steps.map(String);
      }
    });
  };

  readonly setFastStrength = (text: string): void => {
    this.fastStrength.value = text;
  };

  readonly setWeeks = (index: number, text: string): void => {
    const weeks = [...this.weeks.peek()];
    weeks[index] = text;
    this.weeks.value = weeks;
  };

  readonly saveCommand = (): void => {
    const choice = this.choice.peek();
    if (choice === '') {
      this.refusal.value = 'Please choose the medicine you use.';
      return;
    }
    const checked = checkPlan(this.entry(choice));
    if (!checked.ok) {
      this.refusal.value = checked.message;
      return;
    }
    const { app } = this.ctx;
    saveMedicinePlan(app.plan, checked.plan);
    ScheduleNotifications(app);
    batch(() => {
      this.refusal.value = '';
      this.editing.value = false;
      this.status.value =
        app.isNotificationsEnabled.peek() === 'on'
          ? 'Your plan is saved. A reminder will come the morning each step starts.'
          : 'Your plan is saved. Turn on reminders in Notification Settings to hear the morning each step starts.';
    });
  };

  readonly editCommand = (): void => {
    this.status.value = '';
    this.openForm();
  };

  /** Back to the saved plan as it was; with none saved, the form stays. */
  readonly cancelEditCommand = (): void => {
    if (!this.saved.peek()) return;
    batch(() => {
      this.refusal.value = '';
      this.editing.value = false;
    });
  };

  /** Asked first, as a tap by mistake would lose the plan: the plan and its reminders go, the log stays. */
  readonly removeCommand = (): void => {
    const { app } = this.ctx;
    app.device.confirm(
      'Your plan and its reminders will be removed. What you have logged stays.',
      'Remove your medicine plan?',
      ['Keep it', 'Remove'],
      (answer) => {
        if (answer === 2) this.remove();
      },
    );
  };

  private remove(): void {
    const { app } = this.ctx;
    saveMedicinePlan(app.plan, null);
    ScheduleNotifications(app);
    batch(() => {
      this.status.value = 'Your medicine plan is removed, with its reminders. Your log stays.';
      this.openForm();
    });
  }

  /** One piece used now; one past the label's most is kept, with the warning. */
  readonly logCommand = (): void => {
    const form = this.counter.peek()?.form;
    if (!form) return;
    const use = { at: now(), form };
    logMedicineUse(this.ctx.app.plan, use);
    this.lastUse.value = use;
  };

  readonly undoCommand = (): void => {
    const use = this.lastUse.peek();
    if (use) unlogMedicineUse(this.ctx.app.plan, use);
    this.lastUse.value = null;
  };

  readonly gobackCommand = (): void => {
    this.ctx.page.show(this.returnTo);
  };
}
