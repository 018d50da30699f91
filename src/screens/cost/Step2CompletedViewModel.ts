import { computed, type ReadonlySignal } from '@preact/signals-core';
import { projections, wholeDollars } from '../../domain/money';
import { moneySaved } from '../../domain/planFigures';
import { goBack } from '../shared/navigation';
import type { ScreenContext } from '../shared/ScreenContext';

/** The cost summary: the wizard's step 2 result and the savings calculator of the phase pages. */
export class Step2CompletedViewModel {
  /** The price as typed: 5.5 shows as $5.5. */
  readonly pricePerPackText: ReadonlySignal<string>;
  readonly cigarettesPerDay: ReadonlySignal<string>;
  readonly costPerMonth: ReadonlySignal<string>;
  readonly costPer6Months: ReadonlySignal<string>;
  readonly costPerYear: ReadonlySignal<string>;
  /** What quitting has saved so far; a smoker has saved nothing yet. */
  readonly costSaving: ReadonlySignal<string>;

  /** `editing`: the phase pages' savings calculator, with a back arrow and an edit button. */
  constructor(
    private readonly ctx: ScreenContext,
    readonly editing = false,
  ) {
    const { app } = ctx;
    const ahead = computed(() => projections(app.costPerDay.value));
    this.pricePerPackText = computed(() => `$${app.pricePerPack.value}`);
    this.cigarettesPerDay = app.cigarettesPerDay;
    this.costPerMonth = computed(() => ahead.value.month);
    this.costPer6Months = computed(() => ahead.value.sixMonths);
    this.costPerYear = computed(() => ahead.value.year);
    this.costSaving = computed(() => (app.hasQuit.value ? wholeDollars(moneySaved(app)) : '$0'));
  }

  /** The wizard's next step. */
  readonly nextCommand = (): void => {
    this.ctx.page.show('step3View');
  };

  readonly editCommand = (): void => {
    this.ctx.page.show('setCostSavingView');
  };

  readonly gobackCommand = (): void => {
    goBack(this.ctx, 'mainQuitDashBoardView');
  };
}
