// The phone project's plugins against the app's bridge calls: every call the Cordova device makes on
// each platform is an action of the plugin that declares its service there, reading as many
// arguments as the app sends, and every action of the app's own plugins is one the app calls.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ConfigParser, PluginInfo } from 'cordova-common';
import { parse } from 'java-parser';
import { describe, expect, it } from 'vitest';
import { CordovaDevice } from '../../src/device/CordovaDevice';
import type { CordovaBridge } from '../../src/device/cordova';
import { settings } from '../../src/domain/settings';
import { compileAndroid, compileUnavailable, runReminderTaps, runReminderTimes } from '../native/compileAndroid';
import { javaActions, type NativeAction, objcActions, swiftActions } from '../native/nativeActions';
import { swiftFileErrors, swiftSyntaxErrors } from '../native/parseSwift';
import { NATIVE_DIR, ownPlugins, ownSources, type Platform } from '../native/plugins';
import { ANDROID_UA, IPHONE_UA } from '../support/userAgents';

const PLATFORMS: Platform[] = ['android', 'ios'];

const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as {
  version: string;
  devDependencies: Record<string, string>;
  cordova: { platforms: string[]; plugins: Record<string, unknown> };
};
const dirOf = (id: string): string => {
  const source = pkg.devDependencies[id] ?? '';
  return source.startsWith('file:') ? source.slice('file:'.length) : join('node_modules', id);
};
const plugins = Object.keys(pkg.cordova.plugins).map((id) => ({ id, dir: dirOf(id), info: new PluginInfo(dirOf(id)) }));

// ---- the app's side: every call the Cordova device makes, on each phone ----

interface Call {
  service: string;
  action: string;
  argCount: number;
}

const noop = (): void => {};
const MAIL = { subject: 'S', body: 'B', toRecipients: 'a@b.c', ccRecipients: 'd@e.f' };

/** Each member of the device, used once the way the app uses it. */
const USE: Record<string, (d: CordovaDevice) => void> = {
  whenReady: (d) => d.whenReady(noop),
  onKey: (d) => d.onKey('resume', noop),
  info: (d) => d.info(),
  'datePicker.date': (d) => d.datePicker.date({ date: '03/05/2027' }, noop, noop),
  'datePicker.time': (d) => d.datePicker.time({ time: '9:5' }, noop, noop),
  'reminders.add': (d) => d.reminders.add({ id: 1, message: 'Hi', days: 1, hour: 8, fireAt: 1800000000000 }),
  'reminders.cancelAll': (d) => d.reminders.cancelAll(),
  'reminders.exactAlarms.allowed': (d) => d.reminders.exactAlarms.allowed(noop),
  'reminders.exactAlarms.openSettings': (d) => d.reminders.exactAlarms.openSettings(),
  'reminders.onOpened': (d) => d.reminders.onOpened(noop),
  'splashScreen.hide': (d) => d.splashScreen.hide(),
  'version.getAppName': (d) => d.version.getAppName(noop, noop),
  'version.getVersionName': (d) => d.version.getVersionName(noop, noop),
  sendFeedback: (d) => d.sendFeedback(MAIL, noop, noop),
  openContacts: (d) => d.openContacts(noop),
  'analytics.trackPageView': (d) => d.analytics.trackPageView('/index.html'),
  'analytics.trackEvent': (d) => d.analytics.trackEvent('status_change', 'subscription', 'subscribe', 1),
  'push.onRegistration': (d) => d.push.onRegistration(noop),
  'push.enable': (d) => d.push.enable(),
  'push.disable': (d) => d.push.disable(),
  confirm: (d) => d.confirm('Sure?', 'Quit Date', ['Yes', 'No'], noop),
  alert: (d) => d.alert('Sent', 'Send Feedback', 'OK', noop),
  openExternal: (d) => d.openExternal('https://example.org/'),
  // A frame of the app's own page, drawn in the page: no bridge call.
  openOwnPage: noop,
  dial: (d) => d.dial('18005551234'),
  saveFile: (d) => d.saveFile('a.json', 'application/json', '{}'),
  keepStorage: (d) => d.keepStorage(),
};
/** The device's own helpers and fields, which the app does not use. */
const HELPERS = new Set(['constructor', 'exec', 'askVersion', 'pushCall', 'bridge', 'win', 'android']);

function deviceOn(platform: Platform, record: (c: Call) => void): CordovaDevice {
  const bridge: CordovaBridge = {
    exec: (_ok, _err, service, action, args) => record({ service, action, argCount: args.length }),
  };
  const win = {
    document: { baseURI: 'https://localhost/prequit.html', addEventListener: noop },
    navigator: { userAgent: platform === 'android' ? ANDROID_UA : IPHONE_UA },
    location: { assign: noop },
  } as unknown as Window;
  return new CordovaDevice(bridge, win);
}

/** The device's members, a group's members named group.member. */
function members(device: object, prefix = ''): string[] {
  const own = Object.entries(device).flatMap(([name, value]) => {
    if (HELPERS.has(name)) return [];
    if (typeof value === 'function') return [prefix + name];
    if (value && typeof value === 'object') return members(value, `${prefix}${name}.`);
    return [];
  });
  const proto = prefix ? [] : Object.getOwnPropertyNames(CordovaDevice.prototype).filter((n) => !HELPERS.has(n));
  return [...own, ...proto];
}

function appCalls(platform: Platform): Call[] {
  const calls: Call[] = [];
  const device = deviceOn(platform, (c) => calls.push(c));
  for (const use of Object.values(USE)) use(device);
  return calls;
}

// ---- the phone's side: what each plugin declares and takes ----

function declared(service: string, platform: Platform) {
  return plugins.flatMap(({ dir, info }) =>
    info
      .getConfigFiles(platform)
      .flatMap((c) => c.xmls)
      .filter((x) => x.tag === 'feature' && x.attrib.name === service)
      .map((x) => ({
        dir,
        info,
        cls: x.findall('param').find((p) => p.attrib.name === `${platform}-package`)?.attrib.value ?? '',
      })),
  );
}

/** The actions of the class a feature names, read from the source that defines it. */
function classActions(dir: string, info: PluginInfo, platform: Platform, cls: string): NativeAction[] | undefined {
  const simple = cls.split('.').at(-1) ?? cls;
  for (const { src } of info.getSourceFiles(platform)) {
    const text = readFileSync(join(dir, src), 'utf8');
    if (src.endsWith('.java') && text.includes(`class ${simple} `)) return javaActions(text);
    if (src.endsWith('.swift') && text.includes(`@objc(${simple})`)) return swiftActions(text);
    if (src.endsWith('.m') && text.includes(`@implementation ${simple}`)) return objcActions(text);
  }
  return undefined;
}

/** Calls made by Apache's scripts rather than the app: the device information. */
const SHELL_CALLS: Call[] = [{ service: 'Device', action: 'getDeviceInfo', argCount: 0 }];

describe('the bridge contract', () => {
  it('covers every member of the Cordova device', () => {
    const device = deviceOn('android', noop);
    expect(members(device).sort()).toEqual(Object.keys(USE).sort());
  });

  describe.each(PLATFORMS)('on %s', (platform) => {
    const calls = [...appCalls(platform), ...SHELL_CALLS];
    const unique = [...new Map(calls.map((c) => [`${c.service}.${c.action}.${c.argCount}`, c])).values()];

    it.each(unique.map((c) => [`${c.service}.${c.action}`, c] as const))(
      '%s is taken by the one plugin declaring it, with as many arguments',
      (_name, { service, action, argCount }) => {
        const found = declared(service, platform);
        expect(found, `plugins declaring ${service} for ${platform}`).toHaveLength(1);
        const [{ dir, info, cls }] = found as [(typeof found)[number]];
        const actions = classActions(dir, info, platform, cls);
        expect(actions, `source of ${cls} in ${dir}`).toBeDefined();
        const taken = actions?.filter((a) => a.name === action) ?? [];
        expect(taken.length, `${cls} takes ${action}`).toBeGreaterThan(0);
        for (const a of taken) expect(a.argCount, `arguments ${cls}.${action} reads`).toBe(argCount);
      },
    );

    it('every action of the app’s own plugins is one the app calls there', () => {
      const called = new Set(calls.map((c) => `${c.service}.${c.action}`));
      for (const { dir, info } of ownPlugins()) {
        const features = info
          .getConfigFiles(platform)
          .flatMap((c) => c.xmls)
          .filter((x) => x.tag === 'feature');
        for (const f of features) {
          const service = f.attrib.name ?? '';
          const cls = f.findall('param').find((p) => p.attrib.name === `${platform}-package`)?.attrib.value ?? '';
          for (const a of classActions(dir, info, platform, cls) ?? []) {
            expect(called, `${service}.${a.name} in ${dir} for ${platform}`).toContain(`${service}.${a.name}`);
          }
        }
      }
    });
  });

  it('reads the arguments a Swift command takes only through argument(at:), so they can be counted', () => {
    for (const file of ownSources('ios', '.swift')) {
      expect(readFileSync(file, 'utf8'), file).not.toMatch(/command\.arguments/);
    }
  });
});

// A machine without a JDK skips the compile, saying what to install; CI installs one.
const noCompile = compileUnavailable();
if (noCompile) console.warn(`Skipping the Android compile: ${noCompile}`);

describe('the native code', () => {
  it.skipIf(noCompile)(
    'compiles for Android against Cordova’s framework and the documented stand-ins',
    () => {
      const { ok, output } = compileAndroid();
      expect(output).toBe('');
      expect(ok).toBe(true);
    },
    60_000,
  );

  it.skipIf(noCompile)(
    'fails the compile on a call the platform does not have',
    () => {
      const wrong = readFileSync('native/Version/src/android/Version.java', 'utf8').replace(
        'callback.success(name)',
        'callback.success(name, 1)',
      );
      const dir = join('node_modules', '.cache', 'native-check');
      const file = join(dir, 'Version.java');
      mkdirSync(dir, { recursive: true });
      writeFileSync(file, wrong);
      const { ok, output } = compileAndroid([file]);
      expect(ok).toBe(false);
      expect(output).toMatch(/no suitable method found for success\(String,int\)/);
    },
    60_000,
  );

  it.skipIf(noCompile)(
    'keeps an Android reminder at its local time when the phone changes time zone',
    () => {
      const { ok, output } = runReminderTimes();
      expect(output).toMatch(/^reminder times: \d+ right, 0 wrong$/);
      expect(ok).toBe(true);
    },
    60_000,
  );

  it.skipIf(noCompile)(
    'hands an opened Android reminder to the page once, kept until it asks',
    () => {
      const { ok, output } = runReminderTaps();
      expect(output).toMatch(/^reminder taps: \d+ right, 0 wrong$/);
      expect(ok).toBe(true);
    },
    60_000,
  );

  // Runs where javac does not, so a syntax error fails on any machine.
  it('parses as Java on Android', () => {
    const files = ownSources('android', '.java');
    expect(files.length).toBeGreaterThan(10);
    for (const file of files) expect(() => parse(readFileSync(file, 'utf8')), file).not.toThrow();
  });

  it('parses as Swift on iOS, and a broken source does not', async () => {
    const files = ownSources('ios', '.swift');
    expect(files.length).toBeGreaterThan(3);
    for (const file of files) expect(await swiftFileErrors(file), file).toEqual([]);
    expect(await swiftSyntaxErrors('class A { func b( { }')).not.toEqual([]);
  });

  it('the app’s own plugins are all in the project, and add no script to the page', () => {
    const own = ownPlugins().map(({ info }) => info.id);
    expect(Object.keys(pkg.cordova.plugins)).toEqual(expect.arrayContaining(own));
    for (const { dir, info } of ownPlugins()) {
      for (const platform of info.getPlatformsArray()) expect(info.getJsModules(platform), dir).toEqual([]);
    }
    expect(pkg.cordova.platforms).toEqual(['android', 'ios']);
  });

  it('names no address, id or key in the native code: they are settings', () => {
    for (const platform of PLATFORMS) {
      for (const file of [...ownSources(platform, '.java'), ...ownSources(platform, '.swift')]) {
        expect(readFileSync(file, 'utf8'), file).not.toMatch(
          /https?:\/\/[a-z0-9]|@[a-z0-9-]+\.[a-z]{2,}|G-[A-Z0-9]{6,}|AIza[0-9A-Za-z_-]{20,}/,
        );
      }
    }
  });

  it('asks an iPhone for no push: no iOS half, so signing needs no push entitlement', () => {
    const push = new PluginInfo(join(NATIVE_DIR, 'PushNotification'));
    expect(push.getPlatformsArray()).toEqual(['android']);
    expect(readFileSync(join(NATIVE_DIR, 'PushNotification', 'plugin.xml'), 'utf8')).not.toContain('aps-environment');
  });
});

describe('the phone project', () => {
  const config = new ConfigParser('config.xml');

  it('carries the app’s version and the mail settings the Android mail plugin needs', () => {
    expect(config.version()).toBe(pkg.version);
    expect(config.getPreference('SupportMailbox')).toBe(settings.supportMailbox);
    expect(config.getPreference('FeedbackSubject')).toBe(settings.feedbackSubject);
  });

  it('paints the window and system bars in the colour behind a screen, light or dark as the phone is', () => {
    expect(config.getPreference('BackgroundColor')).toBe('');
    const theme = readFileSync('src/ui/styles/theme.css', 'utf8');
    const dark = theme.indexOf('prefers-color-scheme: dark');
    const surface = (from: number) => /--surface:\s*(#[0-9a-f]{6})/i.exec(theme.slice(from))?.[1];
    const files = config.getFileResources('android').filter((r) => r.target.endsWith('/cdv_colors.xml'));
    expect(files.map((r) => r.target.split('/').at(-2)).sort()).toEqual([
      'values',
      'values-night',
      'values-night-v34',
      'values-v34',
    ]);
    for (const { src, target } of files) {
      const color = /name="cdv_background_color">(#[0-9a-f]{6})</i.exec(readFileSync(src, 'utf8'))?.[1];
      expect(color, target).toBe(surface(target.includes('night') ? dark : 0));
    }
  });

  it('keeps the Android splash screen until the launcher hides it', () => {
    expect(config.getPreference('AutoHideSplashScreen', 'android')).toBe('false');
  });
});
