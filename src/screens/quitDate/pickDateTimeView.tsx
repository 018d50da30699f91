/*
 * Draws the quitter's date and time entry, leaving the choice between iOS fields and Android
 * pickers to QuitMomentFields and the commands to the model.
 */
import type { ViewProps } from '../../ui/Page';
import type { PickDateTimeViewModel } from './PickDateTimeViewModel';
import { QuitMomentFields } from './QuitMomentFields';
import './confirmQuitDateView.css';
import { EditorNavBar } from '../shared/EditorNavBar';
import { WizardProgress } from '../shared/WizardProgress';

/** When a user who has quit stopped: any moment up to now. */
export default function PickDateTimeView({ model }: ViewProps<PickDateTimeViewModel>) {
  // No min or max reaches the date field here, so it offers future days too. The step marker shows
  // only while there is nothing to cancel back to.
  return (
    <>
      <EditorNavBar title="Confirm Quit Date" model={model} />
      <main class="screen-body confirm-quit">
        <p class="confirm-quit-intro">Congratulations on quitting! Tell us exactly when you quit.</p>
        <QuitMomentFields model={model} />
        {!model.canCancel.value ? <WizardProgress step={1} /> : null}
      </main>
    </>
  );
}
