// One intent, one act: a double tap or a bouncing finger must not save twice. Every control that
// saves (each Done, each answer that logs or restores) takes its taps through one of these guards.
import { useEffect, useRef } from 'preact/hooks';

/** Taps on the same controls closer together than this are one intent; a double tap is well within it. */
export const INTENT_MS = 800;

type Act = () => unknown;

/** What a guarded control carries: its tap handler and the mark of its guard. */
export interface OnceProps {
  onClick: (event: Event) => void;
  'data-intent': string;
}

let guards = 0;

/** What the user does elsewhere that starts a new intent. */
const WAKING = ['pointerdown', 'keydown', 'input'] as const;

/**
 * The controls of one guard act once, then ignore taps until the moment has passed or the user has
 * done something elsewhere (answered the refusal, typed in a field): that is a new intent.
 */
class IntentGuard {
  private readonly id = `intent-${++guards}`;
  private spentAt: number | null = null;
  private doc: Document | null = null;

  /** Measured by each event's own time stamp, not the app's clock: the guard times taps, not the day. */
  readonly props = (act: Act): OnceProps => ({
    'data-intent': this.id,
    onClick: (event: Event): void => {
      // The second tap of a double tap (the browser counts it, wherever it lands) is the first's intent:
      // it never saves on the screen the first tap opened.
      const repeat = event instanceof MouseEvent && event.detail > 1;
      if (repeat || (this.spentAt !== null && event.timeStamp - this.spentAt < INTENT_MS)) {
        event.preventDefault();
        return;
      }
      this.spend(event);
      act();
    },
  });

  private spend(event: Event): void {
    this.spentAt = event.timeStamp;
    const doc = event.currentTarget instanceof Node ? event.currentTarget.ownerDocument : null;
    if (doc && !this.doc) {
      this.doc = doc;
      for (const type of WAKING) doc.addEventListener(type, this.elsewhere, true);
    }
  }

  private readonly elsewhere = (event: Event): void => {
    const target = event.target;
    if (target instanceof Element && target.closest(`[data-intent="${this.id}"]`)) return;
    this.spentAt = null;
  };

  dispose(): void {
    if (this.doc) for (const type of WAKING) this.doc.removeEventListener(type, this.elsewhere, true);
    this.doc = null;
  }
}

/**
 * A guard for the controls of one component: `{...once(act)}` on a control makes it act once per
 * intent. Controls under the same guard share it, so a second tap on a choice that has just
 * replaced the first under the finger belongs to the same intent.
 */
export function useOncePerIntent(): (act: Act) => OnceProps {
  const guard = useRef<IntentGuard | null>(null);
  guard.current ??= new IntentGuard();
  useEffect(() => () => guard.current?.dispose(), []);
  return guard.current.props;
}
