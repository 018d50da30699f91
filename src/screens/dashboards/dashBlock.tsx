// The look of a dashboard's linked blocks, shared by both dashboards and their later blocks.
import type { ComponentChildren } from 'preact';
import { Icon } from '../../ui/icons';

/** A section heading that is also a link: icon, title, and "See All" with an arrow. */
export function SeeAllHeader({
  icon,
  title,
  onClick,
}: {
  icon: 'tips' | 'reasons' | 'calendar';
  title: string;
  onClick: () => void;
}) {
  return (
    <h2 class="dash-heading">
      <button type="button" class="dash-heading-button" onClick={onClick}>
        <Icon name={icon} class="dash-icon" />
        <span class="dash-heading-title">{title}</span>{' '}
        <span class="dash-see-all">
          See All
          <Icon name="chevron" class="dash-chevron" />
        </span>
      </button>
    </h2>
  );
}

/** A block of the dashboard that opens the screen which edits it. */
export function DashBlock({ onClick, children }: { onClick: () => void; children: ComponentChildren }) {
  return (
    <button type="button" class="card dash-block tap-tint" onClick={onClick}>
      <span class="dash-block-body">{children}</span>
      <Icon name="chevron" class="dash-chevron dash-block-arrow" />
    </button>
  );
}

/** The label line of a block: icon and title in capitals. */
export function BlockTitle({
  icon,
  children,
}: {
  icon: 'calendar' | 'savings' | 'reasons';
  children: ComponentChildren;
}) {
  return (
    <span class="dash-block-title">
      <Icon name={icon} class="dash-icon" />
      {children}
    </span>
  );
}

/** A row with a label, a dashed leader and the value on the right. The spaces keep the words apart for screen readers. */
export function LeaderRow({
  label,
  children,
  class: className,
}: {
  label: string;
  children: ComponentChildren;
  class?: string;
}) {
  return (
    <span class={`leader-row dash-row${className ? ` ${className}` : ''}`}>
      <span class="dash-row-label">{label}</span> <span class="leader" /> <span class="value">{children}</span>
    </span>
  );
}
