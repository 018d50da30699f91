// The few console lines the app writes (usage tracking, push registration, start-up failures).
interface LogSink {
  log(...values: unknown[]): void;
  error(...values: unknown[]): void;
}

export const logger: LogSink = (globalThis as unknown as { console: LogSink }).console;
