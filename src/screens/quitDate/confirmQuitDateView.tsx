import { NavBar } from '../../ui/NavBar';
import type { ViewProps } from '../../ui/Page';
import type { ConfirmQuitDateViewModel } from './ConfirmQuitDateViewModel';
import { QuitMomentFields } from './QuitMomentFields';
import './confirmQuitDateView.css';
import { BoundInput } from '../shared/BoundInput';
import { FieldLine, lineFor } from '../shared/FieldLine';

/** The smoker has quit: when exactly, and what smoking cost them. */
export default function ConfirmQuitDateView({ model }: ViewProps<ConfirmQuitDateViewModel>) {
  const mark = model.marks.mark.value;
  const priceLine = lineFor(mark, 'pricePerPack');
  const cigarettesLine = lineFor(mark, 'cigarettesPerDay');
  return (
    <>
      <NavBar
        title="Confirm Quit Date"
        left={{ kind: 'cancel', onClick: model.cancelCommand }}
        right={{ kind: 'done', onClick: model.saveCommand }}
      />
      <main class="screen-body confirm-quit">
        <p class="confirm-quit-intro">Congratulations on quitting! Tell us exactly when you quit.</p>
        <QuitMomentFields model={model} />
        <h2 class="confirm-savings-title">Savings Calculator</h2>
        <hr class="confirm-rule" />
        <div class="confirm-cost-row">
          <label for="confirmPriceField">Cost Per Pack</label>
          <BoundInput
            id="confirmPriceField"
            type="number"
            inputMode="decimal"
            step="0.05"
            min="1"
            max="40"
            bound={model.pricePerPack}
            invalid={priceLine !== undefined}
            describedBy={priceLine ? 'confirmPriceLine' : undefined}
          />
        </div>
        <FieldLine id="confirmPriceLine" line={priceLine} />
        <div class="confirm-cost-row">
          <label for="confirmCigarettesField">Cigarettes Per Day</label>
          <BoundInput
            id="confirmCigarettesField"
            type="number"
            inputMode="numeric"
            min="1"
            max="20"
            bound={model.cigarettesPerDay}
            invalid={cigarettesLine !== undefined}
            describedBy={cigarettesLine ? 'confirmCigarettesLine' : undefined}
          />
        </div>
        <FieldLine id="confirmCigarettesLine" line={cigarettesLine} />
      </main>
    </>
  );
}
