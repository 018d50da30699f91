import { computed, type ReadonlySignal } from '@preact/signals';
import { projections, wholeDollars } from '../core/money';
import { moneySaved } from '../core/plan';
import type { ScreenId } from '../core/screenIds';
import type { ScreenContext } from './ScreenContext';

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

  constructor(private readonly ctx: ScreenContext) {
    const { app } = ctx;
    const ahead = computed(() => projections(app.costPerDay.value));
    this.pricePerPackText = computed(() => `$${app.pricePerPack.value}`);
    this.cigarettesPerDay = app.cigarettesPerDay;
    this.costPerMonth = computed(() => ahead.value.month);
    this.costPer6Months = computed(() => ahead.value.sixMonths);
    this.costPerYear = computed(() => ahead.value.year);
    this.costSaving = computed(() => (app.quitStatus.value === '1' ? wholeDollars(moneySaved(app)) : '$0'));
  }

  /** The wizard's next step. */
  readonly nextCommand = (): void => {
    this.ctx.page.show('step3View');
  };

  readonly editCommand = (): void => {
    this.ctx.page.show('setCostSavingView');
  };

  readonly gobackCommand = (): void => {
    const back = this.ctx.app.currentReturnViewUrl.value;
    this.ctx.page.show(back !== '' ? (back as ScreenId) : 'mainQuitDashBoardView');
  };
}
