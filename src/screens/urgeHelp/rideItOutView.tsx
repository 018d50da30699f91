/*
 * Draws the timed exercise one stage at a time: the running timer with breathing and help, the
 * question whether the urge passed, then the question what set it off. The model's stage signal
 * alone decides which part is mounted; the parts keep no answers themselves and report taps
 * through model commands. Stopping the timer or letting it run out leads to the first question, an
 * outcome leads to the second, and a trigger logs the urge and leaves for the log. From the second
 * question the user can step back to the first.
 */
import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import type { CravingOutcome } from '../../domain/cravingLog';
import { useOncePerIntent } from '../../ui/actOnce';
import { NavBar } from '../../ui/NavBar';
import type { ViewProps } from '../../ui/Page';
import { pictureSet } from '../../ui/picture';
import { ReasonList } from '../shared/ReasonList';
import type { RideItOutViewModel } from './RideItOutViewModel';
import './rideItOutView.css';

/**
 * The ids are the outcomes as they are written to the log, and they also end the buttons' class
 * names, as in ride-answer-passed. Renaming one touches both the stored entries and the styles.
 */
const OUTCOMES: readonly { id: CravingOutcome; label: string }[] = [
  { id: 'passed', label: 'It passed' },
  { id: 'smoked', label: 'I smoked' },
];

/** A part of the screen under its own heading, which names it for screen readers. */
function RideSection({ id, title, children }: { id: string; title: string; children: ComponentChildren }) {
  // The id ties the section to its heading, so it has to be unique on the page; with a repeated
  // id, a section could be announced under another one's heading.
  return (
    <section class="ride-section" aria-labelledby={id}>
      <h2 id={id} class="ride-heading">
        {title}
      </h2>
      {children}
    </section>
  );
}

/** The free quitline, one tap away. */
function Calls({ model }: { model: RideItOutViewModel }) {
  // The number on the button is only text. What gets dialled is the coaching line from the
  // settings, through the model, so the two have to be changed together.
  return (
    <RideSection id="ride-calls-title" title="Talk to someone now">
      <div class="ride-calls">
        <button type="button" class="ride-call tap-tint" onClick={model.callQuitlineCommand}>
          <span class="ride-call-number">Call 1-800-QUIT-NOW</span>
          <span class="ride-call-who">Free quit coaching from your state's quitline</span>
        </button>
      </div>
    </RideSection>
  );
}

/** The urges tip's other help, each with its icon: the contacts, a mindfulness session, the community. */
const HELP: readonly { action: 'contacts' | 'mindfulness' | 'community'; icon: string; caption: string }[] = [
  { action: 'contacts', icon: 'images/Urges_Tip_Icons/urges_call_icon.png', caption: 'Call family or a friend' },
  {
    action: 'mindfulness',
    icon: 'images/Urges_Tip_Icons/urges_audio_icon.jpg',
    caption: 'Listen to a mindfulness session',
  },
  {
    action: 'community',
    icon: 'images/Urges_Tip_Icons/urges_facebook_icon.png',
    caption: 'See what our Facebook community is saying',
  },
];

/**
 * The buttons come from the HELP table, and each hands its action name to the model's shared help
 * actions. A further way of help needs an entry there and an action that run accepts.
 */
function MoreHelp({ model }: { model: RideItOutViewModel }) {
  return (
    <RideSection id="ride-help-title" title="More ways through it">
      <div class="ride-help">
        {HELP.map((h) => (
          <button key={h.action} type="button" class="ride-help-action" onClick={() => model.actions.run(h.action)}>
            <img src={h.icon} srcset={pictureSet(h.icon)} alt="" width={44} height={44} />
            <span>{h.caption}</span>
          </button>
        ))}
      </div>
    </RideSection>
  );
}

/**
 * The first stage. It goes away as a whole when the model moves on to asking, either at the last
 * tick or through Stop. Stopping after 130 seconds keeps 130 as the elapsed time, and that is the
 * duration logged later.
 */
function Running({ model }: { model: RideItOutViewModel }) {
  // Follows the elapsed seconds. The phase picks the class and its length becomes a CSS variable,
  // so a phase of 4 seconds hands the stylesheet 4s. Only the label is a live region; the count,
  // which changes with the seconds, is hidden from screen readers so that it does not talk over
  // the breathing.
  const breath = model.breath.value;
  // May be empty if the user has chosen none; the section then keeps its heading and says where to
  // choose them.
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

      <RideSection id="ride-reasons-title" title="Your reasons">
        {reasons.length > 0 ? (
          <ReasonList reasons={reasons} />
        ) : (
          <p class="lead-text">
            Choose your reasons to quit from the menu, and they will be here for moments like this.
          </p>
        )}
      </RideSection>
      <MoreHelp model={model} />
      <Calls model={model} />
    </>
  );
}

/** The question of the moment, where focus goes when it changes, so no one is left on a control that went. */
function Question({ id, children }: { id: string; children: string }) {
  const heading = useRef<HTMLHeadingElement>(null);
  // Runs once per mount, which is enough because each question belongs to a different stage
  // component, so a change of stage mounts a new heading. The tabIndex of -1 lets a script focus
  // the heading without adding it to the tab order, and preventScroll keeps the page from jumping.
  useEffect(() => heading.current?.focus({ preventScroll: true }), []);
  return (
    <h2 id={id} class="ride-question" tabIndex={-1} ref={heading}>
      {children}
    </h2>
  );
}

/**
 * The first question. An answer is stored in the model, which then moves to the trigger stage;
 * nothing is logged yet. Coming back through Change my answer shows both buttons afresh, and a new
 * choice overwrites the earlier one.
 */
function Asking({ model }: { model: RideItOutViewModel }) {
  const once = useOncePerIntent();
  return (
    <>
      <Question id="ride-outcome-question">Did the urge pass?</Question>
      <fieldset class="ride-answers" aria-labelledby="ride-outcome-question">
        {OUTCOMES.map((o) => (
          <button
            key={o.id}
            type="button"
            class={`ride-answer ride-answer-${o.id} tap-tint`}
            {...once(() => model.chooseOutcome(o.id))}
          >
            {o.label}
          </button>
        ))}
      </fieldset>
    </>
  );
}

/**
 * The second question. Its first line is the word on the first answer, which comes where the answers
 * were: a double tap on an answer lands on that line, never on a trigger.
 */
function Trigger({ model }: { model: RideItOutViewModel }) {
  const once = useOncePerIntent();
  // Anything but smoked gets the praise, which would include an empty outcome. That does not come
  // up, since chooseOutcome sets the outcome before it sets the stage that shows this part.
  const outcome = model.outcome.value;
  // The wording for a slip depends on hasQuit, a plain value read when the model was made, so it
  // does not change while the screen is open.
  return (
    <>
      {outcome === 'smoked' ? (
        <p class="ride-slip">
          {model.hasQuit
            ? 'A slip is not the end of your quit. Log it, notice what set it off, and keep going: your plan stays as it is.'
            : 'That is all right: your quit date is still ahead. Knowing what sets off your urges now will help you on the day.'}
        </p>
      ) : (
        <p class="ride-well-done">
          Well done. Each urge you ride out is practice, and urges tend to come less often the longer you stay
          smoke-free.
        </p>
      )}
      <Question id="ride-trigger-question">What set it off?</Question>
      <p class="ride-hint">Tap one to save it to your log.</p>
      <fieldset class="ride-chips" aria-labelledby="ride-trigger-question">
        {model.triggers.map((t) => (
          <button key={t.id} type="button" class="pill-button ride-chip" {...once(() => model.chooseTrigger(t.id))}>
            {t.label}
          </button>
        ))}
      </fieldset>
      <button type="button" class="link-button ride-change" onClick={model.changeOutcomeCommand}>
        Change my answer
      </button>
    </>
  );
}

/** Five minutes with an urge, then whether it passed and what set it off, one question at a time. */
export default function RideItOutView({ model }: ViewProps<RideItOutViewModel>) {
  const stage = model.stage.value;
  // The stage has one of three values, so just one of the first three parts is drawn. Calls is
  // added separately for the two questions because Running already ends with it; without the
  // condition the quitline would appear twice, with a repeated heading id.
  return (
    <>
      <NavBar title="Ride It Out" left={{ kind: 'back', onClick: model.gobackCommand }} />
      <main class="screen-body ride">
        {stage === 'running' ? <Running model={model} /> : null}
        {stage === 'asking' ? <Asking model={model} /> : null}
        {stage === 'trigger' ? <Trigger model={model} /> : null}
        {stage !== 'running' ? <Calls model={model} /> : null}
      </main>
    </>
  );
}
