// The phone project's plugins, read the way Cordova reads them: every service the app calls over
// the bridge is declared for the platforms that call it, by a class whose source takes its actions.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ConfigParser, PluginInfo } from 'cordova-common';
import { parse } from 'java-parser';
import { describe, expect, it } from 'vitest';
import { settings } from '../../src/core/settings';

type Platform = 'android' | 'ios';

/** Service → the actions each platform's app calls. */
const CALLED: Record<string, Partial<Record<Platform, string[]>>> = {
  DateUtil: { android: ['date', 'time'] },
  LocalNotification: { android: ['add', 'cancelAll'], ios: ['addNotification', 'cancelAllNotifications'] },
  SplashScreen: { android: ['hide'] },
  Version: { android: ['GetAppName', 'GetVersionName'] },
  SendMail: { android: ['sendEmail'] },
  EmailComposer: { ios: ['showEmailComposer'] },
  contactView: { ios: ['showContact'] },
  WebIntent: { android: ['startActivity'] },
  AnalyticsTracker: { android: ['trackPageView', 'trackEvent'], ios: ['trackPageView', 'trackEvent'] },
  PushNotification: { android: ['on', 'enable', 'disable'], ios: ['on', 'enable', 'disable'] },
  Notification: { android: ['confirm', 'alert'], ios: ['confirm', 'alert'] },
  InAppBrowser: { android: ['open'], ios: ['open'] },
  // window.device
  Device: { android: ['getDeviceInfo'], ios: ['getDeviceInfo'] },
};

const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as {
  version: string;
  devDependencies: Record<string, string>;
  cordova: { platforms: string[]; plugins: Record<string, unknown> };
};
const NATIVE = readdirSync('native').map((d) => join('native', d));
const dirOf = (id: string): string => {
  const source = pkg.devDependencies[id] ?? '';
  return source.startsWith('file:') ? source.slice('file:'.length) : join('node_modules', id);
};
const plugins = Object.keys(pkg.cordova.plugins).map((id) => ({ id, dir: dirOf(id), info: new PluginInfo(dirOf(id)) }));

/** Where a platform's feature names its class, and the plugin that declares it. */
function declared(service: string, platform: Platform) {
  const found = plugins.flatMap(({ dir, info }) =>
    info
      .getConfigFiles(platform)
      .flatMap((c) => c.xmls)
      .filter((x) => x.tag === 'feature' && x.attrib.name === service)
      .map((x) => ({
        dir,
        info,
        cls: x.findall('param').find((p) => p.attrib.name === `${platform}-package`)?.attrib.value,
      })),
  );
  return found;
}

/**
 * A source takes an action: Java compares the action with its name (or a constant holding it),
 * Swift and Objective-C expose a selector of that name.
 */
function takesAction(source: string, action: string): boolean {
  const name = `"${action}"`;
  return [
    `${name}.equals(action)`,
    `action.equals(${name})`,
    `case ${name}:`,
    `= ${name};`,
    `@objc(${action}:)`,
    `- (void)${action}:`,
  ].some((form) => source.includes(form));
}

function classSource(dir: string, info: PluginInfo, platform: Platform, cls: string): string | undefined {
  const simple = cls.split('.').at(-1) ?? cls;
  for (const { src } of info.getSourceFiles(platform)) {
    const text = readFileSync(join(dir, src), 'utf8');
    const names =
      platform === 'android'
        ? [`class ${simple} `]
        : [`@objc(${simple})`, `@implementation ${simple}`, `@interface ${simple} `];
    if (src.match(/\.(java|kt|swift|m)$/) && names.some((n) => text.includes(n))) return text;
  }
  return undefined;
}

describe('the phone plugins', () => {
  const rows = Object.entries(CALLED).flatMap(([service, by]) =>
    (Object.entries(by) as [Platform, string[]][]).map(([platform, actions]) => ({ service, platform, actions })),
  );

  it.each(rows)(
    '$service is declared once for $platform by a class that takes $actions',
    ({ service, platform, actions }) => {
      const found = declared(service, platform);
      expect(found, `plugins declaring ${service} for ${platform}`).toHaveLength(1);
      const { dir = '', info, cls = '' } = found[0] ?? {};
      expect(cls).toBeTruthy();
      const source = info && classSource(dir, info, platform, cls);
      expect(source, `source of ${cls} in ${dir}`).toBeDefined();
      for (const action of actions) expect(takesAction(source ?? '', action), `${cls} takes ${action}`).toBe(true);
    },
  );

  it('the app’s own plugins are all in the project, and add no script to the page', () => {
    const own = NATIVE.map((dir) => new PluginInfo(dir).id);
    expect(Object.keys(pkg.cordova.plugins)).toEqual(expect.arrayContaining(own));
    for (const dir of NATIVE) {
      const info = new PluginInfo(dir);
      for (const platform of info.getPlatformsArray()) expect(info.getJsModules(platform), dir).toEqual([]);
    }
    expect(pkg.cordova.platforms).toEqual(['android', 'ios']);
  });

  it('every Android source parses as Java', () => {
    const sources = NATIVE.flatMap((dir) =>
      new PluginInfo(dir)
        .getSourceFiles('android')
        .filter((s) => s.src.endsWith('.java'))
        .map((s) => join(dir, s.src)),
    );
    expect(sources.length).toBeGreaterThan(10);
    for (const file of sources) expect(() => parse(readFileSync(file, 'utf8')), file).not.toThrow();
  });

  it('names no address, id or key in the native code: they are settings', () => {
    for (const dir of NATIVE) {
      for (const platform of new PluginInfo(dir).getPlatformsArray()) {
        for (const { src } of new PluginInfo(dir).getSourceFiles(platform)) {
          const text = readFileSync(join(dir, src), 'utf8');
          expect(text, src).not.toMatch(
            /https?:\/\/[a-z0-9]|@[a-z0-9-]+\.[a-z]{2,}|G-[A-Z0-9]{6,}|AIza[0-9A-Za-z_-]{20,}/,
          );
        }
      }
    }
  });
});

describe('the phone project', () => {
  const config = new ConfigParser('config.xml');

  it('carries the app’s version and the mail settings the Android mail plugin needs', () => {
    expect(config.version()).toBe(pkg.version);
    expect(config.getPreference('SupportMailbox')).toBe(settings.supportMailbox);
    expect(config.getPreference('FeedbackSubject')).toBe(settings.feedbackSubject);
  });

  it('keeps the Android splash screen until the launcher hides it', () => {
    expect(config.getPreference('AutoHideSplashScreen', 'android')).toBe('false');
  });
});
