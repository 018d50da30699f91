import { NavBar } from '../ui/NavBar';
import type { ViewProps } from '../ui/Page';
import type { DetailTipViewModel } from '../viewModels/DetailTipViewModel';
import { ArtImage } from './parts/ArtImage';
import { TipText } from './parts/TipText';
import './quitTipDetailView.css';

export default function QuitTipDetailView({ model }: ViewProps<DetailTipViewModel>) {
  return (
    <>
      <NavBar title={model.titleS} left={{ kind: 'back', onClick: model.gobackCommand }} />
      <main class="screen-body tip-detail">
        <ArtImage
          class="tip-detail-picture"
          src={model.image.replace('_@2x.', '.')}
          chosen={model.image}
          alt=""
          width={300}
          height={140}
        />
        <h2 class="tip-detail-title">{model.title}</h2>
        <TipText html={model.description} onCall={model.callCommand} />
      </main>
    </>
  );
}
