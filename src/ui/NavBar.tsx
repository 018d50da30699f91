import type { ComponentChildren } from 'preact';
import { navIcon } from './navIconSlot';
import { type NavTap, savingButton } from './savingNav';

type NavKind = 'back' | 'next' | 'menu' | 'edit' | 'cancel' | 'done' | 'info' | 'craving';

const LABELS: Record<NavKind, string> = {
  back: 'Back',
  next: 'Next',
  menu: 'Menu',
  edit: 'Edit',
  cancel: 'Cancel',
  done: 'Done',
  info: 'Info',
  craving: 'Craving?',
};

export interface NavAction {
  kind: NavKind;
  onClick: () => void;
  /** Hidden buttons keep their place so the title stays centred. */
  hidden?: boolean;
}

/** The buttons that save or move a plan on: each acts once per intent, however often it is tapped. */
const SAVING: ReadonlySet<NavKind> = new Set(['done', 'next']);

function NavButton({ action }: { action: NavAction | undefined }) {
  if (!action || action.hidden) return null;
  const { kind, onClick } = action;
  const icon = kind === 'back' || kind === 'next' || kind === 'menu' || kind === 'edit' ? kind : undefined;
  const Icon = navIcon();
  const face = (tap: NavTap) => (
    <button type="button" class={`nav-button nav-${kind}`} aria-label={LABELS[kind]} {...tap}>
      {icon && Icon ? <Icon name={icon} /> : LABELS[kind]}
    </button>
  );
  // The screens with a saving button bring its guard (./SavingNavButton.tsx) before they are drawn.
  const Saving = SAVING.has(kind) ? savingButton() : undefined;
  return Saving ? <Saving onClick={onClick} face={face} /> : face({ onClick });
}

/**
 * The bar at the top of a screen: an optional button on each side of the title. A quiet title is
 * there for screen readers but not drawn, while the screen's own headline says it in full.
 */
export function NavBar({
  title,
  left,
  right,
  quietTitle = false,
}: {
  title: ComponentChildren;
  left?: NavAction;
  right?: NavAction;
  quietTitle?: boolean;
}) {
  return (
    <header class="nav-bar">
      <div class="nav-slot left">
        <NavButton action={left} />
      </div>
      <h1 class={quietTitle ? 'nav-title-quiet' : undefined}>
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
