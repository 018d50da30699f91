/*
 * Draws the notification settings: the Daily Tips switch, the times of day, a notice about late
 * reminders and the milestone switches. What is shown comes from the model's signals, and switches
 * and options report back to the model, which holds the edits until Done saves them or Cancel
 * restores the saved values. The milestone block reads the Daily Tips signal too, so it turns off
 * and on with that switch before anything is saved.
 */
import type { NotificationTime } from '../../domain/records';
import { NavBar } from '../../ui/NavBar';
import type { ViewProps } from '../../ui/Page';
import type { SetNotificationsViewModel } from './SetNotificationsViewModel';
import './setNotificationsView.css';
import { CheckMark } from '../shared/CheckMark';

/** "Off" and "On" side by side on one switch; the arrow keys move it too. */
function DailyTipsSwitch({
  on,
  onChange,
  labelledBy = 'daily-tips-label',
  disabled = false,
}: {
  on: boolean;
  /**
   * Receives the state wanted, not a request to toggle, so the parent can store it as it comes.
   */
  onChange: (on: boolean) => void;
  /**
   * Must be the id of an element on the page, as the switch takes its accessible name from there.
   * The default is the Daily Tips label; a second switch without its own id would be announced
   * under that name.
   */
  labelledBy?: string;
  disabled?: boolean;
}) {
  const onKeyDown = (event: KeyboardEvent): void => {
    // Other keys pass through untouched, so Space and Enter still press the button and toggle it
    // by its click.
    if (event.key === 'ArrowLeft' || event.key === 'ArrowRight') {
      // Keeps the arrow key from also scrolling the page.
      event.preventDefault();
      // An arrow picks a side instead of toggling: Right on a switch already on asks for on again
      // and changes nothing.
      onChange(event.key === 'ArrowRight');
    }
  };
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-labelledby={labelledBy}
      disabled={disabled}
      class={`tips-switch${on ? ' is-on' : ''}`}
      onClick={() => onChange(!on)}
      onKeyDown={onKeyDown}
    >
      <span class={`tips-switch-side${on ? '' : ' is-active'}`}>Off</span>
      <span class={`tips-switch-side${on ? ' is-active' : ''}`}>On</span>
    </button>
  );
}

function TimeOption({ option, onClick }: { option: NotificationTime; onClick: (o: NotificationTime) => void }) {
  // The mark is the option's own signal, set by the model's initialize and clickOption, so that a
  // choice made there shows here without comparing ids.
  const on = option.isChecked.value;
  return (
    <li class="time-option-row">
      <button type="button" class="time-option tap-tint" aria-pressed={on} onClick={() => onClick(option)}>
        <span class="time-option-text">
          <span class="time-option-title">{option.title}</span> <span>{option.detail}</span>
        </span>
        <CheckMark on={on} class="time-option-mark" />
      </button>
    </li>
  );
}

/** One milestone's switch under its label, which names it. */
function SwitchRow(props: {
  /**
   * Used both as the label's id and as the switch's reference to it, so it must be unique on the
   * screen.
   */
  id: string;
  label: string;
  on: boolean;
  onChange: (on: boolean) => void;
  disabled: boolean;
}) {
  return (
    <div class="daily-tips-row">
      <span id={props.id} class="daily-tips-label">
        {props.label}
      </span>
      <DailyTipsSwitch on={props.on} onChange={props.onChange} labelledBy={props.id} disabled={props.disabled} />
    </div>
  );
}

/** The milestone notifications, each on its own switch; with reminders off, none comes. */
function MilestoneSwitches({ model }: { model: SetNotificationsViewModel }) {
  // With Daily Tips off and a health setting of "on", the switch is drawn off and disabled while
  // the signal keeps "on"; turning Daily Tips on again shows it on.
  const off = model.isNotificationsEnabled.value !== 'on';
  // What the switches show: all off while reminders are off, their own setting kept for when they are on.
  const shown = (value: string): boolean => !off && value === 'on';
  return (
    <>
      <h2 id="milestones-heading" class="time-of-day-heading">
        Milestones
      </h2>
      <section class="card milestone-switches" aria-labelledby="milestones-heading">
        <SwitchRow
          id="health-milestones-label"
          label="Health milestones"
          on={shown(model.healthMilestones.value)}
          onChange={model.setHealthMilestones}
          disabled={off}
        />
        <SwitchRow
          id="money-milestones-label"
          label="Money milestones"
          on={shown(model.moneyMilestones.value)}
          onChange={model.setMoneyMilestones}
          disabled={off}
        />
        <p class="lead-text milestone-hint">
          {off
            ? 'Turn on Daily Tips above to get milestone notifications.'
            : 'A notification when your body reaches a health milestone after you quit, and when you have saved $50, $100, $500 and $1,000.'}
        </p>
      </section>
    </>
  );
}

export default function SetNotificationsView({ model }: ViewProps<SetNotificationsViewModel>) {
  // The notice about late reminders needs both signals: the switch on and exact alarms refused. It
  // follows the unsaved switch, so turning Daily Tips off hides it before Done.
  return (
    <>
      <NavBar
        title="Notification Settings"
        left={{ kind: 'cancel', onClick: model.cancelCommand }}
        right={{ kind: 'done', onClick: model.saveCommand }}
      />
      <main class="screen-body notification-settings">
        <div class="card daily-tips-row">
          <span id="daily-tips-label" class="daily-tips-label">
            Daily Tips
          </span>
          <DailyTipsSwitch on={model.isNotificationsEnabled.value === 'on'} onChange={model.setEnabled} />
        </div>
        <p class="lead-text notification-hint">Please select the time of day you'd like to receive your daily tips.</p>
        <h2 id="time-of-day-heading" class="time-of-day-heading">
          Time of day
        </h2>
        <ul class="card time-options" aria-labelledby="time-of-day-heading">
          {model.notificationTimes.map((o) => (
            <TimeOption key={o.timeid} option={o} onClick={model.clickOption} />
          ))}
        </ul>
        {model.isNotificationsEnabled.value === 'on' && model.exactAlarmsRefused.value && (
          <div class="card exact-alarms" role="status">
            <p>Reminders may come up to an hour late: this phone has not allowed the app to ring on time.</p>
            <button type="button" class="pill-button exact-alarms-button" onClick={model.openAlarmSettingsCommand}>
              Open Alarms &amp; reminders
            </button>
          </div>
        )}
        <MilestoneSwitches model={model} />
      </main>
    </>
  );
}
