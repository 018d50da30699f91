// The title bar's icons apart from the rest (./navIconSlot.ts): a first screen whose title bar has
// an icon button carries only these.
import type { ComponentChildren, JSX } from 'preact';
import { type NavIconName, provideNavIcon } from './navIconSlot';

export type { NavIconName };

/** The frame every line icon is drawn in: it follows the text colour and is passed over by screen readers. */
export function IconFrame({ class: className, children }: { class?: string | undefined; children: ComponentChildren }) {
  return (
    <svg
      class={className ?? 'icon'}
      viewBox="0 0 24 24"
      width="24"
      height="24"
      fill="none"
      stroke="currentColor"
      stroke-width="2"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

export const NAV_PATHS: Record<NavIconName, JSX.Element> = {
  back: <path d="M15 5l-7 7 7 7" />,
  next: <path d="M9 5l7 7-7 7" />,
  menu: <path d="M4 7h16M4 12h16M4 17h16" />,
  edit: (
    <>
      <path d="M4 20h4L19 9l-4-4L4 16v4z" />
      <path d="M13.5 6.5l4 4" />
    </>
  ),
};

export function NavIcon({ name }: { name: NavIconName }) {
  return <IconFrame>{NAV_PATHS[name]}</IconFrame>;
}

provideNavIcon(NavIcon);
