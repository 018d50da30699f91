import type { Signal } from '@preact/signals';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { TipModel } from '../../domain/records';
import { Icon } from '../../ui/icons';
import { NewNote, NoTips, TipTile } from './TipStripTile';

/** An item is 144 px wide with 1 px to its neighbour. */
const ITEM_STEP = 145;

export interface TipCarouselProps {
  tips: readonly TipModel[];
  onOpen: (tip: TipModel) => void;
  /** The first item in view, kept by the screen model so a return to the dashboard finds the same place. */
  first: Signal<number>;
}

/**
 * Two tips in view (one on a very narrow screen), moved by swiping (the browser's own snapping
 * scroll, so it slides and stops at both ends), by the arrow buttons, or by the arrow keys on a
 * focused tip.
 */
export function TipCarousel({ tips, onOpen, first }: TipCarouselProps) {
  const track = useRef<HTMLUListElement>(null);
  const prev = useRef<HTMLButtonElement>(null);
  const next = useRef<HTMLButtonElement>(null);
  const [atStart, setAtStart] = useState(true);
  // Until the first measure: two tips fill a phone's frame.
  const [atEnd, setAtEnd] = useState(() => tips.length <= 2);
  const [active, setActive] = useState(() => Math.min(first.peek(), Math.max(0, tips.length - 1)));

  const measure = (): void => {
    const el = track.current;
    if (!el) return;
    const start = el.scrollLeft <= 1;
    const end = el.scrollLeft >= el.scrollWidth - el.clientWidth - 1;
    // An arrow that is about to switch off hands its focus to the other one instead of dropping it.
    const focused = el.ownerDocument.activeElement;
    if (end && !start && focused === next.current) prev.current?.focus();
    if (start && !end && focused === prev.current) next.current?.focus();
    setAtStart(start);
    setAtEnd(end);
    const firstInView = Math.round(el.scrollLeft / ITEM_STEP);
    first.value = firstInView;
    // Tab comes back to what is in view unless the user is moving through the tips by keyboard.
    if (!el.contains(focused)) setActive(Math.min(firstInView, Math.max(0, tips.length - 1)));
  };

  // Back on the dashboard, the tips stand where the user left them, without sliding there. At the
  // first place nothing moves, and the arrows are measured once the screen is on the glass, so the
  // first paint never waits for a layout of its own.
  useLayoutEffect(() => {
    const el = track.current;
    const at = first.peek();
    if (!el || at === 0) return;
    el.scrollTo({ left: at * ITEM_STEP, behavior: 'instant' });
    measure();
  }, [tips]);
  useEffect(() => {
    if (first.peek() === 0) measure();
  }, [tips]);

  // The arrows move by as many whole tips as are in view: two, or one on a very narrow screen.
  const page = (direction: 1 | -1): void => {
    const el = track.current;
    if (!el) return;
    const inView = Math.max(1, Math.floor((el.clientWidth + 1) / ITEM_STEP));
    el.scrollBy({ left: direction * inView * ITEM_STEP });
  };

  const focusItem = (index: number): void => {
    const el = track.current;
    if (!el || tips.length === 0) return;
    const to = Math.max(0, Math.min(tips.length - 1, index));
    const button = el.querySelector<HTMLButtonElement>(`.tip-card[data-index="${to}"]`);
    if (!button) return;
    button.focus({ preventScroll: true });
    button.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  };

  const onKeyDown = (event: KeyboardEvent): void => {
    const moves: Record<string, number> = {
      ArrowRight: active + 1,
      ArrowLeft: active - 1,
      Home: 0,
      End: tips.length - 1,
    };
    const to = moves[event.key];
    if (to === undefined) return;
    event.preventDefault();
    focusItem(to);
  };

  if (tips.length === 0) return <NoTips />;

  // Two tips fill a phone's frame but not a very narrow one; where all are in view, both arrows stay off.
  const arrows = tips.length > 1;
  return (
    <div class="tip-carousel">
      <NewNote />
      <ul class="tip-track" ref={track} aria-label="Latest tips" onScroll={measure} onKeyDown={onKeyDown}>
        {tips.map((tip, i) => (
          <TipTile
            key={tip.tipid}
            tip={tip}
            index={i}
            focusable={i === active}
            onOpen={onOpen}
            onFocusItem={setActive}
          />
        ))}
      </ul>
      {arrows ? (
        <>
          <button
            type="button"
            ref={prev}
            class="tip-arrow tip-arrow-prev"
            aria-label="Previous tips"
            disabled={atStart}
            onClick={() => page(-1)}
          >
            <Icon name="back" />
          </button>
          <button
            type="button"
            ref={next}
            class="tip-arrow tip-arrow-next"
            aria-label="Next tips"
            disabled={atEnd}
            onClick={() => page(1)}
          >
            <Icon name="next" />
          </button>
        </>
      ) : null}
    </div>
  );
}
