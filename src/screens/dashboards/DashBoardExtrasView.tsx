/*
 * Draws the blocks that follow the dashboard's own, from a model that is loaded after the first
 * paint. After the quit the health block shows the next milestone with its progress; before it,
 * the list of first-day milestones takes that place. The craving and medicine blocks appear in
 * both phases. Taps go to the model's commands, and the only state kept here is whether the
 * first-day list is open.
 */
import { useState } from 'preact/hooks';
import type { DashBoardExtras } from './DashBoardExtras';
import { BlockTitle, DashBlock, LeaderRow, SeeAllHeader } from './dashBlock';
import './DashBoardExtrasView.css';

/**
 * Required rather than optional: the dashboard model's own `extras` is undefined until the code
 * has loaded, so the caller draws this view only once there is a value.
 */
export interface ExtrasProps {
  extras: DashBoardExtras;
}

/** Under the dashboard's own blocks: the body's recovery, the craving log, then the medicine plan. */
export function DashBoardExtrasView({ extras }: ExtrasProps) {
  // Undefined only before the quit, which selects the first-day list. Once every milestone is
  // reached the model still returns an object, with empty `toGo` and `source`, so the milestone
  // block stays and just drops those two parts.
  const next = extras.nextMilestone?.value;
  // Before the quit the first day's list leads with its first milestone; the rest open in place.
  const [allShown, showAll] = useState(false);
  // The list only opens: nothing sets `allShown` back to false while the component stays mounted.
  const firstDay = allShown ? extras.firstDay : extras.firstDay.slice(0, 1);
  // With four milestones, one is shown at first and this is 3, so the button offers "3 more
  // milestones"; after the tap it is 0 and the button goes. An empty list also gives 0.
  const more = extras.firstDay.length - firstDay.length;
  // `today` can be empty, and its row is then left out, while the plan row is always drawn.
  const medicine = extras.medicine.value;
  // The explicit spaces between the spans matter: JSX drops line breaks between elements, so
  // without them the words of neighbouring parts would run together in the block's text.
  return (
    <>
      {next ? (
        <DashBlock onClick={extras.healthTimelineCommand}>
          <BlockTitle icon="reasons">NEXT HEALTH MILESTONE</BlockTitle>{' '}
          <span class="dash-health-when">
            <strong>{next.label}</strong>
            {next.toGo ? ` · ${next.toGo}` : ''}
          </span>{' '}
          <span class="dash-health-text">{next.text}</span>{' '}
          <span class="dash-health-bar" aria-hidden="true">
            <span class="dash-health-fill" style={{ width: `${next.percent}%` }} />
          </span>{' '}
          <span class="dash-health-meta">
            {next.percent}% of the way. {next.reachedText}.
          </span>
          {next.source ? (
            <>
              {' '}
              <span class="dash-health-source">Source: {next.source}</span>
            </>
          ) : null}
        </DashBlock>
      ) : (
        <section class="dash-first-day">
          <SeeAllHeader icon="reasons" title="YOUR FIRST DAY SMOKE-FREE" onClick={extras.healthTimelineCommand} />
          <ul class="dash-first-day-list">
            {firstDay.map(({ milestone, source }) => (
              <li key={milestone.id}>
                <strong class="dash-first-day-when">{milestone.label}</strong> <span>{milestone.text}</span>{' '}
                <span class="dash-health-source">Source: {source}</span>
              </li>
            ))}
          </ul>
          {more > 0 ? (
            <button type="button" class="link-button dash-first-day-more" onClick={() => showAll(true)}>
              Show {more} more {more === 1 ? 'milestone' : 'milestones'} of the first day
            </button>
          ) : null}
        </section>
      )}

      <DashBlock onClick={extras.cravingLogCommand}>
        <BlockTitle icon="calendar">CRAVING LOG</BlockTitle>{' '}
        <LeaderRow label="Last 30 Days">{extras.cravingsText.value}</LeaderRow>
      </DashBlock>

      <DashBlock onClick={extras.medicineCommand}>
        <BlockTitle icon="reasons">MY MEDICINE</BlockTitle> <LeaderRow label="Plan">{medicine.plan}</LeaderRow>
        {medicine.today ? (
          <>
            {' '}
            <LeaderRow label="Today">{medicine.today}</LeaderRow>
          </>
        ) : null}
      </DashBlock>
    </>
  );
}
