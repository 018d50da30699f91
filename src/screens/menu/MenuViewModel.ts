import { computed, type ReadonlySignal, signal } from '@preact/signals-core';
import type { ScreenId } from '../../domain/screenIds';
import type { ScreenContext } from '../shared/ScreenContext';

interface MenuEntry {
  readonly text: string;
  readonly icon: string;
  readonly command: () => void;
}

/** The side menu: seven ways on from the dashboard, the one tapped last drawn darker. */
export class MenuViewModel {
  readonly entries: readonly MenuEntry[];
  /** The highlighted entry's position, or null for none; "Quitting Plan" when the page loads. */
  readonly highlighted = signal<number | null>(0);
  /** "{n} New" for the tips of the current list not opened yet, else empty. */
  readonly newTipsText: ReadonlySignal<string>;

  constructor(private readonly ctx: ScreenContext) {
    const { app } = ctx;
    this.newTipsText = computed(() => {
      const n = app.quitTips.value.filter((tip) => tip.isNew.value).length;
      return n > 0 ? `${n} New` : '';
    });
    const texts = [
      'Quitting Plan',
      'Tips',
      'Quit Date',
      'Savings Calculator',
      'Reasons to Quit',
      'Notification Settings',
      'About Us',
    ];
    const commands = [
      this.menu0Command,
      this.menu1Command,
      this.menu2Command,
      this.menu3Command,
      this.menu4Command,
      this.menu5Command,
      this.menu6Command,
    ];
    this.entries = texts.map((text, i) => ({
      text,
      icon: `images/Menu_Navigation/Menu_List_Icon_${i + 1}.png`,
      command: commands[i] ?? (() => {}),
    }));
  }

  /** A tap: the highlight moves to the entry, or goes when the entry had it; then the entry's command. */
  readonly tap = (index: number): void => {
    const entry = this.entries[index];
    if (!entry) return;
    this.highlighted.value = this.highlighted.peek() === index ? null : index;
    entry.command();
  };

  private go(id: ScreenId): void {
    this.ctx.app.currentReturnViewUrl.value = 'menuView';
    this.ctx.page.show(id);
  }

  readonly menu0Command = (): void => {
    this.ctx.app.currentReturnViewUrl.value = 'mainQuitDashBoardView';
    this.ctx.page.show('mainQuitDashBoardView', { slide: true });
  };

  readonly menu1Command = (): void => this.go('quitTipsView');

  /** The return screen is already the menu, set when the menu was opened. */
  readonly menu2Command = (): void => {
    this.ctx.page.show(this.ctx.app.hasQuit.value ? 'editQuitDateTimeView' : 'editQuitDateView');
  };

  readonly menu3Command = (): void => this.go('editCostView');
  readonly menu4Command = (): void => this.go('editReasonsView');
  readonly menu5Command = (): void => this.go('setNotificationsView');
  readonly menu6Command = (): void => this.go('aboutView');
}
