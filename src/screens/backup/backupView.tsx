/*
 * Draws the backup screen from two signals of the model, one for each card: `backup` decides what
 * stands under the backup button, `restore` decides whether a refusal, an offer or nothing stands
 * under the restore controls. A restore takes two steps. A picked file or pasted text first goes
 * to the model, which only checks it and sets `restore`; the plan is replaced only from the offer
 * that a good check brings up. Where the model cannot back up, during setup, the upper card is
 * left out and the title says only "Restore".
 */
import { useEffect, useRef } from 'preact/hooks';
import { useOncePerIntent } from '../../ui/actOnce';
import { NavBar } from '../../ui/NavBar';
import type { ViewProps } from '../../ui/Page';
import type { BackupSummary, BackupViewModel } from './BackupViewModel';
import './backupView.css';
import { FactList } from '../shared/FactList';

/**
 * Keyed by the status type of the summary itself, so a status added there does not compile until
 * it has its wording here.
 */
const STATUS_TEXT: Record<BackupSummary['quitStatus'], string> = { smoking: 'Still smoking', quit: 'Quit' };

/**
 * The figures come from the backup that was just read, not from the plan on the phone, so the user
 * sees what would come in before agreeing to it.
 */
function Summary({ summary }: { summary: BackupSummary }) {
  return (
    <FactList
      class="backup-summary"
      facts={[
        ['Quit Date', summary.quitDate],
        ['Status', STATUS_TEXT[summary.quitStatus]],
        ['Reasons for quitting', summary.reasons],
        ['Quit attempts', summary.attempts],
      ]}
    />
  );
}

/** Backing up the plan into a file and restoring it from one. Nothing read from a file is markup. */
export default function BackupView({ model }: ViewProps<BackupViewModel>) {
  // The file input is out of the tab order and hidden from screen readers; the visible Restore
  // button opens it through this ref, so the two must stay together.
  const fileInput = useRef<HTMLInputElement>(null);
  // The heading is not focusable by nature: its tabIndex of -1 is what lets the effect below move
  // the focus to it.
  const offerTitle = useRef<HTMLHeadingElement>(null);
  // Filled only while a refusal is drawn and null otherwise, hence the optional call in the
  // effect.
  const refusal = useRef<HTMLParagraphElement>(null);
  // Backing up and replacing the plan each happen once per intent, however often they are tapped.
  const once = useOncePerIntent();
  // The status region below is drawn even for 'none', when it is empty: screen readers announce
  // text that arrives in a live region more reliably than a region that appears with its text
  // already in it.
  const backup = model.backup.value;
  // The model assigns a new object at each check, and the effect compares by identity. Two
  // refusals in a row with the same message therefore still scroll the message into view twice.
  const restore = model.restore.value;
  // What a chosen backup holds, or why it was refused, appears below the fold: bring it into view.
  useEffect(() => {
    // 'nearest' moves the page no further than needed, and not at all if the message is already in
    // view. The focus stays where it was, since the message's alert role announces it.
    if (restore.kind === 'refused') refusal.current?.scrollIntoView({ block: 'nearest' });
    // After "Keep my plan" or a finished replacement the state is 'none', and the page neither
    // scrolls nor moves the focus.
    if (restore.kind !== 'ready') return;
    // 'start' puts the heading at the top, which leaves the most room for the facts and the two
    // answers under it.
    offerTitle.current?.scrollIntoView({ block: 'start' });
    // The focus lets a screen reader read on from the offer. Without preventScroll the browser
    // could scroll once more and undo the position just set.
    offerTitle.current?.focus({ preventScroll: true });
  }, [restore]);
  return (
    <>
      <NavBar
        title={model.canBackUp ? 'Back Up & Restore' : 'Restore'}
        left={{ kind: 'back', onClick: model.gobackCommand }}
      />
      <main class="screen-body backup-body">
        {model.canBackUp ? (
          <section class="card" aria-labelledby="backup-title">
            <h2 id="backup-title" class="backup-heading">
              Keep a copy
            </h2>
            <p class="backup-text">
              Save your whole plan in one file: your quit date, costs, reasons, tips and quit attempts. Keep it
              somewhere safe to move your plan to a new phone, or to bring it back if it is lost.
            </p>
            <button type="button" class="primary-button" {...once(model.backupCommand)}>
              Back up your plan
            </button>
            <div role="status" class="backup-status">
              {backup.kind === 'saved' ? (
                <p>Your plan was handed to your browser's downloads as {backup.fileName}.</p>
              ) : null}
              {backup.kind === 'text' ? (
                <p>
                  This app cannot save files on this phone. Copy all of the text below and keep it somewhere safe, such
                  as a note or an e-mail to yourself. To restore it, paste it under Restore.
                </p>
              ) : null}
            </div>
            {backup.kind === 'text' ? (
              <>
                <label class="backup-label" for="backup-copy">
                  Your backup
                </label>
                <textarea id="backup-copy" class="text-field backup-field" rows={8} readOnly value={backup.text} />
              </>
            ) : null}
          </section>
        ) : null}

        <section class="card" aria-labelledby="restore-title">
          <h2 id="restore-title" class="backup-heading">
            Bring back a plan
          </h2>
          <p class="backup-text">
            Choose a backup file. You will see what it holds, and nothing changes until you say so.
          </p>
          <input
            ref={fileInput}
            id="restore-file"
            class="restore-file"
            type="file"
            accept=".json,application/json"
            tabIndex={-1}
            aria-hidden="true"
            onChange={(e) => {
              const input = e.currentTarget;
              // Taken before the value is cleared, because clearing empties the input's file list;
              // the File object itself stays readable afterwards. With no file chosen this is
              // undefined.
              const file = input.files?.[0];
              // The same file may be chosen again after a refusal.
              input.value = '';
              // The promise can be dropped because a failed read is caught inside the command and
              // ends as a refusal on the screen. Without a file the restore state stays as it was.
              if (file) void model.chooseFileCommand(file);
            }}
          />
          <button type="button" class="primary-button" onClick={() => fileInput.current?.click()}>
            Restore
          </button>
          <label class="backup-label" for="restore-paste">
            Or paste the text of a backup
          </label>
          <textarea
            id="restore-paste"
            class="text-field backup-field"
            rows={4}
            value={model.pastedText.value}
            onInput={(e) => {
              // Typing only stores the text; the check waits for its button. An offer already on
              // the screen keeps the values it was checked with, whatever is typed here
              // afterwards.
              model.pastedText.value = e.currentTarget.value;
            }}
          />
          <button type="button" class="primary-button quiet" onClick={model.checkPastedCommand}>
            Check this backup
          </button>
          {restore.kind === 'refused' ? (
            <p role="alert" class="backup-refusal" ref={refusal}>
              {restore.message}
            </p>
          ) : null}
          {restore.kind === 'ready' ? (
            <section class="backup-offer" aria-labelledby="offer-title">
              <h3 id="offer-title" class="backup-subheading" tabIndex={-1} ref={offerTitle}>
                This backup holds
              </h3>
              <Summary summary={restore.summary} />
              <p class="backup-question">Replace the plan on this phone with this one?</p>
              <div class="backup-choices">
                <button type="button" class="primary-button" {...once(model.replaceCommand)}>
                  Replace my plan
                </button>
                <button type="button" class="primary-button quiet" onClick={model.keepCommand}>
                  Keep my plan
                </button>
              </div>
            </section>
          ) : null}
        </section>
      </main>
    </>
  );
}
