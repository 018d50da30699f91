import { settings } from '../../domain/settings';
import type { ScreenContext } from './ScreenContext';

/** The four ways through an urge offered on the urges screen. */
export class UrgesActions {
  constructor(private readonly ctx: ScreenContext) {}

  /** The phone's contact list, to call family or a friend. */
  readonly startContactsActivity = (): void => {
    const { device } = this.ctx.app;
    // Only Android's intent launcher reports a failure.
    device.openContacts(() => device.alert('Failed to open URL via Android Intent', 'Contacts', 'OK'));
  };

  readonly LinkToYoutubeVideoList = (): void => {
    this.ctx.app.device.openExternal(settings.mindfulnessPlaylistUrl);
  };

  readonly viewReasonsCommand = (): void => {
    this.ctx.page.show('editReasonsView');
  };

  readonly LinkToTamsaFacebook = (): void => {
    this.ctx.app.device.openExternal(settings.communityPageUrl);
  };

  /** Runs the action a help entry of the tip's text names; an unknown name does nothing. */
  readonly run = (action: string): void => {
    const actions: Record<string, () => void> = {
      contacts: this.startContactsActivity,
      mindfulness: this.LinkToYoutubeVideoList,
      reasons: this.viewReasonsCommand,
      community: this.LinkToTamsaFacebook,
    };
    actions[action]?.();
  };
}
