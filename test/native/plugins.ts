// The app's own phone plugins as Cordova reads them: each plugin.xml's sources per platform.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { PluginInfo } from 'cordova-common';

export type Platform = 'android' | 'ios';

export const NATIVE_DIR = 'native';

/** Every plugin folder under native/, with Cordova's reading of its plugin.xml. */
export function ownPlugins(): { dir: string; info: PluginInfo }[] {
  return readdirSync(NATIVE_DIR).map((name) => {
    const dir = join(NATIVE_DIR, name);
    return { dir, info: new PluginInfo(dir) };
  });
}

/** The source files a platform's build takes from the app's plugins, ending in `ext`. */
export function ownSources(platform: Platform, ext: '.java' | '.swift'): string[] {
  return ownPlugins().flatMap(({ dir, info }) =>
    info
      .getSourceFiles(platform)
      .filter((s) => s.src.endsWith(ext))
      .map((s) => join(dir, s.src)),
  );
}
