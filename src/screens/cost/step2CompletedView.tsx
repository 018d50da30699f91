/*
 * Lays out the money saved so far, the three projections and the two entries they come from. The
 * model hands over each figure as finished text, so nothing is calculated or rounded here. The
 * `editing` flag picks the navigation bar's form and, when false, adds the wizard's progress at
 * the foot.
 */
import type { ViewProps } from '../../ui/Page';
import { Badge } from '../shared/Badge';
import type { Step2CompletedViewModel } from './Step2CompletedViewModel';
import './step2CompletedView.css';
import { SummaryNavBar } from '../shared/SummaryNavBar';
import { WizardProgress } from '../shared/WizardProgress';

/**
 * The same picture is used in the wizard and in the calculator.
 */
const BADGE = 'images/Setup/Step_2_Artwork_2.png';

/** The cost summary, as the wizard's step 2 result and as the phase pages' savings calculator. */
export default function Step2CompletedView({ model }: ViewProps<Step2CompletedViewModel>) {
  // A plain field fixed when the model is made, not a signal, so a given model keeps one layout
  // for as long as it lives.
  const { editing } = model;
  // For a smoker the badge shows $0, while the projections below still follow from the daily cost:
  // they tell what quitting would save, not what it has saved.
  return (
    <>
      <SummaryNavBar editing={editing} editTitle="Cost Savings Calculator" stepTitle="Step 2" model={model} />
      <main class="screen-body cost-summary">
        <Badge picture={BADGE} width={200} height={120} value={model.costSaving.value} label="Saved so far:" />
        {/* The badge reads its label out already; this is the same label for the eye. */}
        <p class="figure-label" aria-hidden="true">
          Saved so far
        </p>
        <h2 class="cost-summary-title">Potential Savings</h2>
        <div class="card">
          <p class="leader-row">
            <span>30 Days</span>
            <span class="leader" />
            <span class="value">{model.costPerMonth.value}</span>
          </p>
          <p class="leader-row">
            <span>6 Months</span>
            <span class="leader" />
            <span class="value">{model.costPer6Months.value}</span>
          </p>
          <p class="leader-row">
            <span>1 Year</span>
            <span class="leader" />
            <span class="value">{model.costPerYear.value}</span>
          </p>
        </div>
        <p class="cost-fact">
          Cost per pack: <strong>{model.pricePerPackText.value}</strong>
        </p>
        <p class="cost-fact">
          Cigarettes per day: <strong>{model.cigarettesPerDay.value}</strong>
        </p>
        {!editing ? <WizardProgress step={2} /> : null}
      </main>
    </>
  );
}
