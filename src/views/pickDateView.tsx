import { NavBar } from '../ui/NavBar';
import type { ViewProps } from '../ui/Page';
import type { PickDateViewModel } from '../viewModels/PickDateViewModel';
import { DateField, PickerButton } from './parts/QuitMomentFields';
import './pickDateView.css';
import { WizardProgress } from './parts/WizardProgress';

/** A smoker's quit date, at most 30 days ahead. */
export default function PickDateView({ model }: ViewProps<PickDateViewModel>) {
  return (
    <>
      <NavBar
        title="Pick a Date"
        left={{ kind: 'cancel', onClick: model.cancelCommand, hidden: !model.canCancel.value }}
        right={{ kind: 'done', onClick: model.saveCommand }}
      />
      <main class="screen-body pick-date">
        <p class="pick-date-intro">For your best chance of success, choose a Quit Date within the next 30 days.</p>
        <div class="pick-date-entry">
          {model.isIos ? (
            <DateField
              id="pickDateField"
              label="Quit Date"
              value={model.quitDateIos}
              min={model.firstDay}
              max={model.lastDay}
              describedBy="pickDateRange"
            />
          ) : (
            <>
              <span id="pickDateLabel" class="visually-hidden">
                Quit Date
              </span>
              <PickerButton
                id="pickDateButton"
                labelledBy="pickDateLabel"
                text={model.quitDateText.value}
                onClick={model.setQuitDateCommand}
              />
            </>
          )}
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
