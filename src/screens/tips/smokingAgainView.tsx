/*
 * A fixed screen of encouragement whose one button goes on to a new quit date through the model.
 */
import { NavBar } from '../../ui/NavBar';
import type { ViewProps } from '../../ui/Page';
import { pictureSet } from '../../ui/picture';
import type { SmokingAgainViewModel } from './SmokingAgainViewModel';
import './smokingAgainView.css';

/**
 * Pure decoration, so its alt text is empty.
 */
const ARTWORK = 'images/Setup/Step_1_Artwork_1.png';
/**
 * This picture is the whole content of its button: the alt text given to it below is the button's
 * only name for screen readers, and without it the button would be announced without a purpose.
 */
const BUTTON = 'images/CTA_Buttons/SetNewQuitDate_Button.png';

export default function SmokingAgainView({ model }: ViewProps<SmokingAgainViewModel>) {
  return (
    <>
      <NavBar title="I'm smoking again" left={{ kind: 'back', onClick: model.gobackCommand }} />
      <main class="screen-body smoking-again centered">
        <p class="smoking-again-text">
          Don't be discouraged. It takes smokers 8 times on average to successfully quit.
        </p>
        <p class="smoking-again-text">The next time you try could be the time you quit for good!</p>
        <img class="smoking-again-artwork" src={ARTWORK} srcset={pictureSet(ARTWORK)} alt="" width={280} height={160} />
        <button type="button" class="picture-button" onClick={model.setNewQuitDateCommand}>
          <img src={BUTTON} srcset={pictureSet(BUTTON)} alt="Set New Quit Date" width={260} height={50} />
        </button>
      </main>
    </>
  );
}
