// The frame every line icon is drawn in: it follows the text colour and is passed over by screen readers.
import type { ComponentChildren } from 'preact';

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
