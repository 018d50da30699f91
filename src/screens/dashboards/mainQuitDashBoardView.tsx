/*
 * Draws the dashboard shown before the quit. Its model is either the live view model or the fixed
 * figures of the first paint, since both fit the same props. The view keeps no state: it reads
 * values and hands taps to the model's commands. One flag, whether the quit date is past, switches
 * the struck-out date, the badge and the extra button together.
 */
import type { ViewProps } from '../../ui/Page';
import { pictureSet } from '../../ui/picture';
import { BlockTitle, DashBlock, LeaderRow } from './dashBlock';
import { DashBoardLaterBlocks, DashBoardTips, DashBoardTitleBar } from './dashboardBlocks';
import type { PreQuitDashBoard } from './dashboardProps';

const BADGE = 'images/Quit_plan/Artwork_1.png';
const MISSED_BADGE = 'images/Quit_plan/Artwork_2.png';

/** The countdown on its badge picture. */
function Badge({ text, missed }: { text: string; missed: boolean }) {
  // Picture and width must change together: the missed badge is 80 px wide, the other 96, both 40
  // high.
  const picture = missed ? MISSED_BADGE : BADGE;
  return (
    <span class={`dash-badge${missed ? ' dash-badge-missed' : ''}`}>
      <img src={picture} srcset={pictureSet(picture)} alt="" width={missed ? 80 : 96} height={40} draggable={false} />
      <span class="dash-badge-text">{text}</span>
    </span>
  );
}

/** The pre-quit dashboard: tips, the countdown to the quit date, savings to come, reasons. */
export default function MainQuitDashBoardView({ model }: ViewProps<PreQuitDashBoard>) {
  // The text doubles as the flag: 0 days left leaves it empty and the badge says "Today!", while
  // -1 fills it and the badge says "Missed".
  const missed = model.missedText.value !== '';
  const dateText = model.quitDateText.value;
  // The new-date button stands outside the block because a button cannot hold another button.
  return (
    <>
      <DashBoardTitleBar model={model} />
      <main class="screen-body dashboard">
        <DashBoardTips model={model} />

        <DashBlock onClick={model.quitDateCommand}>
          <span class="dash-quit-date">
            <span class="dash-quit-date-text">
              <BlockTitle icon="calendar">QUIT DATE</BlockTitle>{' '}
              <span class="dash-date">{missed ? <s>{dateText}</s> : dateText}</span>
            </span>{' '}
            <Badge text={missed ? model.missedText.value : model.daysLeft.value} missed={missed} />
          </span>
        </DashBlock>
        {missed ? (
          <p class="dash-new-date">
            <button type="button" class="link-button" onClick={model.quitDateCommand}>
              Set a new quit date
            </button>
          </p>
        ) : null}

        <DashBlock onClick={model.costCommand}>
          <BlockTitle icon="savings">SAVINGS CALCULATOR</BlockTitle>{' '}
          <LeaderRow label="30 Days">{model.costPerMonth.value}</LeaderRow>{' '}
          <LeaderRow label="6 Months">{model.costPer6Months.value}</LeaderRow>{' '}
          <LeaderRow label="1 Year">{model.costPerYear.value}</LeaderRow>
        </DashBlock>

        <DashBoardLaterBlocks model={model} />
      </main>
    </>
  );
}
