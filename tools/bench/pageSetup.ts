// What runs in every measured tab before the page's own scripts: the paint watch and the seeded plan.
import { quitterPlan, type StoredPlan, smokerPlan } from '../../test/support/storedPlans';
import type { PageName } from './results';

// Runs in the page before its scripts: keeps the latest largest paint, and gives the static copy the
// same first-screen mark the app's page framework sets (after a frame, once the markup is in place).
export function watchPaints(): void {
  const w = window as unknown as { __lcp?: number };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  if (location.pathname.includes('/static-')) {
    document.addEventListener('DOMContentLoaded', () => {
      requestAnimationFrame(() => setTimeout(() => performance.mark('first-screen'), 0));
    });
  }
}

export function seedStore(stored: Record<string, string>): void {
  if (location.pathname.includes('/static-')) return;
  for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
}

export function planFor(page: PageName, today: Date): StoredPlan {
  if (page === 'prequit') return smokerPlan(today);
  if (page === 'postquit') return quitterPlan(today);
  return {};
}
