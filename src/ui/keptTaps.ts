/**
 * Taps on a screen drawn before its code is in: held at the root (the first paint's controls do
 * nothing), then made again on the same elements once the code has taken the screen over. A tap
 * whose element has gone by then (an earlier kept tap moved to another screen) is dropped. Until
 * then the root is marked busy, so assistive technology knows the screen is not ready.
 */
export function keepTaps(root: HTMLElement): () => void {
  const kept: EventTarget[] = [];
  const hold = (event: Event): void => {
    event.preventDefault();
    event.stopPropagation();
    if (event.target) kept.push(event.target);
  };
  root.addEventListener('click', hold, true);
  root.setAttribute('aria-busy', 'true');
  return () => {
    root.removeEventListener('click', hold, true);
    root.removeAttribute('aria-busy');
    for (const target of kept) {
      if (target instanceof Node && target.isConnected) {
        target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      }
    }
  };
}
