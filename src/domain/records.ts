// The content records shared by every list of a page load. Only their ids are ever stored.
import { type Signal, signal } from '@preact/signals-core';
import { CheckMarks } from './checkMarks';
import { pictureFor } from './pictureDensity';
import { shortenTitle } from './titles';

export class TipModel {
  readonly isNew: Signal<boolean> = signal(true);
  readonly imageT: string;
  readonly titleT: string;
  readonly titleS: string;
  // Bodies arrive after the first screen is drawn; a view reading `description` follows them.
  private readonly body: Signal<string>;

  constructor(
    readonly tipid: string,
    readonly title: string,
    /** Rich text, the app's own content. */
    description: string,
    readonly image: string,
    readonly thumb: string,
    pixelRatio = 1,
  ) {
    this.body = signal(description);
    this.imageT = pictureFor(image, pixelRatio);
    this.titleT = shortenTitle(title, 40);
    this.titleS = shortenTitle(title, 20);
  }

  get description(): string {
    return this.body.value;
  }

  set description(text: string) {
    this.body.value = text;
  }
}

export class QuitReasonModel extends CheckMarks {
  readonly imageT: string;

  constructor(
    readonly reasonid: string,
    readonly description: string,
    /** Completes "Remember you are quitting …" in the reminders. */
    readonly notification: string,
    readonly image: string,
    pixelRatio = 1,
  ) {
    super();
    this.imageT = pictureFor(image, pixelRatio);
  }
}

export class NotificationTime extends CheckMarks {
  constructor(
    readonly timeid: string,
    readonly title: string,
    readonly detail: string,
  ) {
    super();
  }
}

export class MenuItemViewModel {
  constructor(
    readonly description: string,
    readonly url: string,
    readonly image: string,
    /** How the owning screen handles a tap. */
    readonly processing: number,
  ) {}
}

/** Every catalog of one page load, created afresh so every tip starts new and every reason unchosen. */
export interface Catalog {
  readonly listOfTipsQDMinus: readonly TipModel[];
  readonly listOfTipsQD: readonly TipModel[];
  readonly listOfTipsQDPlus: readonly TipModel[];
  readonly listOfSpecialTips: readonly TipModel[];
  readonly listOfRelapseTips: readonly TipModel[];
  readonly CongratulationPostquitTip: TipModel;
  readonly listOfReasons: readonly QuitReasonModel[];
  readonly listOfNotificationTime: readonly NotificationTime[];
}
