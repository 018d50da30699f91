import type { ComponentChildren } from 'preact';

/** Terms with their values, one pair to a row. */
export function FactList({ facts, class: className }: { facts: [string, ComponentChildren][]; class: string }) {
  return (
    <dl class={className}>
      {facts.map(([term, value]) => (
        <div key={term}>
          <dt>{term}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
