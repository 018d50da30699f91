/*
 * Draws the smoker's summary: the calendar picture, the full date, the countdown badge and the
 * earlier attempts. The model's editing flag picks between the wizard's form and the phase page's,
 * and the texts are read from signals, so they follow the plan's date.
 */
import type { ViewProps } from '../../ui/Page';
import { pictureSet } from '../../ui/picture';
import { AttemptHistoryCard } from './AttemptHistory';
import { CalendarArt } from './CalendarArt';
import type { Step1CompletedViewModel } from './Step1CompletedViewModel';
import './step1CompletedView.css';
import { SummaryNavBar } from '../shared/SummaryNavBar';
import { WizardProgress } from '../shared/WizardProgress';

const CALENDAR = 'images/Setup/Step_1_Artwork_2.png';
const BADGE = 'images/Setup/Step_1_Artwork_3.png';

/** The smoker's quit date summary, as the wizard's step 1 result and as the pre-quit quit date screen. */
export default function Step1CompletedView({ model }: ViewProps<Step1CompletedViewModel>) {
  const { editing } = model;
  // The badge picture has an empty alt because the text over it says everything: a screen reader
  // hears "Countdown to your Quit Date: 12 Days Left", while the eye sees only "12 Days Left".
  // With an unreadable date that text is empty, but the picture is still drawn. The step marker
  // belongs to the wizard, so it is left out when editing.
  return (
    <>
      <SummaryNavBar editing={editing} editTitle="Quit Date" stepTitle="Step 1" model={model} />
      <main class="screen-body quit-date-summary">
        <CalendarArt picture={CALENDAR} month={model.quitMonthText.value} day={model.quitDayText.value} />
        <p class="quit-date-summary-date">{model.quitDateText.value}</p>
        <p class="days-left-badge">
          <img src={BADGE} srcset={pictureSet(BADGE)} alt="" width={180} height={56} />
          <span class="days-left-badge-text">
            <span class="visually-hidden">Countdown to your Quit Date: </span>
            {model.daysLeft.value}
          </span>
        </p>
        {!editing ? <WizardProgress step={1} /> : null}
        <AttemptHistoryCard history={model.attempts} />
      </main>
    </>
  );
}
