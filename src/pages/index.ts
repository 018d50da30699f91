import { AppViewModel } from '../app/AppViewModel';
import { catalogTexts } from '../app/catalogTexts';
import { loadDevice } from '../app/pickDevice';
import { createCatalog } from '../content/catalog';
import type { CatalogTexts } from '../content/types';
import { openStore } from '../device/LocalStorageStore';
import type { DeviceServices } from '../domain/DeviceServices';
import { Analytics } from '../rules/analytics/Analytics';
import { Page } from '../ui/Page';
import { mountPage } from '../ui/PageRoot';
import '../ui/styles/app.css';

const win = window;

function launch(device: DeviceServices, texts: CatalogTexts): void {
  const page = new Page<{ indexView: null }>('index', win);
  page.screen('indexView', { content: 'inPage', view: { default: () => null }, model: { at: 'none' } });
  page.loading.value = 'Loading...';
  const root = win.document.getElementById('app');
  void page.showInitial('indexView').then(() => {
    // The offline worker's code, like its work, waits for the first screen.
    const keepOffline = (): void => void import('../ui/offline').then((offline) => offline.keepForOffline(win));
    if (root) mountPage(page, root, keepOffline);
  });

  new Analytics(device).trackStartUp(page, '/index.html');
  const app = new AppViewModel({
    store: openStore(win),
    device,
    catalog: createCatalog(texts, win.devicePixelRatio || 1),
    userAgent: win.navigator.userAgent,
  });
  device.splashScreen.hide();
  if (app.isAndroid) win.document.documentElement.classList.add('no-animations');
  app.initialize();
  const target = app.plan.storedPage();
  page.setTimeout(() => page.reload(target), 1000);
}

void Promise.all([loadDevice(win), catalogTexts(win.document)]).then(([device, texts]) =>
  device.whenReady(() => launch(device, texts)),
);
