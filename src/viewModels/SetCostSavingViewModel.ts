import { computed, type ReadonlySignal, signal } from '@preact/signals';
import { readCostEntry, saveCost } from './costEntry';
import type { ScreenContext } from './ScreenContext';
import { showErrorMessage } from './showErrorMessage';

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
      ctx.app.quitStatus.value === '1'
        ? 'How much money do you spend on tobacco each day?'
        : 'How much do you spend on smoking each day?',
    );
    this.canCancel = computed(() => ctx.app.setupDate.value !== '');
  }

  /** The fields start from the saved cost (empty before any). */
  readonly initialize = (): void => {
    const { app } = this.ctx;
    this.costPerDay.value = app.costPerDay.peek();
    this.pricePerPack.value = app.pricePerPack.peek();
    this.cigarettesPerDay.value = app.cigarettesPerDay.peek();
  };

  readonly saveCommand = (): void => {
    const { app, page } = this.ctx;
    const price = this.pricePerPack.peek();
    const cigarettes = this.cigarettesPerDay.peek();
    const entry = readCostEntry(price, cigarettes);
    if (!entry.ok) {
      showErrorMessage(app, entry.message);
      return;
    }
    this.costPerDay.value = entry.costPerDay;
    saveCost(app, entry.costPerDay, price, cigarettes);
    if (app.currentReturnViewUrl.peek() !== '') {
      page.show('editCostView');
    } else {
      page.show('step2CompletedView');
      app.completedStep.value = '2';
      app.store.set('completedstep', '2');
    }
  };

  readonly cancelCommand = (): void => {
    this.initialize();
    this.ctx.page.show(this.ctx.app.currentReturnViewUrl.peek() !== '' ? 'editCostView' : 'step2View');
  };
}
