/*
 * Draws one tip as a full screen: picture, headline, HTML text and, when the model offers it, a
 * link to the medicine plan. The hook gives the view a ref and a flag; the ref has to sit on the
 * headline, because the effect looks for that element once, after the first render.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import { NavBar } from '../../ui/NavBar';
import type { ViewProps } from '../../ui/Page';
import { ArtImage } from '../shared/ArtImage';
import type { DetailTipViewModel } from './DetailTipViewModel';
import { TipText } from './TipText';
import './quitTipDetailView.css';

/**
 * Whether the headline is in view under the bar: while it is, the bar's shortened copy of it is not
 * drawn, and it comes in once the headline scrolls away under the bar.
 */
function useHeadlineInView(): [{ current: HTMLHeadingElement | null }, boolean] {
  const headline = useRef<HTMLHeadingElement>(null);
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const el = headline.current;
    // Without an element or observer support the flag keeps its first value, true, so the bar
    // stays quiet.
    if (!el || typeof IntersectionObserver === 'undefined') return;
    // Measured once, at mount. The bar's height is cut off the top of the observed area: 44.4
    // pixels become a margin of -44px, and a bar that is not found counts as 0.
    const bar = el.closest('.screen')?.querySelector('.nav-bar')?.getBoundingClientRect().height ?? 0;
    const watch = new IntersectionObserver(([entry]) => setInView(entry?.isIntersecting ?? false), {
      rootMargin: `-${Math.round(bar)}px 0px 0px 0px`,
    });
    watch.observe(el);
    // Ends the watch when the screen is taken down, so no late callback sets its state.
    return () => watch.disconnect();
  }, []);
  return [headline, inView];
}

export default function QuitTipDetailView({ model }: ViewProps<DetailTipViewModel>) {
  const [headline, headlineInView] = useHeadlineInView();
  return (
    <>
      <NavBar title={model.titleS} left={{ kind: 'back', onClick: model.gobackCommand }} quietTitle={headlineInView} />
      <main class="screen-body tip-detail">
        <ArtImage
          class="tip-detail-picture"
          src={model.image.replace('_@2x.', '.')}
          chosen={model.image}
          alt=""
          width={300}
          height={140}
        />
        <h2 class="tip-detail-title" ref={headline}>
          {model.title}
        </h2>
        <TipText html={model.description} onCall={model.callCommand} />
        {model.offersMedicine ? (
          <p class="tip-medicine">
            <button type="button" class="link-button" onClick={model.medicineCommand}>
              My medicine: make or follow your plan
            </button>
          </p>
        ) : null}
      </main>
    </>
  );
}
