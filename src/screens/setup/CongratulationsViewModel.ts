import { computed, type ReadonlySignal } from '@preact/signals-core';
import { CONGRATULATIONS_PLAN_DESCRIPTION, CONGRATULATIONS_QUIT_DESCRIPTION } from '../../content/program';
import { POSTQUIT_CONGRATULATIONS_IMAGE } from '../../content/tipPictures';
import type { ScreenContext } from '../shared/ScreenContext';

const PLAN_IMAGE = 'images/Setup/Step_4_Artwork_1.png';

/** Ends the setup, or a confirmed quit on the pre-quit page, and leads into the phase page. */
export class CongratulationsViewModel {
  private readonly hasQuit: ReadonlySignal<boolean>;
  readonly title: ReadonlySignal<string>;
  /** Rich text, the app's own content. */
  readonly description: ReadonlySignal<string>;
  readonly image: ReadonlySignal<string>;

  constructor(private readonly ctx: ScreenContext) {
    this.hasQuit = computed(() => ctx.app.hasQuit.value);
    this.title = computed(() =>
      this.hasQuit.value
        ? 'Congratulations on making it to your Quit Date!'
        : 'Congratulations, you have completed your Quitting Plan.',
    );
    this.description = computed(() =>
      this.hasQuit.value ? CONGRATULATIONS_QUIT_DESCRIPTION : CONGRATULATIONS_PLAN_DESCRIPTION,
    );
    this.image = computed(() => (this.hasQuit.value ? POSTQUIT_CONGRATULATIONS_IMAGE : PLAN_IMAGE));
  }

  readonly viewTipsCommand = (): void => {
    const { app, page } = this.ctx;
    if (app.currentReturnViewUrl.value !== '') {
      // On a phase page the tips list comes back here.
      app.currentReturnViewUrl.value = 'congratulationsView';
      page.show('altTipsView');
    } else {
      page.show('quitTipsView');
    }
  };

  readonly nextCommand = (): void => {
    const { app, page } = this.ctx;
    page.reload(app.hasQuit.value ? 'postquit' : 'prequit');
  };
}
