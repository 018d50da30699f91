// The title bar's icons (./navIcons.tsx) come with the screens whose title bar has an icon button:
// the dashboards' first script and the later screens. A title bar without one (the welcome
// screen's) carries none of them; a button drawn before they are in shows its label instead.
import type { ComponentType } from 'preact';

export type NavIconName = 'back' | 'next' | 'menu' | 'edit';

let given: ComponentType<{ name: NavIconName }> | undefined;

/** The icons, once their code is in. */
export const navIcon = (): ComponentType<{ name: NavIconName }> | undefined => given;

export function provideNavIcon(icon: ComponentType<{ name: NavIconName }>): void {
  given = icon;
}
