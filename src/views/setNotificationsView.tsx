import type { NotificationTime } from '../core/records';
import { NavBar } from '../ui/NavBar';
import type { ViewProps } from '../ui/Page';
import type { SetNotificationsViewModel } from '../viewModels/SetNotificationsViewModel';
import './setNotificationsView.css';
import { CheckMark } from './parts/CheckMark';

/** "Off" and "On" side by side on one switch; the arrow keys move it too. */
function DailyTipsSwitch({ on, onChange }: { on: boolean; onChange: (on: boolean) => void }) {
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key === 'ArrowLeft' || event.key === 'ArrowRight') {
      event.preventDefault();
      onChange(event.key === 'ArrowRight');
    }
  };
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-labelledby="daily-tips-label"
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
  const on = option.isChecked.value;
  return (
    <li class="time-option-row">
      <button type="button" class="time-option" aria-pressed={on} onClick={() => onClick(option)}>
        <span class="time-option-text">
          <span class="time-option-title">{option.title}</span> <span>{option.detail}</span>
        </span>
        <CheckMark on={on} class="time-option-mark" />
      </button>
    </li>
  );
}

export default function SetNotificationsView({ model }: ViewProps<SetNotificationsViewModel>) {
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
            <button type="button" class="exact-alarms-button" onClick={model.openAlarmSettingsCommand}>
              Open Alarms &amp; reminders
            </button>
          </div>
        )}
      </main>
    </>
  );
}
