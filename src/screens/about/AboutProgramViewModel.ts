import { PROGRAM_DESCRIPTION } from '../../content/program';
import { settings } from '../../domain/settings';
import type { ScreenContext } from '../shared/ScreenContext';

/** The telephone coaching program behind the app, and its call button. */
export class AboutProgramViewModel {
  readonly title = 'About 1-800-KESTRIN';
  /** Rich text, the app's own content. */
  readonly description = PROGRAM_DESCRIPTION;

  constructor(private readonly ctx: ScreenContext) {}

  readonly gobackCommand = (): void => {
    this.ctx.page.show('aboutView');
  };

  readonly callCommand = (): void => {
    this.ctx.app.device.dial(settings.coachingLine);
  };
}
