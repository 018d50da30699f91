// The title bar's icons apart from the rest, so a first screen with a title bar carries only these.
import type { JSX } from 'preact';
import { IconFrame } from './iconFrame';

export type NavIconName = 'back' | 'next' | 'menu' | 'edit';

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
