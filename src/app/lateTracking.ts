import type { ScreenId } from '../domain/screenIds';
import { callsInOrder } from '../lib/callsInOrder';
import type { Analytics, UsageEvents } from '../rules/analytics/Analytics';

/** Usage tracking of a page load whose tracker comes after the first screen. */
export interface LateTracking extends UsageEvents {
  /** Asks again for a tracker that did not arrive, when reports wait for it. */
  retry(): void;
}

/** The page's tracker and the ids of every screen the page hosts, as they arrive. */
export interface ArrivingTracker {
  analytics: Analytics;
  screenIds: readonly ScreenId[];
}

/**
 * The page's start-up tracking, made once `tracker` is in: the page view first, then every show
 * heard since start-up and every event, in the order they came, each once. Shows are heard from
 * start-up on, so none before the tracker arrives is missed. A tracker that did not arrive is
 * asked for again at the next report or `retry()`.
 */
export function lateTracking(
  page: { onShow(listener: (id: ScreenId) => void): void },
  pageView: string,
  tracker: () => Promise<ArrivingTracker>,
): LateTracking {
  const { call, retry } = callsInOrder(tracker);
  // The tracker's own show listeners, registered by its start-up.
  const listeners: ((id: string) => void)[] = [];
  page.onShow((id) =>
    call(() => {
      for (const listener of listeners) listener(id);
    }),
  );
  call(({ analytics, screenIds }) =>
    analytics.trackStartUp({ screenIds, onShow: (listener) => listeners.push(listener) }, pageView),
  );
  return { trackEvent: (...args) => call(({ analytics }) => analytics.trackEvent(...args)), retry };
}
