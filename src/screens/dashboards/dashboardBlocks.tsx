// What both dashboards share: the title bar, the tips, and the blocks that come after the first paint.
import { NavBar } from '../../ui/NavBar';
// The title bar's menu icon.
import '../../ui/navIcons';
import { later, useLater } from '../shared/later';
import { SeeAllHeader } from './dashBlock';
import type { DashBoardParts } from './dashboardProps';
import { FirstTip } from './TipStripTile';
import './mainQuitDashBoardView.css';

export function DashBoardTitleBar({ model }: { model: DashBoardParts }) {
  return (
    <NavBar
      title="Quitting Plan"
      left={{ kind: 'menu', onClick: model.menuCommand }}
      right={{ kind: 'craving', onClick: model.cravingCommand }}
    />
  );
}

const dashboardLater = later(() => import('./dashboardLater'));

/**
 * The reasons, then the health, craving and medicine blocks: they come after the first paint, below
 * everything the first screen drew, the blocks once their model is in too.
 */
export function DashBoardLaterBlocks({ model }: { model: DashBoardParts }) {
  const parts = useLater(dashboardLater);
  const extras = model.extras.value;
  if (!parts) return <Coming />;
  return (
    <>
      <parts.DashBoardReasons reasons={model.quitReasons.value} onChoose={model.reasonsCommand} />
      {extras ? <parts.DashBoardExtrasView extras={extras} /> : <Coming />}
    </>
  );
}

/** Marks blocks still on their way, for whatever waits for the whole dashboard (a full-page picture). */
function Coming() {
  return <span hidden data-coming="" />;
}

/** The tips: the one in view at first, the carousel once it has come. */
export function DashBoardTips({ model }: { model: DashBoardParts }) {
  const parts = useLater(dashboardLater);
  return (
    <section class="dash-tips">
      <SeeAllHeader icon="tips" title="TIPS" onClick={model.viewAllTips} />
      <div class="dash-tips-strip">
        {parts ? (
          <parts.TipCarousel tips={model.quitTips.value} onOpen={model.viewTip} first={model.tipsInView} />
        ) : (
          <FirstTip tips={model.quitTips.value} onOpen={model.viewTip} first={model.tipsInView} />
        )}
      </div>
    </section>
  );
}
