import { NavBar } from '../ui/NavBar';
import type { ViewProps } from '../ui/Page';
import type { SetCostSavingViewModel } from '../viewModels/SetCostSavingViewModel';
import './setCostSavingView.css';
import { BoundInput } from './parts/BoundInput';
import { WizardProgress } from './parts/WizardProgress';

/** The line under a refused field, saying what it takes; read out with the field. */
function FieldLine({ id, line }: { id: string; line: string | undefined }) {
  return line ? (
    <p id={id} class="field-line">
      {line}
    </p>
  ) : null;
}

export default function SetCostSavingView({ model }: ViewProps<SetCostSavingViewModel>) {
  const mark = model.mark.value;
  const priceLine = mark?.field === 'pricePerPack' ? mark.line : undefined;
  const cigarettesLine = mark?.field === 'cigarettesPerDay' ? mark.line : undefined;
  return (
    <>
      <NavBar
        title="Calculate Savings"
        left={{ kind: 'cancel', onClick: model.cancelCommand, hidden: !model.canCancel.value }}
        right={{ kind: 'done', onClick: model.saveCommand }}
      />
      <main class="screen-body cost-entry">
        <p class="cost-intro">{model.introText.value}</p>
        <div class="cost-field">
          <label for="costPerPackField">Cost Per Pack</label>
          <span class="cost-input dollars">
            <BoundInput
              id="costPerPackField"
              type="text"
              inputMode="decimal"
              bound={model.pricePerPack}
              invalid={priceLine !== undefined}
              describedBy={priceLine ? 'costPerPackLine' : undefined}
            />
          </span>
        </div>
        <FieldLine id="costPerPackLine" line={priceLine} />
        <hr class="dashed-rule" />
        <div class="cost-field">
          <label for="cigarettesPerDayField">Cigarettes Per Day</label>
          <span class="cost-input">
            <BoundInput
              id="cigarettesPerDayField"
              type="text"
              inputMode="numeric"
              bound={model.cigarettesPerDay}
              invalid={cigarettesLine !== undefined}
              describedBy={cigarettesLine ? 'cigarettesPerDayLine' : undefined}
            />
          </span>
        </div>
        <FieldLine id="cigarettesPerDayLine" line={cigarettesLine} />
        <hr class="dashed-rule" />
        {!model.canCancel.value ? <WizardProgress step={2} /> : null}
      </main>
    </>
  );
}
