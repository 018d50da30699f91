import { defineConfig } from 'vitest/config';

// Calendar rules are checked again in a zone with daylight saving in each hemisphere: every suite
// that counts days (dates, money, quit dates and transitions, dashboards, reminders, tips, and
// every suite named *.calendar.test.ts).
const calendar = [
  'test/unit/**/*.calendar.test.ts',
  'test/unit/dates.test.ts',
  'test/unit/money.test.ts',
  'test/unit/quitDate.test.ts',
  'test/unit/transitions.test.ts',
  'test/unit/dashboards.test.ts',
  'test/unit/scheduleNotifications.test.ts',
  'test/unit/tipSchedule.test.ts',
  'test/unit/tipScreens.test.ts',
];

const PHONE = 'test/e2e/phoneShell.test.ts';

export default defineConfig({
  test: {
    projects: [
      // Pinned, so a result never depends on the zone of the machine that runs it.
      { test: { name: 'unit', environment: 'node', include: ['test/unit/**/*.test.ts'], env: { TZ: 'UTC' } } },
      { test: { name: 'unit-new-york', environment: 'node', include: calendar, env: { TZ: 'America/New_York' } } },
      { test: { name: 'unit-sydney', environment: 'node', include: calendar, env: { TZ: 'Australia/Sydney' } } },
      {
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['test/e2e/**/*.test.ts'],
          exclude: [PHONE],
          globalSetup: ['test/support/globalSetup.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
        },
      },
      // The phone projects' whole first runs, on their own so they take no time from the web tests' timings.
      {
        test: {
          name: 'phone',
          environment: 'node',
          include: [PHONE],
          globalSetup: ['test/support/globalSetup.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
        },
      },
    ],
  },
});
