// Usage counts go to the console: a browser sends them nowhere.
import type { Tracking } from '../../domain/DeviceServices';

export function webTracking(): Tracking['analytics'] {
  return {
    trackPageView: (name) => console.debug(`[usage] page view ${name}`),
    trackEvent: (category, action, label, value) =>
      console.debug(`[usage] event ${category} ${action} ${label} ${value}`),
  };
}
