/*
 * Lays out the coaching program's page from its view model and holds no state of its own. Taps go
 * straight to the model's commands: back shows the About menu, and the call button dials the
 * coaching line from the settings.
 */
import { NavBar } from '../../ui/NavBar';
import type { ViewProps } from '../../ui/Page';
import { ArtImage } from '../shared/ArtImage';
import type { AboutProgramViewModel } from './AboutProgramViewModel';
import './aboutProgramView.css';

const ARTWORK = 'images/About_Us/About_Us_Kestrin_Artwork.jpg';

/** The coaching program behind the app, with its toll-free line. */
export default function AboutProgramView({ model }: ViewProps<AboutProgramViewModel>) {
  // The description goes in as HTML without escaping, so it has to stay the app's own constant;
  // text from a user placed there would be read as markup.
  return (
    <>
      <NavBar title="About 1-800-KESTRIN" left={{ kind: 'back', onClick: model.gobackCommand }} />
      <main class="screen-body program-body">
        <ArtImage class="program-artwork" src={ARTWORK} alt="" />
        <h2 class="program-title">{model.title}</h2>
        {/* The app's own rich text. */}
        <div class="program-description" dangerouslySetInnerHTML={{ __html: model.description }} />
        <p class="program-call">
          <button type="button" class="link-button program-call-link" onClick={model.callCommand}>
            1-800-KESTRIN
          </button>
        </p>
      </main>
    </>
  );
}
