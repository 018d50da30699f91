import { batch, computed, type ReadonlySignal, signal } from '@preact/signals-core';
import { today } from '../../domain/dates';
import { readNumber } from '../../domain/money';
import { CHOICE_NAMES, CHOICES, type Choice } from '../../medicine/labels';
import {
  asksFirstCigarette,
  checkPlan,
  labelStartOffset,
  labelWeeks,
  type MedicinePlan,
  mainForm,
  type PlanEntry,
  suggestedPatch,
  suggestedPiece,
} from '../../medicine/plan';
import { saveMedicinePlan } from '../../medicine/saves';
import { ScheduleNotifications } from '../../rules/reminders/ScheduleNotifications';
import type { AppView } from '../shared/appView';
import { KEPT_START, type StartOption, startOptions } from './startOptions';
import { type StepRow, stepRows } from './stepRows';
import { fastStrengthLabel, strengthLabel, strengthSuggestion } from './strengthSuggestion';

/**
 * The medicine plan's form: pick a product, its start and strength (suggested from the label
 * rules), edit the steps, and save it when it checks; a plan that does not check is refused with
 * the first reason.
 */
export class PlanFormModel {
  readonly choices = CHOICES.map((id) => ({ id, name: CHOICE_NAMES[id] }));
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

  readonly asksFirstCigarette: ReadonlySignal<boolean>;
  readonly strengthLabel: ReadonlySignal<string>;
  readonly fastStrengthLabel: ReadonlySignal<string>;
  readonly suggestion: ReadonlySignal<string>;
  readonly startOptions: ReadonlySignal<readonly StartOption[]>;
  /** The start option chosen. */
  readonly startValue: ReadonlySignal<string>;
  readonly stepRows: ReadonlySignal<readonly StepRow[]>;

  /** `onSaved` is told, inside the save's batch, once a checked plan is written. */
  constructor(
    private readonly app: AppView,
    quitDate: ReadonlySignal<Date>,
    private readonly onSaved: () => void,
  ) {
    this.asksFirstCigarette = computed(() => {
      const c = this.choice.value;
      return c !== '' && asksFirstCigarette(c);
    });
    this.strengthLabel = computed(() => strengthLabel(this.choice.value));
    this.fastStrengthLabel = computed(() => fastStrengthLabel(this.choice.value));
    this.suggestion = computed(() =>
      strengthSuggestion(this.choice.value, readNumber(app.cigarettesPerDay.value), this.earlyFirst.value),
    );
    this.startOptions = computed(() => startOptions(quitDate.value, this.savedStart.value, today()));
    this.startValue = computed(() => (this.keepsStart.value ? KEPT_START : String(this.startOffset.value)));
    this.stepRows = computed(() => {
      const c = this.choice.value;
      if (c === '') return [];
      const checked = checkPlan(this.entry(c));
      const weeks = this.weeks.value;
      // While the entry does not check, the rows follow the label, so every step keeps its field.
      const plan: MedicinePlan = checked.ok ? checked.plan : this.labelPlan(c);
      return stepRows(plan, quitDate.value, weeks, checked.ok);
    });
  }

  /** The form filled from the saved plan, or empty for a first plan. */
  open(plan: MedicinePlan | undefined): void {
    batch(() => {
      this.refusal.value = '';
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

  private patchSuggestion(): 21 | 14 | null {
    return suggestedPatch(readNumber(this.app.cigarettesPerDay.peek()));
  }

  /** The saved plan's first day, while the form keeps it. */
  private keptStartEntry(): { startDate?: string } {
    return this.keepsStart.value && this.savedStart.value !== '' ? { startDate: this.savedStart.value } : {};
  }

  private entry(choice: Choice): PlanEntry {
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
    saveMedicinePlan(this.app.plan, checked.plan);
    ScheduleNotifications(this.app);
    batch(() => {
      this.refusal.value = '';
      this.onSaved();
    });
  };
}
