import { computed, type ReadonlySignal } from '@preact/signals-core';
import type { QuitReasonModel } from '../../domain/records';
import type { ScreenId } from '../../domain/screenIds';
import { goBack } from '../shared/navigation';
import { runTransition } from '../shared/runTransition';
import type { ScreenContext } from '../shared/ScreenContext';

/** The reasons summary: the wizard's last step and the reasons screen of the phase pages. */
export class Step3CompletedViewModel {
  readonly quitReasons: ReadonlySignal<readonly QuitReasonModel[]>;
  readonly numberOfReasons: ReadonlySignal<number>;

  /**
   * `editing`: the phase pages' reasons screen, with a back arrow and an edit button; `back` is
   * where the arrow leads when no return screen is set.
   */
  constructor(
    private readonly ctx: ScreenContext,
    readonly editing = false,
    private readonly back: ScreenId = 'mainQuitDashBoardView',
  ) {
    this.quitReasons = ctx.app.quitReasons;
    this.numberOfReasons = computed(() => this.quitReasons.value.length);
  }

  readonly editCommand = (): void => {
    this.ctx.page.show('setReasonToQuitView');
  };

  readonly gobackCommand = (): void => {
    goBack(this.ctx, this.back);
  };

  /** Completes the setup: from now on the launcher opens a phase page. */
  readonly nextCommand = (): void => {
    runTransition(this.ctx, { type: 'completeSetup' });
  };
}
