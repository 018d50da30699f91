// Line icons drawn by the style sheet, so they follow the text colour and need no picture files.
// The shared ones are drawn in ./icons.css; one used on a single screen, in that screen's sheet.
import './icons.css';
import type { NavIconName } from './navIconSlot';

export type IconName = NavIconName | 'info' | 'chevron' | 'tips' | 'calendar' | 'savings' | 'reasons' | 'delete';

/** Passed over by screen readers: the control an icon sits in carries the name. */
export function Icon({ name, class: className }: { name: IconName; class?: string }) {
  return <span class={`icon icon-${name}${className ? ` ${className}` : ''}`} aria-hidden="true" />;
}
