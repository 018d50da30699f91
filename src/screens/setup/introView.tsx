/*
 * Draws the setup page's welcome screen and wires its two buttons. Get Started runs startCommand,
 * whose question decides which step 1 opens; the link runs restoreCommand, which shows the backup
 * screen instead.
 */
import { HERO_PICTURES } from '../../ui/heroPictures';
import { NavBar } from '../../ui/NavBar';
import type { ViewProps } from '../../ui/Page';
import { pictureSet } from '../../ui/picture';
import { ArtImage } from '../shared/ArtImage';
import type { IntroViewModel } from './IntroViewModel';
import './introView.css';

// The page's HTML preloads this picture; it is the largest of the first screen.
const ARTWORK = HERO_PICTURES.setup ?? '';
const GET_STARTED = 'images/CTA_Buttons/Get_Started_Button.png';

/**
 * Reads no signal and keeps no state, so nothing in the model redraws it. The setup page imports
 * it statically, so whatever is added here also loads before the first screen.
 */
export default function IntroView({ model }: ViewProps<IntroViewModel>) {
  return (
    <>
      <NavBar title="Kestrin Quit Coach" />
      <main class="screen-body intro">
        <ArtImage class="intro-artwork" src={ARTWORK} alt="" width={280} height={180} fetchpriority="high" />
        <h2 class="intro-title">Welcome!</h2>
        <p class="intro-line">
          This app will help you <u>prepare to quit</u> and/or <u>stay quit</u> in 3 simple steps!
        </p>
        <button type="button" class="picture-button" onClick={model.startCommand}>
          <img src={GET_STARTED} srcset={pictureSet(GET_STARTED)} alt="Get Started" width={260} height={50} />
        </button>
        <button type="button" class="link-button intro-restore" onClick={model.restoreCommand}>
          Restore a plan from a backup
        </button>
      </main>
    </>
  );
}
