import type { Next } from '../plan/outcome';
import type { ScreenContext } from './ScreenContext';

/** The screen or page a plan transition leads to. */
export function goNext(ctx: ScreenContext, next: Next): void {
  if ('reload' in next) ctx.page.reload(next.reload);
  else if (next.slide) ctx.page.show(next.show, { slide: true });
  else ctx.page.show(next.show);
}
