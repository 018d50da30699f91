// What the dashboard views read and do: a dashboard's model, or its first paint made before the app.
import type { Signal } from '@preact/signals-core';
import type { QuitReasonModel, TipModel } from '../../domain/records';
import type { DashBoardExtras } from './DashBoardExtras';
import type { TimeQuit } from './dashboardFigures';

/** A figure a view reads: a model's signal, or a first paint's fixed value. */
export interface Value<T> {
  readonly value: T;
}

/** What a dashboard offers to the shared parts: its model, or the first paint made before it. */
export interface DashBoardParts {
  readonly quitTips: Value<readonly TipModel[]>;
  readonly quitReasons: Value<readonly QuitReasonModel[]>;
  readonly tipsInView: Signal<number>;
  readonly quitDateText: Value<string>;
  readonly extras: Value<DashBoardExtras | undefined>;
  menuCommand(): void;
  viewAllTips(): void;
  viewTip(tip: TipModel): void;
  reasonsCommand(): void;
  cravingCommand(): void;
  quitDateCommand(): void;
  costCommand(): void;
}

/** The pre-quit dashboard's own figures. */
export interface PreQuitDashBoard extends DashBoardParts {
  /** "12 Days", "Today!" */
  readonly daysLeft: Value<string>;
  /** "Missed" once the quit date is past, else empty. */
  readonly missedText: Value<string>;
  readonly costPerMonth: Value<string>;
  readonly costPer6Months: Value<string>;
  readonly costPerYear: Value<string>;
}

/** The post-quit dashboard's own figures. */
export interface PostQuitDashBoard extends DashBoardParts {
  readonly daysLeft: Value<TimeQuit>;
  /** Days of life added, one decimal ("1.1"). */
  readonly lifeAdded: Value<string>;
  /** "$20" */
  readonly costSaving: Value<string>;
}
