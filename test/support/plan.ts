import { AppViewModel } from '../../src/app/AppViewModel';
import { createCatalog } from '../../src/content/catalog';
import { CATALOG_TEXTS } from '../../src/content/catalogTexts';
import { TIP_BODIES } from '../../src/content/tipBodies';
import type { StoreKey } from '../../src/domain/store';
import { MemoryStore } from './MemoryStore';
import { type DeviceScript, RecordingDevice } from './RecordingDevice';
import { ANDROID_UA, IPHONE_UA } from './userAgents';

export interface TestApp {
  app: AppViewModel;
  store: MemoryStore;
  device: RecordingDevice;
}

/** An application model over a memory store and a recording device, not yet initialized. */
export function makeApp(
  options: {
    stored?: Partial<Record<StoreKey, string>>;
    /** A store to go on from, as a later page load does. */
    store?: MemoryStore;
    platform?: 'android' | 'ios';
    script?: Partial<DeviceScript>;
    pixelRatio?: number;
  } = {},
): TestApp {
  const store = options.store ?? new MemoryStore(options.stored);
  const device = new RecordingDevice({ platform: options.platform ?? 'android', ...options.script });
  const app = new AppViewModel({
    store,
    device,
    catalog: createCatalog(CATALOG_TEXTS, options.pixelRatio ?? 1, TIP_BODIES),
    userAgent: options.platform === 'ios' ? IPHONE_UA : ANDROID_UA,
  });
  return { app, store, device };
}

/** Lets pending promise callbacks (screen changes) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
