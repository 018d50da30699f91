/*
 * Draws a card with the current and the longest quit attempt above the list of attempts, from
 * texts already made up in the history signal.
 */
import type { ReadonlySignal } from '@preact/signals';
import type { AttemptHistory } from './attemptHistory';
import './AttemptHistory.css';
import { FactList } from '../shared/FactList';

/** The quit attempts: the one under way, the longest, and every attempt, newest first. */
export function AttemptHistoryCard({ history }: { history: ReadonlySignal<AttemptHistory | null> }) {
  const h = history.value;
  // Without a history the whole card is left out, heading included.
  if (!h) return null;
  // Rows appear in the order they are given, so the sorting belongs to whoever fills the history.
  // Names serve as keys and must differ.
  return (
    <section class="card attempt-history" aria-labelledby="attempt-history-title">
      <h2 id="attempt-history-title" class="attempt-history-title">
        Your quit attempts
      </h2>
      <FactList
        class="attempt-facts"
        facts={[
          ['Current attempt', h.current],
          ['Longest', h.longest],
        ]}
      />
      <ol class="attempt-list">
        {h.rows.map((r) => (
          <li key={r.name} class={r.going ? 'attempt going' : 'attempt'}>
            <span class="attempt-name">{r.name}</span>
            <span class="attempt-dates">{r.dates}</span>
            <span class="attempt-length">{r.length}</span>
          </li>
        ))}
      </ol>
    </section>
  );
}
