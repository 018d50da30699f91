/*
 * Draws the quitter's summary: the calendar picture, the date with its time, the time since
 * quitting and the earlier attempts. The same view serves the wizard and the post-quit page, and
 * the model's editing flag adds or removes the parts that belong to just one of them.
 */
import { Icon } from '../../ui/icons';
import type { ViewProps } from '../../ui/Page';
import { AttemptHistoryCard } from './AttemptHistory';
import { CalendarArt } from './CalendarArt';
import type { Step1PostquitCompletedViewModel } from './Step1PostquitCompletedViewModel';
import './step1CompletedView.css';
import './step1PostquitCompletedView.css';
import { NoBreakTimes } from '../shared/NoBreakTimes';
import { SummaryNavBar } from '../shared/SummaryNavBar';
import { WizardProgress } from '../shared/WizardProgress';

const CALENDAR = 'images/Quit_Date/Post_Quit_Date_Artwork.png';

/** The quitter's quit date summary, as the wizard's step 1 result and as the post-quit quit date screen. */
export default function Step1PostquitCompletedView({ model }: ViewProps<Step1PostquitCompletedViewModel>) {
  const { editing } = model;
  // All three figures come from one read of one signal, so they belong to the same moment. No
  // timer runs here: they stay as computed until the plan changes.
  const { days, hours, minutes } = model.daysQuit.value;
  // A quit 2 days, 13 hours and 5 minutes ago reads "2 Days, 13 Hours, 5 Mins." The explicit {' '}
  // pieces are needed because JSX drops the line breaks between elements, which would run the
  // units together. Life added, its info button and the way to report smoking again appear only
  // when editing; the step marker appears only when not.
  return (
    <>
      <SummaryNavBar editing={editing} editTitle="Quit Date" stepTitle="Step 1" model={model} />
      <main class="screen-body quit-date-summary">
        <CalendarArt picture={CALENDAR} month={model.quitMonthText.value} day={model.quitDayText.value} />
        <p class="quit-date-summary-date">
          <NoBreakTimes text={model.quitDateText.value} />
        </p>
        <div class="card quit-figures">
          <p class="leader-row">
            <span class="label">Time Quit</span>
            <span class="leader" />
            <span class="value">
              <span class="unit">
                <strong class="em-number">{days}</strong> Days,
              </span>{' '}
              <span class="unit">
                <strong class="em-number">{hours}</strong> Hours,
              </span>{' '}
              <span class="unit">
                <strong class="em-number">{minutes}</strong> Mins.
              </span>
            </span>
          </p>
          {editing ? (
            <p class="leader-row">
              <span class="label">Life Added</span>
              <span class="leader" />
              <span class="value-and-info">
                <span class="value">
                  <strong class="em-number">{model.lifeAdded.value}</strong> Days
                </span>
                <button type="button" class="info-button" aria-label="Info" onClick={model.infoCommand}>
                  <Icon name="info" />
                </button>
              </span>
            </p>
          ) : null}
        </div>
        {editing ? (
          <button type="button" class="link-button smoking-again-link" onClick={model.smokingAgainCommand}>
            Have you started smoking again?
          </button>
        ) : null}
        {!editing ? <WizardProgress step={1} /> : null}
        <AttemptHistoryCard history={model.attempts} />
      </main>
    </>
  );
}
