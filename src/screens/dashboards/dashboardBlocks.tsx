// What both dashboards share: the title bar, the tips, the reasons and the look of a linked block.
import type { Signal } from '@preact/signals';
import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { QuitReasonModel, TipModel } from '../../domain/records';
import { retryable } from '../../lib/retryable';
import { NavBar } from '../../ui/NavBar';
import { ReasonList } from '../shared/ReasonList';
import type { DashBoardExtras } from './DashBoardExtras';
import type { ExtrasProps } from './DashBoardExtrasView';
import { SeeAllHeader } from './dashBlock';
import { TipCarousel } from './TipCarousel';
import './mainQuitDashBoardView.css';

/** What a dashboard model offers to the shared parts. */
export interface DashBoardParts {
  quitTips: { value: readonly TipModel[] };
  quitReasons: { value: readonly QuitReasonModel[] };
  tipsInView: Signal<number>;
  menuCommand: () => void;
  viewAllTips: () => void;
  viewTip: (tip: TipModel) => void;
  reasonsCommand: () => void;
  cravingCommand: () => void;
  extras: { value: DashBoardExtras | undefined };
}

export function DashBoardTitleBar({ model }: { model: DashBoardParts }) {
  return (
    <NavBar
      title="Quitting Plan"
      left={{ kind: 'menu', onClick: model.menuCommand }}
      right={{ kind: 'craving', onClick: model.cravingCommand }}
    />
  );
}

const extrasLayout = retryable(() => import('./DashBoardExtrasView'));

/** The cravings and health blocks: their model comes once the page is drawn, their layout with it. */
export function DashBoardExtrasBlocks({ model }: { model: DashBoardParts }) {
  const [Blocks, setBlocks] = useState<ComponentType<ExtrasProps> | null>(null);
  const extras = model.extras.value;
  useEffect(() => {
    if (!extras) return;
    let live = true;
    const load = (): void => {
      extrasLayout().then(
        (m) => {
          if (live) setBlocks(() => m.DashBoardExtrasView);
        },
        // Asked for again when the connection is back, or at the dashboard's next show.
        () => {},
      );
    };
    load();
    window.addEventListener('online', load);
    return () => {
      live = false;
      window.removeEventListener('online', load);
    };
  }, [extras]);
  return Blocks && extras ? <Blocks extras={extras} /> : null;
}

export function DashBoardTips({ model }: { model: DashBoardParts }) {
  return (
    <section class="dash-tips">
      <SeeAllHeader icon="tips" title="TIPS" onClick={model.viewAllTips} />
      <div class="dash-tips-strip">
        <TipCarousel tips={model.quitTips.value} onOpen={model.viewTip} first={model.tipsInView} />
      </div>
    </section>
  );
}

export function DashBoardReasons({ model }: { model: DashBoardParts }) {
  return (
    <section class="dash-reasons">
      <SeeAllHeader icon="reasons" title="REASONS TO QUIT" onClick={model.reasonsCommand} />
      <ReasonList reasons={model.quitReasons.value} />
      {model.quitReasons.value.length === 0 ? (
        <p class="dash-no-reasons">
          Your reasons keep you going when an urge comes.{' '}
          <button type="button" class="link-button" onClick={model.reasonsCommand}>
            Choose your reasons
          </button>
        </p>
      ) : null}
    </section>
  );
}
