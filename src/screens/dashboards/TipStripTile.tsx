// One tip of the dashboard's strip, and the strip as the first screen draws it: the tip in view
// alone, in the carousel's own frame, until the carousel comes after the first paint.
import type { Signal } from '@preact/signals';
import type { TipModel } from '../../domain/records';
import { pictureSet } from '../../ui/picture';
import { ArtImage } from '../shared/ArtImage';
import './TipCarousel.css';

const NEW_LABEL = 'images/Tips/New_Label.png';
export const NEW_NOTE_ID = 'tip-carousel-new-note';

export interface TipTileProps {
  tip: TipModel;
  index: number;
  focusable: boolean;
  onOpen: (tip: TipModel) => void;
  onFocusItem?: (index: number) => void;
}

export function TipTile({ tip, index, focusable, onOpen, onFocusItem }: TipTileProps) {
  const isNew = tip.isNew.value;
  return (
    <li class="tip-slide">
      <button
        type="button"
        class="tip-card"
        data-index={index}
        tabIndex={focusable ? 0 : -1}
        aria-describedby={isNew ? NEW_NOTE_ID : undefined}
        onClick={() => onOpen(tip)}
        onFocus={() => onFocusItem?.(index)}
      >
        <ArtImage
          class="tip-thumb"
          src={tip.thumb}
          alt=""
          width={144}
          height={144}
          draggable={false}
          // The two tips in view are the largest pictures of the dashboard: they go before the rest.
          // The others still load at once, so a swipe never meets an empty tile.
          fetchpriority={index < 2 ? 'high' : undefined}
        />
        <span class="tip-title">{tip.title}</span>
        {isNew ? (
          <img
            class="tip-new"
            src={NEW_LABEL}
            srcset={pictureSet(NEW_LABEL)}
            alt=""
            width={50}
            height={50}
            draggable={false}
          />
        ) : null}
      </button>
    </li>
  );
}

/** The note a new tip's tile points to, read with it. */
export function NewNote() {
  return (
    <span id={NEW_NOTE_ID} class="visually-hidden">
      New tip
    </span>
  );
}

export function NoTips() {
  return (
    <div class="tip-carousel">
      <p class="tip-empty">Your tips will appear here, a new one each day.</p>
    </div>
  );
}

/** The first screen's strip: the tip in view, where the carousel will hold it. */
export function FirstTip({
  tips,
  first,
  onOpen,
}: {
  tips: readonly TipModel[];
  first: Signal<number>;
  onOpen: (tip: TipModel) => void;
}) {
  const index = Math.min(first.peek(), Math.max(0, tips.length - 1));
  const tip = tips[index];
  if (!tip) return <NoTips />;
  return (
    <div class="tip-carousel">
      <NewNote />
      <ul class="tip-track" aria-label="Latest tips">
        <TipTile tip={tip} index={index} focusable onOpen={onOpen} />
      </ul>
    </div>
  );
}
