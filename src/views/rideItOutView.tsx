import type { CravingOutcome } from '../core/cravingLog';
import { NavBar } from '../ui/NavBar';
import type { ViewProps } from '../ui/Page';
import type { RideItOutViewModel } from '../viewModels/RideItOutViewModel';
import { ReasonList } from './parts/ReasonList';
import './rideItOutView.css';

const OUTCOMES: readonly { id: CravingOutcome; label: string }[] = [
  { id: 'passed', label: 'It passed' },
  { id: 'smoked', label: 'I smoked' },
];

/** The free quitline, one tap away. */
function Calls({ model }: { model: RideItOutViewModel }) {
  return (
    <section class="ride-section" aria-labelledby="ride-calls-title">
      <h2 id="ride-calls-title" class="ride-heading">
        Talk to someone now
      </h2>
      <div class="ride-calls">
        <button type="button" class="ride-call" onClick={model.callQuitlineCommand}>
          <span class="ride-call-number">Call 1-800-QUIT-NOW</span>
          <span class="ride-call-who">Free quit coaching from your state's quitline</span>
        </button>
      </div>
    </section>
  );
}

function Running({ model }: { model: RideItOutViewModel }) {
  const breath = model.breath.value;
  const reasons = model.quitReasons.value;
  return (
    <>
      <p class="ride-lead">Most urges fade within a few minutes. Breathe along and let this one pass.</p>
      <p class="ride-timer">
        <span class="visually-hidden">Time left: </span>
        <span role="timer">{model.remainingText.value}</span>
      </p>
      <div class={`breath breath-${breath.phase}`} style={{ '--breath-seconds': `${breath.seconds}s` }}>
        <span class="breath-circle" aria-hidden="true" />
        <p class="breath-label" aria-live="polite">
          {breath.label}
        </p>
        <p class="breath-count" aria-hidden="true">
          {breath.secondsLeft}
        </p>
      </div>
      <button type="button" class="link-button ride-stop" onClick={model.stopCommand}>
        Stop the timer
      </button>

      <section class="ride-section" aria-labelledby="ride-reasons-title">
        <h2 id="ride-reasons-title" class="ride-heading">
          Your reasons
        </h2>
        {reasons.length > 0 ? (
          <ReasonList reasons={reasons} />
        ) : (
          <p class="lead-text">
            Choose your reasons to quit from the menu, and they will be here for moments like this.
          </p>
        )}
      </section>
      <Calls model={model} />
    </>
  );
}

/** One question answered by tapping one of a few labelled choices. */
function ChoiceGroup<Id extends string>({
  legend,
  name,
  choices,
  chosen,
  choose,
}: {
  legend: string;
  name: string;
  choices: readonly { id: Id; label: string }[];
  chosen: Id | '';
  choose: (id: Id) => void;
}) {
  return (
    <fieldset class="ride-choices">
      <legend class="ride-heading">{legend}</legend>
      <div class="ride-chips">
        {choices.map((c) => (
          <label key={c.id} class={`ride-chip${chosen === c.id ? ' chosen' : ''}`}>
            <input type="radio" name={name} value={c.id} checked={chosen === c.id} onChange={() => choose(c.id)} />
            {c.label}
          </label>
        ))}
      </div>
    </fieldset>
  );
}

function Asking({ model }: { model: RideItOutViewModel }) {
  const trigger = model.trigger.value;
  const outcome = model.outcome.value;
  return (
    <>
      <h2 class="ride-question">Did the urge pass?</h2>
      <ChoiceGroup
        legend="What set it off?"
        name="ride-trigger"
        choices={model.triggers}
        chosen={trigger}
        choose={model.chooseTrigger}
      />
      <ChoiceGroup
        legend="How did it end?"
        name="ride-outcome"
        choices={OUTCOMES}
        chosen={outcome}
        choose={model.chooseOutcome}
      />
      {outcome === 'smoked' ? (
        <p class="ride-slip">
          {model.hasQuit
            ? 'A slip is not the end of your quit. Log it, notice what set it off, and keep going: your plan stays as it is.'
            : 'That is all right: your quit date is still ahead. Knowing what sets off your urges now will help you on the day.'}
        </p>
      ) : null}
      {outcome === 'passed' ? (
        <p class="ride-well-done">
          Well done. Each urge you ride out is practice, and urges tend to come less often the longer you stay
          smoke-free.
        </p>
      ) : null}
      <button type="button" class="primary-button" onClick={model.saveCommand}>
        Save to my log
      </button>
      <Calls model={model} />
    </>
  );
}

/** Five minutes with an urge, then what set it off and how it ended. */
export default function RideItOutView({ model }: ViewProps<RideItOutViewModel>) {
  return (
    <>
      <NavBar title="Ride It Out" left={{ kind: 'back', onClick: model.gobackCommand }} />
      <main class="screen-body ride">
        {model.stage.value === 'running' ? <Running model={model} /> : <Asking model={model} />}
      </main>
    </>
  );
}
