import type { TipModel } from '../../domain/records';
import type { ScreenContext } from '../shared/ScreenContext';
import { UrgesActions } from '../shared/urgesActions';

/** The tips about quit medicine, which offer the medicine plan under their text. */
const MEDICINE_TIPS: ReadonlySet<string> = new Set(['T07', 'T10', 'T11', 'T24', 'T30', 'T43', 'T54', 'R05']);

/** One opened tip, copied from its record; a fresh model is made each time a tip is opened. */
export class DetailTipViewModel {
  readonly tipid: string;
  readonly title: string;
  readonly image: string;
  readonly titleT: string;
  readonly titleS: string;
  /** The help entries inside the urges tip's text. */
  readonly actions: UrgesActions;
  /** The phase pages, which host the ride-it-out screen, offer it under the urges help. */
  readonly canRideItOut: boolean;
  /** A tip about quit medicine on a phase page, which hosts the medicine plan. */
  readonly offersMedicine: boolean;

  constructor(
    private readonly ctx: ScreenContext,
    private readonly tip: TipModel,
  ) {
    this.tipid = tip.tipid;
    this.title = tip.title;
    this.image = tip.imageT;
    this.titleT = tip.titleT;
    this.titleS = tip.titleS;
    this.actions = new UrgesActions(ctx);
    this.canRideItOut = ctx.pageName === 'prequit' || ctx.pageName === 'postquit';
    this.offersMedicine = this.canRideItOut && MEDICINE_TIPS.has(tip.tipid);
  }

  /** Rich text, the app's own content; read through the record, whose body may still be on its way. */
  get description(): string {
    return this.tip.description;
  }

  /** A telephone number tapped in the tip's text (the quitline, the crisis line): the phone's dialler. */
  readonly callCommand = (number: string): void => {
    if (number !== '') this.ctx.app.device.dial(number);
  };

  /** Back to the tips list, wherever the tip was opened from. */
  readonly gobackCommand = (): void => {
    this.ctx.page.show('quitTipsView');
  };

  readonly medicineCommand = (): void => {
    this.ctx.page.show('myMedicineView');
  };

  /** Five minutes on the ride-it-out screen, which starts afresh at every show. */
  readonly rideItOutCommand = (): void => {
    this.ctx.page.show('rideItOutView');
  };
}
