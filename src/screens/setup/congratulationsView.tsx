/*
 * Draws the screen that closes the setup or a confirmed quit. Next reloads into the phase page,
 * and the link opens a tips list.
 */
import { NavBar } from '../../ui/NavBar';
import type { ViewProps } from '../../ui/Page';
import { ArtImage } from '../shared/ArtImage';
import type { CongratulationsViewModel } from './CongratulationsViewModel';
import './congratulationsView.css';

export default function CongratulationsView({ model }: ViewProps<CongratulationsViewModel>) {
  // Picture, title and text all derive from hasQuit, so a change of it switches the three
  // together.
  const image = model.image.value;
  return (
    <>
      <NavBar title="Congratulations!" right={{ kind: 'next', onClick: model.nextCommand }} />
      <main class="screen-body congratulations">
        <ArtImage class="congratulations-artwork" src={image} alt="" />
        <h2 class="congratulations-title">{model.title.value}</h2>
        {/* The app's own rich text. */}
        <div class="congratulations-text" dangerouslySetInnerHTML={{ __html: model.description.value }} />
        <button type="button" class="link-button" onClick={model.viewTipsCommand}>
          Read more tips.
        </button>
      </main>
    </>
  );
}
