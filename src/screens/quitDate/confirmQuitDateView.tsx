/*
 * Draws the form on which a smoker who has stopped gives the quit date and time and two smoking
 * figures, price per pack and cigarettes per day. Every value is bound to the one model, and the
 * bar's Cancel and Done only call that model's commands, so this view checks and stores nothing
 * itself.
 */
import { NavBar } from '../../ui/NavBar';
import type { ViewProps } from '../../ui/Page';
import type { ConfirmQuitDateViewModel } from './ConfirmQuitDateViewModel';
import { QuitMomentFields } from './QuitMomentFields';
import './confirmQuitDateView.css';
import { lineFor } from '../shared/costFieldMarks';
import { MarkedField } from '../shared/MarkedField';

/** The smoker has quit: when exactly, and what smoking cost them. */
export default function ConfirmQuitDateView({ model }: ViewProps<ConfirmQuitDateViewModel>) {
  // One mark serves both cost fields: lineFor picks out of it the line for the field named.
  // Reading it through .value while rendering is what redraws the fields when the mark changes.
  const mark = model.marks.mark.value;
  // The price steps from 1 in 0.05s (1, 1.05, 1.10) up to 40, the cigarettes in whole numbers from
  // 1 to 20. These attributes guide the browser's controls but do not stop a typed 45 from
  // reaching the bound value.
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
        <MarkedField
          label="Cost Per Pack"
          rowClass="confirm-cost-row"
          id="confirmPriceField"
          type="number"
          inputMode="decimal"
          step="0.05"
          min="1"
          max="40"
          bound={model.pricePerPack}
          line={lineFor(mark, 'pricePerPack')}
          lineId="confirmPriceLine"
        />
        <MarkedField
          label="Cigarettes Per Day"
          rowClass="confirm-cost-row"
          id="confirmCigarettesField"
          type="number"
          inputMode="numeric"
          min="1"
          max="20"
          bound={model.cigarettesPerDay}
          line={lineFor(mark, 'cigarettesPerDay')}
          lineId="confirmCigarettesLine"
        />
      </main>
    </>
  );
}
