/*
 * Shows the current tips as a grid and, when the model asks for it, a second grid of earlier tips
 * under a separator text. Both grids open a tip through the same model command, and their new
 * tiles point by id to the one hidden note placed here.
 */
import { NavBar } from '../../ui/NavBar';
import type { ViewProps } from '../../ui/Page';
import type { QuitTipsViewModel } from './QuitTipsViewModel';
import { NewTipNote, TipGrid } from './TipTile';
import './quitTipsView.css';

/** The list of all tips (also the pre-quit page's second tips screen). */
export default function QuitTipsView({ model }: ViewProps<QuitTipsViewModel>) {
  const tips = model.allTips.value;
  // The empty message looks at the current tips alone. TipGrid draws nothing for an empty list, so
  // no labelled empty list is left beside it.
  return (
    <>
      <NavBar
        title="Tips"
        left={{ kind: 'back', onClick: model.gobackCommand }}
        right={model.offersCravingHelp ? { kind: 'craving', onClick: model.cravingCommand } : undefined}
      />
      <main class="screen-body tips-list">
        <NewTipNote />
        {tips.length === 0 ? <p class="tips-empty">Your tips will appear here, a new one each day.</p> : null}
        <TipGrid tips={tips} onOpen={model.viewTip} label="Your tips" />
        {model.showsHistory ? (
          <>
            <p class="tips-separator">{model.separatorText.value}</p>
            <TipGrid tips={model.previousTips.value} onOpen={model.viewTip} label="Earlier tips" />
          </>
        ) : null}
      </main>
    </>
  );
}
