// Usage counts through the phone's analytics tracker.
import type { Tracking } from '../../domain/DeviceServices';
import type { Phone } from '../bridge';

/**
 * Each call goes to the phone without an answer callback, so the caller gets no word of whether
 * the count was taken.
 */
export function phoneTracking({ exec }: Phone): Tracking['analytics'] {
  return {
    trackPageView: (name) => exec('AnalyticsTracker', 'trackPageView', [name]),
    trackEvent: (category, action, label, value) =>
      exec('AnalyticsTracker', 'trackEvent', [category, action, label, value]),
  };
}
