import type { ReadonlySignal, Signal } from '@preact/signals';
import { Icon } from '../../ui/icons';
import './QuitMomentFields.css';
import { NoBreakTimes } from './NoBreakTimes';

/** The phone's own date field; what was typed is written back when the field is left. */
export function DateField({
  id,
  value,
  label,
  min,
  max,
  describedBy,
}: {
  id: string;
  value: Signal<string>;
  label?: string;
  /** The first and last days the field offers ("YYYY-MM-DD"), where the save has bounds. */
  min?: string;
  max?: string;
  describedBy?: string;
}) {
  const write = (e: { currentTarget: HTMLInputElement }): void => {
    value.value = e.currentTarget.value;
  };
  return (
    <input
      id={id}
      class="text-field quit-date-field"
      type="date"
      aria-label={label}
      aria-describedby={describedBy}
      min={min}
      max={max}
      value={value.value}
      onChange={write}
      onBlur={write}
    />
  );
}

/** The phone's own time field, showing and writing two-digit hours and minutes. */
export function TimeField({ id, shown, write }: { id: string; shown: string; write: (time: string) => void }) {
  const commit = (e: { currentTarget: HTMLInputElement }): void => write(e.currentTarget.value);
  return (
    <input id={id} class="text-field quit-date-field" type="time" value={shown} onChange={commit} onBlur={commit} />
  );
}

/** A button that opens the phone's picker, labelled with what it holds. */
export function PickerButton({
  id,
  text,
  onClick,
  labelledBy,
}: {
  id: string;
  text: string;
  onClick: () => void;
  labelledBy?: string;
}) {
  return (
    <button
      id={id}
      type="button"
      class="text-field picker-button"
      onClick={onClick}
      aria-labelledby={labelledBy ? `${labelledBy} ${id}` : undefined}
    >
      <span class="picker-text">
        <NoBreakTimes text={text} />
      </span>
      <Icon name="chevron" class="picker-icon" />
    </button>
  );
}

/** What the quit date and time entry needs of its screen model. */
export interface QuitMomentEntry {
  isIos: boolean;
  quitDateIos: Signal<string>;
  quitDateText: ReadonlySignal<string>;
  quitTimeField: ReadonlySignal<string>;
  quitTimeText: ReadonlySignal<string>;
  setQuitDateCommand: () => void;
  setQuitTimeCommand: () => void;
  /** The iOS time field's own text. */
  setQuitTime: (time: string) => void;
}

/** "Quit Date" and "Quit Time": the phone's fields on iOS, picker buttons on Android. */
export function QuitMomentFields({ model }: { model: QuitMomentEntry }) {
  return (
    <div class="quit-moment">
      {model.isIos ? (
        <>
          <label class="quit-moment-label" for="quitDateField">
            Quit Date
          </label>
          <DateField id="quitDateField" value={model.quitDateIos} />
          <label class="quit-moment-label" for="quitTimeField">
            Quit Time
          </label>
          <TimeField id="quitTimeField" shown={model.quitTimeField.value} write={model.setQuitTime} />
        </>
      ) : (
        <>
          <span class="quit-moment-label" id="quitDateLabel">
            Quit Date
          </span>
          <PickerButton
            id="quitDateButton"
            labelledBy="quitDateLabel"
            text={model.quitDateText.value}
            onClick={model.setQuitDateCommand}
          />
          <span class="quit-moment-label" id="quitTimeLabel">
            Quit Time
          </span>
          <PickerButton
            id="quitTimeButton"
            labelledBy="quitTimeLabel"
            text={model.quitTimeText.value}
            onClick={model.setQuitTimeCommand}
          />
        </>
      )}
    </div>
  );
}
