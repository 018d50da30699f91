import { computed, type ReadonlySignal, signal } from '@preact/signals-core';
import { withDecimalPoint } from '../../domain/money';
import { CostFieldMarks } from '../shared/costFieldMarks';
import { canCancelEdit, showHere } from '../shared/navigation';
import { runTransition } from '../shared/runTransition';
import type { ScreenContext } from '../shared/ScreenContext';

/** Price per pack and cigarettes per day: step 2 of the wizard and the cost editor of the phase pages. */
export class SetCostSavingViewModel {
  readonly costPerDay = signal(0);
  readonly pricePerPack = signal('');
  readonly cigarettesPerDay = signal('');
  readonly introText: ReadonlySignal<string>;
  /** Cancel only once the setup is done: the wizard's step 2 is left by a valid save. */
  readonly canCancel: ReadonlySignal<boolean>;

  constructor(private readonly ctx: ScreenContext) {
    this.introText = computed(() =>
      ctx.app.hasQuit.value
        ? 'How much money do you spend on tobacco each day?'
        : 'How much do you spend on smoking each day?',
    );
    this.canCancel = canCancelEdit(ctx);
  }

  /** The field the last refusal was about, marked in place beside the refusal's dialog. */
  readonly marks = new CostFieldMarks(this);

  /** The fields start from the saved cost (empty before any). */
  readonly initialize = (): void => {
    const { app } = this.ctx;
    this.costPerDay.value = app.costPerDay.peek();
    this.pricePerPack.value = app.pricePerPack.peek();
    this.cigarettesPerDay.value = app.cigarettesPerDay.peek();
    this.marks.clear();
  };

  readonly saveCommand = (): void => {
    const { app } = this.ctx;
    // "6,50" is read as the user meant it, and shown and kept as 6.50.
    this.pricePerPack.value = withDecimalPoint(this.pricePerPack.peek());
    const entry = { pricePerPack: this.pricePerPack.peek(), cigarettesPerDay: this.cigarettesPerDay.peek() };
    this.marks.check();
    runTransition(this.ctx, { type: 'saveCost', ...entry }, () => {
      this.costPerDay.value = app.costPerDay.peek();
    });
  };

  readonly cancelCommand = (): void => {
    this.initialize();
    showHere(this.ctx, this.ctx.app.currentReturnViewUrl.peek() !== '' ? 'editCostView' : 'step2View');
  };
}
