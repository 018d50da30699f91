import type { Tracking } from '../../domain/DeviceServices';
import { logger } from '../../domain/log';

/** What the tracker needs of a page: its screen ids in order and a listener on every show. */
export interface TrackedPage {
  readonly screenIds: readonly string[];
  onShow(listener: (id: string) => void): void;
}

/** Reads a base-10 integer from the start of a value's text ("1.9" gives 1); no digits give 0. */
export function eventValue(value: unknown): number {
  // A number's own text may be in exponent form (1e-7, 1e21), so numbers are cut to whole ones directly.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : 0;
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n + 0; // + 0 turns "-0" into 0
}

/** Usage tracking: page views and events for the analytics service. One per page load. */
export class Analytics {
  constructor(private readonly device: Tracking) {}

  trackPageView(name: string): void {
    logger.log(`trackPageView: ${name}`);
    this.device.analytics.trackPageView(name);
  }

  trackEvent(category: string, action: string, label?: string, value?: unknown): void {
    this.device.analytics.trackEvent(category, action, label ?? '', eventValue(value));
  }

  getPageNames(page: TrackedPage): string[] {
    return [...page.screenIds];
  }

  trackViewsByNames(ids: readonly string[], page: TrackedPage): void {
    const tracked = new Set(ids);
    page.onShow((id) => {
      if (!tracked.has(id)) return;
      // A report that fails must not stop the screen from being shown.
      try {
        this.trackPageView(`/${id}`);
      } catch (error) {
        logger.log('Usage tracking failed:', error);
      }
    });
  }

  trackViews(page: TrackedPage): void {
    this.trackViewsByNames(this.getPageNames(page), page);
  }

  /** Start-up tracking of a page; a failure is written to the console and start-up goes on. */
  trackStartUp(page: TrackedPage, pageView: string): void {
    try {
      this.trackViews(page);
      this.trackPageView(pageView);
    } catch (error) {
      logger.log('Usage tracking failed:', error);
    }
  }
}

/** What screens send of usage: events. */
export type UsageEvents = Pick<Analytics, 'trackEvent'>;
