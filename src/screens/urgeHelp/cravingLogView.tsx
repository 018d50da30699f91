/*
 * Lays out the craving log as cards: the chart with its summary, the medicine week, the usual
 * triggers, then the full list with Delete and Undo. Data comes one way, from the model's signals
 * into the markup, and taps go back as model commands, which change the log those signals are
 * derived from. What the chart shows by colour is repeated in words: the summary describes it, and
 * a visually hidden table gives the figures by day.
 */
import { fullDate } from '../../domain/dates';
import { useOncePerIntent } from '../../ui/actOnce';
import { Icon } from '../../ui/icons';
import { NavBar } from '../../ui/NavBar';
import type { ViewProps } from '../../ui/Page';
import { MedicineWeekChart } from '../shared/MedicineWeekChart';
import { NoBreakTimes } from '../shared/NoBreakTimes';
import { CravingChart } from './CravingChart';
import type { CravingLogViewModel } from './CravingLogViewModel';
import './cravingLogView.css';

/** The last 30 days of cravings as a chart with its words beside it, the usual triggers, every entry. */
export default function CravingLogView({ model }: ViewProps<CravingLogViewModel>) {
  // The chart gets the whole list, with any days of no cravings, because a bar's place depends on
  // its position in the list: dropping a day would shift the later bars and widen the slots.
  const days = model.days.value;
  // Rows for the hidden table. Totals of 0, 2, 0 and 1 give two rows, so a screen reader user need
  // not step through empty days; with no cravings at all the table is left out and the summary
  // alone says so.
  const withCravings = days.filter((d) => d.total > 0);
  // Shown as an ordered list in the order the model gives, with nothing sorted here. An empty list
  // removes the whole card, heading included.
  const triggers = model.triggers.value;
  // Covers the whole log, not just the last 30 days, so entries can be listed here while the chart
  // above them is empty. The hint on how to log an urge appears only when there is nothing in the
  // log at all.
  const entries = model.entries.value;
  // Only the message depends on this; the status element around it stays in place. Screen readers
  // announce a change inside a live region they already know, and may miss one that arrives
  // together with its text.
  const deleted = model.deleted.value;
  // Null while no medicine was logged this week, which also takes away this card's link to the
  // medicine screen.
  const medicine = model.medicineWeek.value;
  // One guard for every Delete: a double tap deletes one entry, not also the one that moves up under the finger.
  const once = useOncePerIntent();
  return (
    <>
      <NavBar title="Craving Log" left={{ kind: 'back', onClick: model.gobackCommand }} />
      <main class="screen-body craving-log">
        <section class="card">
          <h2 class="log-heading">Last 30 days</h2>
          <p id="craving-chart-summary" class="log-summary">
            {model.summary.value}
          </p>
          <CravingChart days={days} describedBy="craving-chart-summary" />
          <p class="log-legend" aria-hidden="true">
            <span class="log-swatch log-swatch-passed" /> Passed <span class="log-swatch log-swatch-smoked" /> Smoked
          </p>
          {withCravings.length > 0 ? (
            <table class="visually-hidden">
              <caption>Cravings a day</caption>
              <thead>
                <tr>
                  <th scope="col">Day</th>
                  <th scope="col">Cravings</th>
                  <th scope="col">Passed</th>
                </tr>
              </thead>
              <tbody>
                {withCravings.map((d) => (
                  <tr key={d.date.getTime()}>
                    <th scope="row">{fullDate(d.date)}</th>
                    <td>{d.total}</td>
                    <td>{d.passed}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          ) : null}
        </section>

        {medicine ? (
          <section class="card">
            <h2 class="log-heading">Medicine used, last 7 days</h2>
            <p id="craving-medicine-summary" class="log-summary">
              {medicine.summary}
            </p>
            <MedicineWeekChart days={medicine.days} describedBy="craving-medicine-summary" />
            <button type="button" class="link-button" onClick={model.medicineCommand}>
              My medicine
            </button>
          </section>
        ) : null}

        {triggers.length > 0 ? (
          <section class="card">
            <h2 class="log-heading">What sets them off</h2>
            <ol class="log-triggers">
              {triggers.map((t) => (
                <li key={t.trigger}>
                  <span>{t.label}</span> <span class="log-count">{t.count === 1 ? '1 time' : `${t.count} times`}</span>
                </li>
              ))}
            </ol>
          </section>
        ) : null}

        <section class="log-entries-section">
          <h2 class="log-heading">Every craving</h2>
          <div class="log-undo-slot" role="status">
            {deleted ? (
              <p class="log-undo">
                <span>
                  Deleted: <NoBreakTimes text={deleted.when} />.
                </span>{' '}
                <button type="button" class="link-button log-undo-button" {...once(model.undoCommand)}>
                  Undo
                </button>
              </p>
            ) : null}
          </div>
          {entries.length === 0 ? (
            <p class="lead-text">
              Nothing logged yet. When an urge comes, tap Craving? and ride it out here: each one you log shows up on
              this page.
            </p>
          ) : (
            <ul class="log-entries">
              {entries.map((e) => (
                <li key={e.key} class="log-entry">
                  <span class="log-entry-text">
                    <span class="log-when">
                      <NoBreakTimes text={e.when} />
                    </span>{' '}
                    <span class="log-what">
                      {e.trigger} · <span class={e.passed ? 'log-passed' : 'log-smoked'}>{e.outcome}</span> ·{' '}
                      {e.duration}
                    </span>
                  </span>
                  <button
                    type="button"
                    class="log-delete tap-tint"
                    aria-label={`Delete the craving of ${e.when}`}
                    {...once(() => model.deleteCommand(e))}
                  >
                    <Icon name="delete" />
                  </button>
                </li>
              ))}
            </ul>
          )}
        </section>
      </main>
    </>
  );
}
