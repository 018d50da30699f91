import { type Catalog, NotificationTime, QuitReasonModel, TipModel } from '../domain/records';
import { retryable } from '../lib/retryable';
import type { CatalogTexts, PicturedTip } from './types';

export type TipBodies = Readonly<Record<string, string>>;

/**
 * Every catalog of a page load, fresh, from the lists' titles, the reasons and their pictures: every tip new, every
 * reason and time unchosen. The tips' bodies come with `bodies` or later through loadTipBodies.
 */
export function createCatalog(texts: CatalogTexts, pixelRatio: number, bodies: TipBodies = {}): Catalog {
  const body = (id: string): string => bodies[id] ?? '';
  const tip = (t: PicturedTip): TipModel => new TipModel(t.id, t.title, body(t.id), t.image, t.thumb, pixelRatio);
  return {
    listOfTipsQDMinus: texts.prequit.map(tip),
    listOfTipsQD: texts.quitDay.map(tip),
    listOfTipsQDPlus: texts.postquit.map(tip),
    listOfSpecialTips: texts.special.map(tip),
    listOfRelapseTips: texts.relapse.map(tip),
    CongratulationPostquitTip: tip(texts.congratulations),
    listOfReasons: texts.reasons.map(
      (r) => new QuitReasonModel(r.id, r.description, r.notification, r.image, pixelRatio),
    ),
    listOfNotificationTime: [
      new NotificationTime('1', 'Morning', '(8 AM)'),
      new NotificationTime('2', 'Afternoon', '(1 PM)'),
      new NotificationTime('3', 'Evening', '(7 PM)'),
    ],
  };
}

export function allTips(catalog: Catalog): TipModel[] {
  return [
    ...catalog.listOfTipsQDMinus,
    ...catalog.listOfTipsQD,
    ...catalog.listOfTipsQDPlus,
    ...catalog.listOfSpecialTips,
    ...catalog.listOfRelapseTips,
    catalog.CongratulationPostquitTip,
  ];
}

const bodyLoads = new WeakMap<Catalog, () => Promise<void>>();

/**
 * Fills in the tips' bodies from their own module, loaded when the page has drawn its first
 * screen; settles at once when they are in, and asks again when an earlier load failed.
 */
export function loadTipBodies(catalog: Catalog): Promise<void> {
  let load = bodyLoads.get(catalog);
  if (!load) {
    load = retryable(async () => {
      const { TIP_BODIES } = await import('./tipBodies');
      for (const tip of allTips(catalog)) tip.description = TIP_BODIES[tip.tipid] ?? '';
    });
    bodyLoads.set(catalog, load);
  }
  return load();
}
