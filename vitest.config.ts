import { defineConfig } from 'vitest/config';

// Calendar rules are checked again in a zone with daylight saving in each hemisphere.
const calendar = [
  'test/unit/**/*calendar*.test.ts',
  'test/unit/**/*dates*.test.ts',
  'test/unit/**/*scheduleNotifications*.test.ts',
  'test/unit/**/*tipSchedule*.test.ts',
];

const PHONE = 'test/e2e/phoneShell.test.ts';

export default defineConfig({
  test: {
    projects: [
      { test: { name: 'unit', environment: 'node', include: ['test/unit/**/*.test.ts'] } },
      { test: { name: 'unit-new-york', environment: 'node', include: calendar, env: { TZ: 'America/New_York' } } },
      { test: { name: 'unit-sydney', environment: 'node', include: calendar, env: { TZ: 'Australia/Sydney' } } },
      {
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['test/e2e/**/*.test.ts'],
          exclude: [PHONE],
          globalSetup: ['test/e2e/harness/globalSetup.ts'],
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
          globalSetup: ['test/e2e/harness/globalSetup.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
        },
      },
    ],
  },
});
