// Compiles the Android plugins with javac against cordova-android's own framework sources (from
// its npm package), Debian's build of Android's org.json, and the stand-ins in ./android for the
// android.*, androidx.* and Firebase signatures the plugins use. No Android SDK is needed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { ownSources } from './plugins';

const FRAMEWORK = 'node_modules/cordova-android/framework';
const STAND_INS = 'test/native/android';
/** Debian's libandroid-json-java: Android's own org.json, rebuilt for any Java. */
export const ORG_JSON = '/usr/share/java/com.android.json.jar';

export interface CompileResult {
  ok: boolean;
  /** What javac said, or why it could not run. */
  output: string;
}

/** The Java level cordova-android builds its projects with. */
function javaLevel(): string {
  const defaults = JSON.parse(readFileSync(join(FRAMEWORK, 'cdv-gradle-config-defaults.json'), 'utf8')) as {
    JAVA_SOURCE_COMPATIBILITY: number;
  };
  return String(defaults.JAVA_SOURCE_COMPATIBILITY);
}

/**
 * Why the compile cannot run on this machine, or null when it can: it needs a JDK's javac and
 * Debian's org.json, which .ci/run installs where apt is at hand.
 */
export function compileUnavailable(): string | null {
  const javac = spawnSync('javac', ['-version'], { encoding: 'utf8' });
  if (javac.error || javac.status !== 0) {
    return 'no javac on this machine: install a JDK (apt-get install default-jdk-headless) to compile the Android plugins';
  }
  if (!existsSync(ORG_JSON)) return `no org.json at ${ORG_JSON}: install it with apt-get install libandroid-json-java`;
  return null;
}

export function compileAndroid(sources: string[] = ownSources('android', '.java')): CompileResult {
  const missing = compileUnavailable();
  if (missing) return { ok: false, output: missing };
  const out = mkdtempSync(join(tmpdir(), 'kestrin-javac-'));
  try {
    const run = spawnSync(
      'javac',
      [
        '--release',
        javaLevel(),
        '-proc:none',
        '-Xlint:all',
        '-Werror',
        '-Xmaxerrs',
        '500',
        // The framework and the stand-ins are read for what the plugins use; only the plugins are compiled to classes.
        '-implicit:none',
        '-sourcepath',
        [join(FRAMEWORK, 'src'), STAND_INS].join(delimiter),
        '-classpath',
        ORG_JSON,
        '-d',
        out,
        ...sources,
      ],
      { encoding: 'utf8' },
    );
    if (run.error) return { ok: false, output: `javac did not run: ${run.error.message}` };
    return { ok: run.status === 0, output: `${run.stdout}${run.stderr}`.trim() };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const CHECKS = 'test/native/java';
const REMINDERS = 'native/LocalNotification/src/android';

/**
 * Runs a small check in ./java on this machine's JVM against real classes of the Android reminders,
 * compiled with the stand-ins they name (whose methods have no bodies): only code that calls no
 * Android service runs.
 */
function runReminderCheck(name: string, sources: string[]): CompileResult {
  const missing = compileUnavailable();
  if (missing) return { ok: false, output: missing };
  const out = mkdtempSync(join(tmpdir(), 'kestrin-java-'));
  try {
    const check = join(CHECKS, `com/kestrin/plugins/localnotification/${name}.java`);
    const compiled = spawnSync(
      'javac',
      [
        '--release',
        javaLevel(),
        '-proc:none',
        '-nowarn',
        // The stand-ins are compiled with them, so that the JVM can load the types the classes name.
        '-sourcepath',
        STAND_INS,
        '-classpath',
        ORG_JSON,
        '-d',
        out,
        ...sources.map((f) => join(REMINDERS, f)),
        check,
      ],
      { encoding: 'utf8' },
    );
    if (compiled.status !== 0) return { ok: false, output: `${compiled.stdout}${compiled.stderr}`.trim() };
    const run = spawnSync(
      'java',
      ['-cp', [out, ORG_JSON].join(delimiter), `com.kestrin.plugins.localnotification.${name}`],
      {
        encoding: 'utf8',
      },
    );
    return { ok: run.status === 0, output: `${run.stdout}${run.stderr}`.trim() };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** The reminders' own time arithmetic, with a check that moves the phone between time zones. */
export function runReminderTimes(): CompileResult {
  return runReminderCheck('ReminderTimesCheck', ['Reminders.java', 'ReminderReceiver.java']);
}

/** The opened reminders' hand-over to the page: kept until asked, each ask answered once. */
export function runReminderTaps(): CompileResult {
  return runReminderCheck('TapsCheck', ['Taps.java']);
}
