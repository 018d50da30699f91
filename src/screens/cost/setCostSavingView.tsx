import { NavBar } from '../../ui/NavBar';
import type { ViewProps } from '../../ui/Page';
import type { SetCostSavingViewModel } from './SetCostSavingViewModel';
import './setCostSavingView.css';
import { BoundInput } from '../shared/BoundInput';
import { FieldLine, lineFor } from '../shared/FieldLine';
import { WizardProgress } from '../shared/WizardProgress';

export default function SetCostSavingView({ model }: ViewProps<SetCostSavingViewModel>) {
  const mark = model.marks.mark.value;
  const priceLine = lineFor(mark, 'pricePerPack');
  const cigarettesLine = lineFor(mark, 'cigarettesPerDay');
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
