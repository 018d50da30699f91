import { NavBar } from '../ui/NavBar';
import type { ViewProps } from '../ui/Page';
import type { SetCostSavingViewModel } from '../viewModels/SetCostSavingViewModel';
import './setCostSavingView.css';

export default function SetCostSavingView({ model }: ViewProps<SetCostSavingViewModel>) {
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
            <input
              id="costPerPackField"
              type="text"
              inputMode="decimal"
              maxLength={5}
              autoComplete="off"
              value={model.pricePerPack.value}
              onInput={(e) => {
                model.pricePerPack.value = e.currentTarget.value;
              }}
            />
          </span>
        </div>
        <hr class="dashed-rule" />
        <div class="cost-field">
          <label for="cigarettesPerDayField">Cigarettes Per Day</label>
          <span class="cost-input">
            <input
              id="cigarettesPerDayField"
              type="text"
              inputMode="numeric"
              maxLength={2}
              autoComplete="off"
              value={model.cigarettesPerDay.value}
              onInput={(e) => {
                model.cigarettesPerDay.value = e.currentTarget.value;
              }}
            />
          </span>
        </div>
        <hr class="dashed-rule" />
      </main>
    </>
  );
}
