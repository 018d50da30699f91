import { NavBar } from '../ui/NavBar';
import type { ViewProps } from '../ui/Page';
import type { DetailTipViewModel } from '../viewModels/DetailTipViewModel';
import { TipText } from './parts/TipText';
import './quitTipDetailView.css';
import './urgesView.css';

/** The help tips: their text carries its own entries (help actions, a picture). */
export default function UrgesView({ model }: ViewProps<DetailTipViewModel>) {
  return (
    <>
      <NavBar title={model.titleT} left={{ kind: 'back', onClick: model.gobackCommand }} />
      <main class="screen-body tip-detail urges">
        <h2 class="tip-detail-title">{model.title}</h2>
        <TipText html={model.description} onCall={model.callCommand} onAction={model.actions.run} />
      </main>
    </>
  );
}
