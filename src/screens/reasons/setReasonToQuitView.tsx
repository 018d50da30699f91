/*
 * Draws the reason chooser as one toggle row per catalog reason, under a bar whose buttons run the
 * model's cancel and save commands. A tap hands the reason to clickReason, which flips its
 * isChecked signal and updates the ordered choice.
 */
import type { QuitReasonModel } from '../../domain/records';
import type { ViewProps } from '../../ui/Page';
import type { SetReasonToQuitViewModel } from './SetReasonToQuitViewModel';
import './setReasonToQuitView.css';
import { ArtImage } from '../shared/ArtImage';
import { CheckMark } from '../shared/CheckMark';
import { EditorNavBar } from '../shared/EditorNavBar';
import { WizardProgress } from '../shared/WizardProgress';

function ReasonChoice({ reason, onClick }: { reason: QuitReasonModel; onClick: (r: QuitReasonModel) => void }) {
  // Read through value, not peek, so the row redraws when clickReason or cancelCommand changes the
  // mark.
  const on = reason.isChecked.value;
  return (
    <li class="reason-choice-row">
      <button type="button" class="reason-choice tap-tint" aria-pressed={on} onClick={() => onClick(reason)}>
        <ArtImage
          class="reason-choice-picture"
          src={reason.image}
          chosen={reason.imageT}
          alt=""
          width={50}
          height={50}
        />
        <span class="reason-choice-text">{reason.description}</span>
        <CheckMark on={on} class="reason-choice-mark" />
      </button>
    </li>
  );
}

export default function SetReasonToQuitView({ model }: ViewProps<SetReasonToQuitViewModel>) {
  // canCancel drives two things that must agree: while it is false, the bar hides Cancel and the
  // wizard's progress is shown.
  return (
    <>
      <EditorNavBar title="Choose Reasons" model={model} />
      <main class="screen-body reason-chooser">
        <ul class="reason-choices">
          {model.quitReasons.map((r) => (
            <ReasonChoice key={r.reasonid} reason={r} onClick={model.clickReason} />
          ))}
        </ul>
        {!model.canCancel.value ? <WizardProgress step={3} /> : null}
      </main>
    </>
  );
}
