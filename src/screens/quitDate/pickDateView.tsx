/*
 * Draws the smoker's date entry with the days left and the allowed range under it. The model
 * supplies both texts and the bounds, and the view only passes them on.
 */
import type { ViewProps } from '../../ui/Page';
import type { PickDateViewModel } from './PickDateViewModel';
import { QuitDateEntry } from './QuitMomentFields';
import './pickDateView.css';
import { EditorNavBar } from '../shared/EditorNavBar';
import { WizardProgress } from '../shared/WizardProgress';

/** A smoker's quit date, at most 30 days ahead. */
export default function PickDateView({ model }: ViewProps<PickDateViewModel>) {
  // The first and last day limit only the iOS field, as the Android button ignores them; the range
  // line tells both kinds of user. Its id must stay the same as describedBy, or screen readers
  // lose the link. The days left are in a live region, so a new date is announced.
  return (
    <>
      <EditorNavBar title="Pick a Date" model={model} />
      <main class="screen-body pick-date">
        <p class="pick-date-intro">For your best chance of success, choose a Quit Date within the next 30 days.</p>
        <div class="pick-date-entry">
          <QuitDateEntry
            ids="pickDate"
            labelShown={false}
            isIos={model.isIos}
            field={{ value: model.quitDateIos, min: model.firstDay, max: model.lastDay, describedBy: 'pickDateRange' }}
            text={model.quitDateText.value}
            onPick={model.setQuitDateCommand}
          />
        </div>
        <p class="pick-date-days" aria-live="polite">
          {model.daysLeftText.value}
        </p>
        <p id="pickDateRange" class="pick-date-range">
          {model.rangeText}
        </p>
        {!model.canCancel.value ? <WizardProgress step={1} /> : null}
      </main>
    </>
  );
}
