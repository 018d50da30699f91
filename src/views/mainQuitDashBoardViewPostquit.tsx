import type { ViewProps } from '../ui/Page';
import type { PostQuitDashBoardViewModel } from '../viewModels/PostQuitDashBoardViewModel';
import {
  BlockTitle,
  DashBlock,
  DashBoardReasons,
  DashBoardTips,
  DashBoardTitleBar,
  LeaderRow,
} from './mainQuitDashBoardViewParts';

/** The post-quit dashboard: tips, the time quit and life added, the money saved, reasons. */
export default function MainQuitDashBoardViewPostquit({ model }: ViewProps<PostQuitDashBoardViewModel>) {
  const { days, hours, minutes } = model.daysLeft.value;
  return (
    <>
      <DashBoardTitleBar model={model} />
      <main class="screen-body dashboard">
        <DashBoardTips model={model} />

        <DashBlock onClick={model.quitDateCommand}>
          <span class="dash-title-line">
            <BlockTitle icon="calendar">QUIT DATE</BlockTitle> <span class="dash-date">{model.quitDateText.value}</span>
          </span>{' '}
          <LeaderRow label="Time Quit">
            <strong class="em-number">{days}</strong> Days, <strong class="em-number">{hours}</strong> Hours,{' '}
            <strong class="em-number">{minutes}</strong> Mins.
          </LeaderRow>{' '}
          <LeaderRow label="Life Added">
            <strong class="em-number">{model.lifeAdded.value}</strong> Days
          </LeaderRow>
        </DashBlock>

        <DashBlock onClick={model.costCommand}>
          <BlockTitle icon="savings">SAVINGS CALCULATOR</BlockTitle>{' '}
          <LeaderRow label="Saving Since Quit">{model.costSaving.value}</LeaderRow>
        </DashBlock>

        <DashBoardReasons model={model} />
      </main>
    </>
  );
}
