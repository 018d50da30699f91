import type { ViewProps } from '../../ui/Page';
import { Badge } from '../shared/Badge';
import { ReasonList } from '../shared/ReasonList';
import type { Step3CompletedViewModel } from './Step3CompletedViewModel';
import './step3CompletedView.css';
import { SummaryNavBar } from '../shared/SummaryNavBar';
import { WizardProgress } from '../shared/WizardProgress';

const BADGE = 'images/Setup/Step_3_Artwork_2.png';

/** The reasons summary, as the wizard's last step and as the phase pages' reasons screen. */
export default function Step3CompletedView({ model }: ViewProps<Step3CompletedViewModel>) {
  const { editing } = model;
  const count = model.numberOfReasons.value;
  return (
    <>
      <SummaryNavBar editing={editing} editTitle="Reasons To Quit" stepTitle="Step 3" model={model} />
      <main class="screen-body reasons-summary">
        <Badge
          picture={BADGE}
          width={120}
          height={120}
          value={String(count)}
          label={count === 1 ? 'Reason chosen:' : 'Reasons chosen:'}
        />
        {/* The badge reads its label out already; this is the same label for the eye. */}
        <p class="figure-label" aria-hidden="true">
          {count === 1 ? 'Reason chosen' : 'Reasons chosen'}
        </p>
        {count === 0 ? (
          <p class="reasons-empty">
            {editing ? 'No reasons chosen yet. Tap Edit to choose yours.' : 'No reasons chosen yet.'}
          </p>
        ) : (
          <div class="card">
            <ReasonList reasons={model.quitReasons.value} />
          </div>
        )}
        {!editing ? <WizardProgress step={3} /> : null}
      </main>
    </>
  );
}
