import { computed, type ReadonlySignal } from '@preact/signals-core';
import { fullDate } from '../../domain/dates';
import { daysLeftTo } from '../../plan/quitDateRules';
import type { ScreenContext } from '../shared/ScreenContext';
import { QuitDateSummary } from './QuitDateSummary';

/** The badge on the quit date summary: "Today!", "1 Day Left", "12 Days Left" or "Missed". */
function daysLeftBadgeText(days: number | undefined): string {
  if (days === undefined || !Number.isFinite(days)) return '';
  if (days === 0) return 'Today!';
  if (days === 1) return '1 Day Left';
  if (days > 1) return `${days} Days Left`;
  return 'Missed';
}

/** The smoker's quit date summary: the wizard's step 1 result and the pre-quit page's quit date screen. */
export class Step1CompletedViewModel extends QuitDateSummary {
  readonly quitDateText: ReadonlySignal<string>;
  readonly daysLeft: ReadonlySignal<string>;

  constructor(ctx: ScreenContext, editing = false) {
    super(ctx, editing, 'pickDateView');
    this.quitDateText = computed(() => fullDate(this.date.value));
    this.daysLeft = computed(() => daysLeftBadgeText(daysLeftTo(this.date.value)));
  }
}
