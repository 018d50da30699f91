/*
 * Draws the dashboard shown after the quit, from the live view model or from the first paint's
 * fixed figures. It keeps no state and computes nothing: the model brings the figures up to date,
 * and taps go back through its commands.
 */
import type { ViewProps } from '../../ui/Page';
import { BlockTitle, DashBlock, LeaderRow } from './dashBlock';
import { DashBoardLaterBlocks, DashBoardTips, DashBoardTitleBar } from './dashboardBlocks';
import type { PostQuitDashBoard } from './dashboardProps';

/** The post-quit dashboard: tips, the time quit and life added, the money saved, reasons. */
export default function MainQuitDashBoardViewPostquit({ model }: ViewProps<PostQuitDashBoard>) {
  // The three figures come from one value, so they change together. 49 hours and 5 minutes since
  // the quit show as 2 days, 1 hour and 5 minutes. Each tick of the model stores a new object,
  // which counts as a change even when the figures are equal.
  const { days, hours, minutes } = model.daysLeft.value;
  // The later blocks stay last, so their arrival after the first paint moves nothing already drawn
  // above them.
  return (
    <>
      <DashBoardTitleBar model={model} />
      <main class="screen-body dashboard">
        <DashBoardTips model={model} />

        <DashBlock onClick={model.quitDateCommand}>
          <span class="dash-title-line">
            <BlockTitle icon="calendar">QUIT DATE</BlockTitle> <span class="dash-date">{model.quitDateText.value}</span>
          </span>{' '}
          <LeaderRow label="Time Quit" class="dash-row-lead">
            {/* Each figure stays with its word when the large type takes a second line. */}
            <span class="dash-time-part">
              <strong class="em-number">{days}</strong> Days,
            </span>{' '}
            <span class="dash-time-part">
              <strong class="em-number">{hours}</strong> Hours,
            </span>{' '}
            <span class="dash-time-part">
              <strong class="em-number">{minutes}</strong> Mins.
            </span>
          </LeaderRow>{' '}
          <LeaderRow label="Life Added">
            <strong class="em-number">{model.lifeAdded.value}</strong> Days
          </LeaderRow>
        </DashBlock>

        <DashBlock onClick={model.costCommand}>
          <BlockTitle icon="savings">SAVINGS CALCULATOR</BlockTitle>{' '}
          <LeaderRow label="Saving Since Quit" class="dash-saving">
            {model.costSaving.value}
          </LeaderRow>
        </DashBlock>

        <DashBoardLaterBlocks model={model} />
      </main>
    </>
  );
}
