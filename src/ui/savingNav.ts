// The title bar's buttons that save or move a plan on (Done, Next) act once per intent. Their guard
// comes with the screens that have them, which all come after a page's first screen, so a first
// screen's title bar carries none of it.
import type { ComponentType, JSX } from 'preact';

/** What a title bar button is drawn with: its tap handler and, for a guarded one, its guard's mark. */
export type NavTap = { onClick: (event: Event) => void; 'data-intent'?: string };

/** A saving button: draws `face` with the guarded tap. */
export type SavingButton = ComponentType<{ onClick: () => void; face: (tap: NavTap) => JSX.Element }>;

let given: SavingButton | undefined;

/** The guarded button, once its code is in. */
export const savingButton = (): SavingButton | undefined => given;

export function provideSavingButton(button: SavingButton): void {
  given = button;
}
