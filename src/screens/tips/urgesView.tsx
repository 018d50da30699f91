/*
 * Draws the tips that openTip sends here from the same model class as the plain tip screen. It
 * differs in two ways: entries inside the text can start help actions through the model, and a
 * section leading to the timed exercise appears when the model allows it.
 */
import { NavBar } from '../../ui/NavBar';
import type { ViewProps } from '../../ui/Page';
import type { DetailTipViewModel } from './DetailTipViewModel';
import { TipText } from './TipText';
import './quitTipDetailView.css';
import './urgesView.css';

/** The help tips: their text carries its own entries (help actions, a picture). */
export default function UrgesView({ model }: ViewProps<DetailTipViewModel>) {
  // The bar carries titleT and the heading below it title, so both are shown from the start and
  // the headline needs no watching as on the plain tip screen.
  return (
    <>
      <NavBar title={model.titleT} left={{ kind: 'back', onClick: model.gobackCommand }} />
      <main class="screen-body tip-detail urges">
        <h2 class="tip-detail-title">{model.title}</h2>
        <TipText html={model.description} onCall={model.callCommand} onAction={model.actions.run} />
        {model.canRideItOut ? (
          <section class="urges-ride" aria-labelledby="urges-ride-title">
            <h3 id="urges-ride-title" class="urges-ride-title">
              Or stay right here
            </h3>
            <p class="urges-ride-text">Five minutes of slow breathing, your reasons, and a coach a tap away.</p>
            <button type="button" class="primary-button" onClick={model.rideItOutCommand}>
              Ride it out here
            </button>
          </section>
        ) : null}
      </main>
    </>
  );
}
