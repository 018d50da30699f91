// The records of the quit attempt history and their stored text. How the text is read back, and
// the rules that change and measure the history, are in attempts.ts.
/** A moment as the plan stores it: a short date and an "h:m" time of day. */
export interface PlanMoment {
  date: string;
  time: string;
}

export interface QuitAttempt {
  /** The quit moment. */
  readonly quitDate: string;
  readonly quitTime: string;
  /** When the user said they smoke again; both absent while the attempt is still going. */
  readonly endDate?: string;
  readonly endTime?: string;
}

/** Compact JSON in a fixed key order. */
export function attemptsText(attempts: readonly QuitAttempt[]): string {
  return JSON.stringify(
    attempts.map(({ quitDate, quitTime, endDate, endTime }) =>
      endDate === undefined ? { quitDate, quitTime } : { quitDate, quitTime, endDate, endTime },
    ),
  );
}
