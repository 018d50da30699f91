// Views read the screen models' signals (`.value`) while they draw; each function component is
// drawn inside an effect of its own, so a signal it read redraws that component, and only that
// one. Installed once, where the page is drawn.
import { effect } from '@preact/signals-core';
import { Fragment, options } from 'preact';
import { useLayoutEffect, useReducer, useRef } from 'preact/hooks';

type Draw = (props: object, context?: unknown) => unknown;

const redrawn = (n: number): number => n + 1;

/** The same component, drawn inside an effect that asks for a redraw when a signal it read changes. */
function tracked(draw: Draw): Draw {
  return function Tracked(props, context) {
    const [, redraw] = useReducer(redrawn, 0);
    const stop = useRef<(() => void) | undefined>(undefined);
    // The reads of the last drawing no longer count; this drawing's reads are the ones to follow.
    stop.current?.();
    let drawing = true;
    let out: unknown = null;
    stop.current = effect(() => {
      if (drawing) out = draw(props, context);
      else redraw(0);
      drawing = false;
    });
    // Registered as the drawing is committed, so even a component gone before the next paint stops.
    useLayoutEffect(() => () => stop.current?.(), []);
    return out;
  };
}

const wrapped = new WeakMap<Draw, Draw>();
let installed = false;

/** Every function component, met as the views make their elements, is swapped for its tracked twin once. */
export function installReactiveViews(): void {
  if (installed) return;
  installed = true;
  const next = options.vnode;
  options.vnode = (vnode) => {
    const type = vnode.type as unknown;
    if (typeof type === 'function' && type !== Fragment && !(type.prototype && 'render' in type.prototype)) {
      const draw = type as Draw;
      let twin = wrapped.get(draw);
      if (!twin) {
        twin = tracked(draw);
        wrapped.set(draw, twin);
      }
      (vnode as { type: unknown }).type = twin;
    }
    next?.(vnode);
  };
}
