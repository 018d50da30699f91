/*
 * Draws the two cost fields over the model's signals, for the wizard's step and for the later
 * editor alike. What is typed goes into the bound signals, and the model's save reads it from
 * there. `canCancel` tells the two uses apart: while it is false, the wizard's progress is shown.
 */
import type { ViewProps } from '../../ui/Page';
import type { SetCostSavingViewModel } from './SetCostSavingViewModel';
import './setCostSavingView.css';
import { lineFor } from '../shared/costFieldMarks';
import { EditorNavBar } from '../shared/EditorNavBar';
import { MarkedField } from '../shared/MarkedField';
import { WizardProgress } from '../shared/WizardProgress';

export default function SetCostSavingView({ model }: ViewProps<SetCostSavingViewModel>) {
  // One mark serves both fields: lineFor is asked once per field, by name, for the line to show
  // beside it. The names must match the model's `pricePerPack` and `cigarettesPerDay`.
  const mark = model.marks.mark.value;
  return (
    <>
      <EditorNavBar title="Calculate Savings" model={model} />
      <main class="screen-body cost-entry">
        <p class="cost-intro">{model.introText.value}</p>
        <MarkedField
          label="Cost Per Pack"
          rowClass="cost-field"
          fieldClass="cost-input dollars"
          id="costPerPackField"
          type="text"
          inputMode="decimal"
          bound={model.pricePerPack}
          line={lineFor(mark, 'pricePerPack')}
          lineId="costPerPackLine"
        />
        <hr class="dashed-rule" />
        <MarkedField
          label="Cigarettes Per Day"
          rowClass="cost-field"
          fieldClass="cost-input"
          id="cigarettesPerDayField"
          type="text"
          inputMode="numeric"
          bound={model.cigarettesPerDay}
          line={lineFor(mark, 'cigarettesPerDay')}
          lineId="cigarettesPerDayLine"
        />
        <hr class="dashed-rule" />
        {!model.canCancel.value ? <WizardProgress step={2} /> : null}
      </main>
    </>
  );
}
