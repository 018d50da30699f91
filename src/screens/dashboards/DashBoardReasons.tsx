/*
 * Shows the chosen reasons under a header, and adds a prompt when there are none. The header and
 * the prompt's button call the same `onChoose`, so both lead to one place.
 */
import type { QuitReasonModel } from '../../domain/records';
import { ReasonList } from '../shared/ReasonList';
import { SeeAllHeader } from './dashBlock';

/** The dashboard's reasons to quit, or a way to choose them. */
export function DashBoardReasons({ reasons, onChoose }: { reasons: readonly QuitReasonModel[]; onChoose: () => void }) {
  // The list is drawn even when empty; the prompt then follows it.
  return (
    <section class="dash-reasons">
      <SeeAllHeader icon="reasons" title="REASONS TO QUIT" onClick={onChoose} />
      <ReasonList reasons={reasons} />
      {reasons.length === 0 ? (
        <p class="dash-no-reasons">
          Your reasons keep you going when an urge comes.{' '}
          <button type="button" class="link-button" onClick={onChoose}>
            Choose your reasons
          </button>
        </p>
      ) : null}
    </section>
  );
}
