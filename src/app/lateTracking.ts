import { logger } from '../domain/log';
import type { ScreenId } from '../domain/screenIds';
import { heldCalls } from '../lib/heldCalls';
import type { Analytics, UsageEvents } from '../rules/analytics/Analytics';

/** Usage tracking of a page load whose tracker comes after the first screen. */
export interface LateTracking extends UsageEvents {
  /** Brings the tracker in (from the first screen on), and again after a load that failed. */
  load(): void;
}

/** The page's tracker and the ids of every screen the page hosts, as they arrive. */
export interface ArrivingTracker {
  analytics: Analytics;
  screenIds: readonly ScreenId[];
}

/**
 * The page's start-up tracking, made once `tracker` is in: the page view first, then every show
 * heard since start-up and every event, in the order they came, each once. Shows are heard from
 * start-up on, so none before the tracker arrives is missed.
 */
export function lateTracking(
  page: { onShow(listener: (id: ScreenId) => void): void },
  pageView: string,
  tracker: () => Promise<ArrivingTracker>,
): LateTracking {
  const calls = heldCalls(tracker, (error) => logger.log('Usage tracking failed:', error));
  // The tracker's own show listeners, registered by its start-up.
  const listeners: ((id: string) => void)[] = [];
  page.onShow((id) =>
    calls.run(() => {
      for (const listener of listeners) listener(id);
    }),
  );
  calls.run(({ analytics, screenIds }) =>
    analytics.trackStartUp({ screenIds, onShow: (listener) => listeners.push(listener) }, pageView),
  );
  return {
    trackEvent: (...args) => calls.run(({ analytics }) => analytics.trackEvent(...args)),
    load: () => calls.load(),
  };
}
