import { useEffect, useRef } from 'preact/hooks';
import { NavBar } from '../ui/NavBar';
import type { ViewProps } from '../ui/Page';
import type { DetailTipViewModel } from '../viewModels/DetailTipViewModel';
import './quitTipDetailView.css';
import './urgesView.css';

/** The help tips: their text carries its own entries (help actions, a picture). */
export default function UrgesView({ model }: ViewProps<DetailTipViewModel>) {
  const text = useRef<HTMLDivElement>(null);
  // One listener for the whole text: the entries are buttons inside the tip's content, so they
  // already answer to the keyboard; this only tells which one was used.
  useEffect(() => {
    const el = text.current;
    if (!el) return;
    const onClick = (event: MouseEvent): void => {
      const target = event.target;
      if (!(target instanceof Element)) return;
      const entry = target.closest<HTMLElement>('[data-action]');
      if (!entry || !el.contains(entry)) return;
      event.preventDefault();
      model.actions.run(entry.dataset.action ?? '');
    };
    el.addEventListener('click', onClick);
    return () => el.removeEventListener('click', onClick);
  }, [model]);
  return (
    <>
      <NavBar title={model.titleT} left={{ kind: 'back', onClick: model.gobackCommand }} />
      <main class="screen-body tip-detail urges">
        <h2 class="tip-detail-title">{model.title}</h2>
        {/* The app's own rich text. */}
        <div class="tip-detail-text" ref={text} dangerouslySetInnerHTML={{ __html: model.description }} />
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
