/*
 * Draws the medicine screen from its view model: a card for the plan, which is either the form or
 * the saved plan, and below it the use log. What is typed or tapped goes to the models' commands,
 * and the signals they set decide what is drawn next, so no plan data is held here. Field text is
 * passed on raw, and the check of the whole entry waits for the save. The form and the saved plan
 * share the step list and the label's lines.
 */
import { LEAFLET_LINE, SAFETY_LINE } from '../../medicine/labels';
import { useOncePerIntent } from '../../ui/actOnce';
import { NavBar } from '../../ui/NavBar';
import type { ViewProps } from '../../ui/Page';
import { MedicineWeekChart } from '../shared/MedicineWeekChart';
import type { MyMedicineViewModel } from './MyMedicineViewModel';
import type { StepRow } from './stepRows';
import type { UseCounterModel } from './UseCounterModel';
import './myMedicineView.css';

/**
 * Reads `currentTarget`, the element the handler sits on, so the cast holds just for handlers put
 * directly on an input or select. The text is returned untrimmed and may be empty or half typed.
 */
const fieldText = (event: Event): string => (event.currentTarget as HTMLInputElement | HTMLSelectElement).value;

/**
 * With `onWeeks` the weeks are editable fields, without it they are plain text. The index handed
 * back is the row's position, and `setWeeks` writes to that same slot of the form's list, so the
 * rows must stay in the order of the weeks. Rows are keyed by name, so names must differ within a
 * plan.
 */
function Steps({ rows, onWeeks }: { rows: readonly StepRow[]; onWeeks?: (index: number, text: string) => void }) {
  // `row.weeks` is text, so the plural is settled by comparing with '1': '1' gives "1 week", '6'
  // gives "6 weeks".
  return (
    <ol class="medicine-steps">
      {rows.map((row, i) => (
        <li key={row.name} class="medicine-step">
          <span class="medicine-step-name">{row.name}</span> <span class="medicine-step-dose">{row.dose}</span>
          {row.dates ? <span class="medicine-step-dates">{row.dates}</span> : null}
          {onWeeks ? (
            <label class="medicine-weeks">
              <span>Weeks</span>
              <input
                class="text-field"
                type="text"
                inputMode="numeric"
                aria-label={`${row.name}: weeks`}
                value={row.weeks}
                onInput={(e) => onWeeks(i, fieldText(e))}
              />
            </label>
          ) : (
            <span class="medicine-step-dates">
              {row.weeks} week{row.weeks === '1' ? '' : 's'}
            </span>
          )}
        </li>
      ))}
    </ol>
  );
}

/**
 * Shared by the form and the saved plan, so the leaflet and safety lines read the same in both.
 */
function Lines() {
  return (
    <>
      <p class="medicine-leaflet">{LEAFLET_LINE}</p>
      <p class="medicine-safety">{SAFETY_LINE}</p>
    </>
  );
}

/**
 * Serves a first plan and a change to a saved one. `model.saved` picks the heading, drops the
 * introduction and adds the button that cancels, which would do nothing without a plan to go back
 * to. Until a product is chosen just the picker and the save button show; saving then is refused
 * with a message.
 */
function PlanForm({ model }: { model: MyMedicineViewModel }) {
  const { form } = model;
  const choice = form.choice.value;
  const once = useOncePerIntent();
  // With `earlyFirst` still null neither radio is checked, so an unanswered question looks
  // unanswered. The pairs mix booleans and text, so `early === true` gives the setter a plain
  // boolean. Strength fields pass on each keystroke: on the way to 14 the form sees "1", which
  // leaves the weeks alone, and the label's steps are considered only at "14". The alert slot
  // stays in the page while empty, so that a refusal is announced when its text appears.
  return (
    <section class="card medicine-form" aria-labelledby="medicine-form-heading">
      <h2 id="medicine-form-heading" class="medicine-heading">
        {model.saved.value ? 'Change your plan' : 'Make your plan'}
      </h2>
      {model.saved.value ? null : (
        <p class="lead-text">
          Quit medicine makes it more likely you stay quit, and it works best taken in full, for the whole plan. Choose
          what you use: the app lays out the plan its label gives, reminds you the morning each step starts, and counts
          the pieces you use.
        </p>
      )}
      <label class="medicine-label" for="medicine-choice">
        What do you use?
      </label>
      <select id="medicine-choice" class="text-field" value={choice} onChange={(e) => form.chooseCommand(fieldText(e))}>
        <option value="" disabled>
          Choose your medicine
        </option>
        {form.choices.map((c) => (
          <option key={c.id} value={c.id}>
            {c.name}
          </option>
        ))}
      </select>
      {choice !== '' ? (
        <>
          {form.asksFirstCigarette.value ? (
            <fieldset class="medicine-question">
              <legend class="medicine-label">How soon after waking do you smoke your first cigarette?</legend>
              {[
                [true, 'Within 30 minutes'],
                [false, 'After 30 minutes'],
              ].map(([early, text]) => (
                <label key={String(early)} class="medicine-radio">
                  <input
                    type="radio"
                    name="medicine-first"
                    checked={form.earlyFirst.value === early}
                    onChange={() => form.setEarlyFirst(early === true)}
                  />{' '}
                  {text}
                </label>
              ))}
            </fieldset>
          ) : null}

          <label class="medicine-label" for="medicine-start">
            Start day
          </label>
          <select
            id="medicine-start"
            class="text-field"
            value={form.startValue.value}
            onChange={(e) => form.setStart(fieldText(e))}
          >
            {form.startOptions.value.map((o) => (
              <option key={o.value} value={o.value}>
                {o.label}
              </option>
            ))}
          </select>

          {form.strengthLabel.value ? (
            <>
              <label class="medicine-label" for="medicine-strength">
                {form.strengthLabel.value}
              </label>
              <input
                id="medicine-strength"
                class="text-field"
                type="text"
                inputMode="numeric"
                value={form.strength.value}
                onInput={(e) => form.setStrength(fieldText(e))}
              />
            </>
          ) : null}
          {form.fastStrengthLabel.value ? (
            <>
              <label class="medicine-label" for="medicine-fast-strength">
                {form.fastStrengthLabel.value}
              </label>
              <input
                id="medicine-fast-strength"
                class="text-field"
                type="text"
                inputMode="numeric"
                value={form.fastStrength.value}
                onInput={(e) => form.setFastStrength(fieldText(e))}
              />
            </>
          ) : null}
          {form.suggestion.value ? <p class="medicine-suggestion">{form.suggestion.value}</p> : null}

          <h3 class="medicine-subheading">Your steps</h3>
          <Steps rows={form.stepRows.value} onWeeks={form.setWeeks} />
          <Lines />
        </>
      ) : null}
      <div class="medicine-refusal-slot" role="alert">
        {form.refusal.value ? <p class="medicine-refusal">{form.refusal.value}</p> : null}
      </div>
      <div class="medicine-buttons">
        <button type="button" class="primary-button" {...once(form.saveCommand)}>
          Save my plan
        </button>
        {model.saved.value ? (
          <button type="button" class="primary-button quiet" onClick={model.cancelEditCommand}>
            Keep my plan as it was
          </button>
        ) : null}
      </div>
    </section>
  );
}

/**
 * Read-only, as `Steps` gets no `onWeeks` here. The change button opens the form filled from this
 * plan. The remove button only asks; the plan goes once the user confirms, and the form then takes
 * this card's place.
 */
function SavedPlan({ model }: { model: MyMedicineViewModel }) {
  const plan = model.savedPlan;
  return (
    <section class="card" aria-labelledby="medicine-plan-heading">
      <h2 id="medicine-plan-heading" class="medicine-heading">
        {plan.name.value}
      </h2>
      <p class="medicine-now">{plan.now.value}</p>
      {plan.urgeLine.value ? <p>{plan.urgeLine.value}</p> : null}
      <Steps rows={plan.steps.value} />
      <Lines />
      <div class="medicine-buttons">
        <button type="button" class="primary-button" onClick={model.editCommand}>
          Change my plan
        </button>
        <button type="button" class="primary-button quiet" onClick={model.removeCommand}>
          Remove my plan
        </button>
      </div>
    </section>
  );
}

/**
 * Today's count, the log button with its undo, and the last seven days. The whole card, week
 * included, is absent while the saved plan has no form counted by the piece; the logged entries
 * themselves are not touched by that.
 */
function UseLog({ model }: { model: UseCounterModel }) {
  const counter = model.counter.value;
  const once = useOncePerIntent();
  // Has to come after `useOncePerIntent`: hooks must run in the same order at each render, and the
  // counter can change from null to a value when a plan is saved.
  if (!counter) return null;
  // Holds one use, so undo reaches back a single step: after two logs it takes back the second,
  // and then the link is gone.
  const last = model.lastUse.value;
  // The warning and the undo line share one status slot that is there even when empty, so a change
  // is announced without moving the focus. The chart points to the summary by its id, so the two
  // must be renamed together.
  return (
    <section class="card" aria-labelledby="medicine-log-heading">
      <h2 id="medicine-log-heading" class="medicine-heading">
        Today
      </h2>
      <p class="medicine-count">{counter.today}</p>
      <button type="button" class="primary-button medicine-log-button" {...once(model.logCommand)}>
        {counter.action}
      </button>
      <div class="medicine-warning-slot" role="status">
        {counter.warning ? <p class="medicine-warning">{counter.warning}</p> : null}
        {last ? (
          <p class="medicine-undo">
            Logged.{' '}
            <button type="button" class="link-button" onClick={model.undoCommand}>
              Undo
            </button>
          </p>
        ) : null}
      </div>
      <h3 class="medicine-subheading">Last 7 days</h3>
      <p id="medicine-week-summary" class="medicine-week-summary">
        {model.weekSummary.value}
      </p>
      <MedicineWeekChart days={model.week.value} describedBy="medicine-week-summary" />
    </section>
  );
}

/** The medicine plan: its form or the saved plan, then the log of the pieces used. */
export default function MyMedicineView({ model }: ViewProps<MyMedicineViewModel>) {
  // A missing plan shows the form even if `editing` is false, so the saved card is not drawn
  // without a plan. The log sits outside that choice: it stays in use while the form is open and
  // counts against the saved plan, not the draft.
  return (
    <>
      <NavBar title="My medicine" left={{ kind: 'back', onClick: model.gobackCommand }} />
      <main class="screen-body my-medicine">
        <div class="medicine-status-slot" role="status">
          {model.status.value ? <p class="medicine-status">{model.status.value}</p> : null}
        </div>
        {model.editing.value || !model.saved.value ? <PlanForm model={model} /> : <SavedPlan model={model} />}
        <UseLog model={model.uses} />
      </main>
    </>
  );
}
