// How far the health timeline has come, for the timeline screen and the dashboard's milestone block.
import { type HealthProgress, healthProgress } from '../../content/healthTimeline';
import { planQuitMoment } from '../../domain/planFigures';
import type { AppView } from './appView';

/** The milestones counted from the quit moment; before quitting none is reached. */
export function progressOf(app: AppView, nowMs: number): HealthProgress {
  return healthProgress(app.hasQuit.value ? planQuitMoment(app) : new Date(Number.NaN), nowMs);
}
