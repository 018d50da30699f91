import type { ReadonlySignal, Signal } from '@preact/signals';
import { Icon } from '../../ui/icons';
import './QuitMomentFields.css';
import { NoBreakTimes } from '../shared/NoBreakTimes';

/** The phone's own date field; what was typed is written back when the field is left. */
export function DateField({
  id,
  value,
  min,
  max,
  describedBy,
}: {
  id: string;
  value: Signal<string>;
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

/**
 * "Quit Date": the phone's date field on iOS, a picker button on Android, under its label (shown
 * over the field, or heard only, where the screen says what the field is for). `ids` names the
 * field, the label and the button: "pickDate" gives pickDateField, pickDateLabel, pickDateButton.
 */
export function QuitDateEntry({
  ids,
  labelShown,
  isIos,
  field,
  text,
  onPick,
}: {
  ids: string;
  labelShown: boolean;
  isIos: boolean;
  field: { value: Signal<string>; min?: string; max?: string; describedBy?: string };
  text: string;
  onPick: () => void;
}) {
  const labelClass = labelShown ? 'quit-moment-label' : 'visually-hidden';
  return isIos ? (
    <>
      <label class={labelClass} for={`${ids}Field`}>
        Quit Date
      </label>
      <DateField id={`${ids}Field`} {...field} />
    </>
  ) : (
    <>
      <span class={labelClass} id={`${ids}Label`}>
        Quit Date
      </span>
      <PickerButton id={`${ids}Button`} labelledBy={`${ids}Label`} text={text} onClick={onPick} />
    </>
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
      <QuitDateEntry
        ids="quitDate"
        labelShown
        isIos={model.isIos}
        field={{ value: model.quitDateIos }}
        text={model.quitDateText.value}
        onPick={model.setQuitDateCommand}
      />
      {model.isIos ? (
        <>
          <label class="quit-moment-label" for="quitTimeField">
            Quit Time
          </label>
          <TimeField id="quitTimeField" shown={model.quitTimeField.value} write={model.setQuitTime} />
        </>
      ) : (
        <>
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
