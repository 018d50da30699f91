// The content records shared by every list of a page load. Only their ids are ever stored.
import { computed, type ReadonlySignal, type Signal, signal } from '@preact/signals-core';

/** "a/b.jpg" → "a/b_@2x.jpg" */
export function doubleDensity(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? `${path}_@2x` : `${path.slice(0, dot)}_@2x${path.slice(dot)}`;
}

/** The picture to show for a display: the double-density form above a pixel ratio of 1. */
function pictureFor(path: string, pixelRatio: number): string {
  return pixelRatio > 1 ? doubleDensity(path) : path;
}

/** Cut to n characters, then before the last space, then "..." (three full stops). */
export function shortenTitle(title: string, n: number): string {
  const chars = Array.from(title);
  if (chars.length <= n) return title;
  const piece = chars.slice(0, n).join('');
  const space = piece.lastIndexOf(' ');
  // A long first word has no space to cut at; keep the piece whole rather than show "..." alone.
  return `${space > 0 ? piece.slice(0, space) : piece}...`;
}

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

/** Two marks kept opposite: whoever sets one sets the other. */
export class CheckMarks {
  readonly isChecked: Signal<boolean> = signal(false);
  readonly isUnChecked: ReadonlySignal<boolean> = computed(() => !this.isChecked.value);

  check(on: boolean): void {
    this.isChecked.value = on;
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
