import { computed, type ReadonlySignal } from '@preact/signals';
import type { QuitReasonModel } from '../core/records';
import type { ScreenId } from '../core/screenIds';
import { completeSetup } from '../plan/setup';
import { followOutcome } from './followOutcome';
import type { ScreenContext } from './ScreenContext';

/** The reasons summary: the wizard's last step and the reasons screen of the phase pages. */
export class Step3CompletedViewModel {
  readonly quitReasons: ReadonlySignal<readonly QuitReasonModel[]>;
  readonly numberOfReasons: ReadonlySignal<number>;

  constructor(private readonly ctx: ScreenContext) {
    this.quitReasons = ctx.app.quitReasons;
    this.numberOfReasons = computed(() => this.quitReasons.value.length);
  }

  readonly editCommand = (): void => {
    this.ctx.page.show('setReasonToQuitView');
  };

  readonly gobackCommand = (): void => {
    const back = this.ctx.app.currentReturnViewUrl.value;
    this.ctx.page.show(back !== '' ? (back as ScreenId) : 'mainQuitDashBoardView');
  };

  /** Completes the setup: from now on the launcher opens a phase page. */
  readonly nextCommand = (): void => {
    followOutcome(this.ctx, completeSetup(this.ctx.app.plan, this.ctx.pageName));
  };
}
