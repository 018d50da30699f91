import type { ScreenId } from '../core/screenIds';
import type { Next } from '../plan/outcome';
import type { ScreenContext } from './ScreenContext';

/** The screen or page a plan transition leads to. */
export function goNext(ctx: ScreenContext, next: Next): void {
  if ('reload' in next) ctx.page.reload(next.reload);
  else if (next.slide) ctx.page.show(next.show, { slide: true });
  else ctx.page.show(next.show);
}

/** Back to the return screen, or to `fallback` while none is set (the wizard). */
export function goBack(ctx: ScreenContext, fallback: ScreenId): void {
  const back = ctx.app.currentReturnViewUrl.peek();
  ctx.page.show(back !== '' ? back : fallback);
}
