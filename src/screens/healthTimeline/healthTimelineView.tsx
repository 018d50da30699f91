/*
 * Draws the milestone list from the model's computed rows and keeps no state of its own. The model
 * decides which rows are reached and which one is next; here those flags become class names and
 * badges. The lead line turns on `hasQuit`: after the quit it carries the reached count, before it
 * a word on what lies ahead.
 */
import { NavBar } from '../../ui/NavBar';
import type { ViewProps } from '../../ui/Page';
import type { HealthTimelineViewModel } from './HealthTimelineViewModel';
import './healthTimelineView.css';

/** What quitting does for the body, milestone by milestone, each with the source that says so. */
export default function HealthTimelineView({ model }: ViewProps<HealthTimelineViewModel>) {
  // The dot is hidden from screen readers, so the badges say in words what the styling shows.
  return (
    <>
      <NavBar title="Your Body Heals" left={{ kind: 'back', onClick: model.gobackCommand }} />
      <main class="screen-body health-timeline">
        <p class="timeline-lead">
          {model.hasQuit
            ? `Counted from the moment you quit. ${model.reachedText.value}.`
            : 'From the moment you quit, your body starts to heal. This is what lies ahead.'}
        </p>
        <ol class="timeline">
          {model.items.value.map(({ milestone, source, reached, next }) => (
            <li
              key={milestone.id}
              class={`timeline-item${reached ? ' reached' : ''}${next ? ' next' : ''}`}
              data-milestone={milestone.id}
            >
              <span class="timeline-dot" aria-hidden="true" />
              <span class="timeline-when">
                {milestone.label}
                {reached ? <span class="timeline-badge"> Reached</span> : null}
                {next ? <span class="timeline-badge timeline-badge-next"> Next</span> : null}
              </span>{' '}
              <span class="timeline-text">{milestone.text}</span> <span class="timeline-source">Source: {source}</span>
            </li>
          ))}
        </ol>
      </main>
    </>
  );
}
