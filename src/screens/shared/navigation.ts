import { computed, type ReadonlySignal } from '@preact/signals-core';
import { hosts } from '../../domain/pageScreens';
import type { ScreenId } from '../../domain/screenIds';
import type { Next } from '../../plan/transitions';
import type { ScreenContext } from './ScreenContext';

/** The screen or page a plan transition leads to. */
export function goNext(ctx: ScreenContext, next: Next): void {
  if ('stay' in next) return;
  if ('reload' in next) ctx.page.reload(next.reload);
  else if (next.slide) ctx.page.show(next.show, { slide: true });
  else ctx.page.show(next.show);
}

/**
 * A screen of this page, or, where the page does not host it (a phase page's editor asked for on
 * the setup page once the plan is set), the page the stored plan leads to.
 */
export function showHere(ctx: ScreenContext, id: ScreenId): void {
  if (hosts(ctx.pageName, id)) ctx.page.show(id);
  else ctx.page.reload(ctx.app.plan.storedPage());
}

/** Back to the return screen, or to `fallback` while none is set (the wizard). */
export function goBack(ctx: ScreenContext, fallback: ScreenId): void {
  const back = ctx.app.currentReturnViewUrl.peek();
  showHere(ctx, back !== '' ? back : fallback);
}

/** An editor of a wizard step offers Cancel once the plan is set up; in the wizard there is no plan to go back to. */
export const canCancelEdit = (ctx: ScreenContext): ReadonlySignal<boolean> =>
  computed(() => ctx.app.setupDate.value !== '');
