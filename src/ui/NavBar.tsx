import type { ComponentChildren } from 'preact';
import { Icon } from './icons';

type NavKind = 'back' | 'next' | 'menu' | 'edit' | 'cancel' | 'done' | 'info';

const LABELS: Record<NavKind, string> = {
  back: 'Back',
  next: 'Next',
  menu: 'Menu',
  edit: 'Edit',
  cancel: 'Cancel',
  done: 'Done',
  info: 'Info',
};

export interface NavAction {
  kind: NavKind;
  onClick: () => void;
  /** Hidden buttons keep their place so the title stays centred. */
  hidden?: boolean;
}

function NavButton({ action }: { action: NavAction | undefined }) {
  if (!action || action.hidden) return null;
  const { kind, onClick } = action;
  const iconOnly = kind === 'back' || kind === 'next' || kind === 'menu' || kind === 'edit';
  return (
    <button type="button" class={`nav-button nav-${kind}`} aria-label={LABELS[kind]} onClick={onClick}>
      {iconOnly ? <Icon name={kind} /> : LABELS[kind]}
    </button>
  );
}

/** The bar at the top of a screen: an optional button on each side of the title. */
export function NavBar({ title, left, right }: { title: ComponentChildren; left?: NavAction; right?: NavAction }) {
  return (
    <header class="nav-bar">
      <div class="nav-slot left">
        <NavButton action={left} />
      </div>
      <h1>
        {/* The type shrinks with a long title so that it keeps to one line (see .nav-title). */}
        <span class="nav-title" style={typeof title === 'string' ? { '--title-length': title.length } : undefined}>
          {title}
        </span>
      </h1>
      <div class="nav-slot right">
        <NavButton action={right} />
      </div>
    </header>
  );
}
