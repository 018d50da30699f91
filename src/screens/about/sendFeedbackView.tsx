/*
 * Shows the feedback form over the model's signals, keeping no copy of the text. Typing goes to
 * `typeMessage`, which stores the text and clears any refusal; Done runs `sendFeedbackCommand`,
 * which hands the mail over or sets the refusal shown under the field.
 */
import { NavBar } from '../../ui/NavBar';
import type { ViewProps } from '../../ui/Page';
import type { SendFeedbackViewModel } from './SendFeedbackViewModel';
import './sendFeedbackView.css';

/** The feedback form. What the user types stays plain text: a textarea never reads it as markup. */
export default function SendFeedbackView({ model }: ViewProps<SendFeedbackViewModel>) {
  // An empty string means no refusal. Done on three spaces sets the message, which marks the field
  // invalid and adds the alert; the next keystroke sets it back to '' and both go.
  const refusal = model.refusal.value;
  // The field's description names the alert's id only while that paragraph exists, so the two ids
  // must stay equal.
  return (
    <>
      <NavBar
        title="Send Feedback"
        left={{ kind: 'back', onClick: model.gobackCommand }}
        right={{ kind: 'done', onClick: model.sendFeedbackCommand }}
      />
      <main class="screen-body feedback-body">
        <p class="feedback-line">
          <span class="feedback-field">To: </span>
          {model.supportMailbox}
        </p>
        <hr class="feedback-rule" />
        <p class="feedback-line">
          <span class="feedback-field">Subject: </span>
          {model.subject}
        </p>
        <hr class="feedback-rule" />
        <label class="feedback-field" for="feedback-message">
          Message*:
        </label>
        <textarea
          id="feedback-message"
          class="text-field feedback-message"
          rows={8}
          placeholder="Enter your feedback message "
          value={model.feedbackText.value}
          aria-invalid={refusal !== ''}
          aria-describedby={refusal ? 'feedback-refusal' : undefined}
          onInput={(e) => model.typeMessage(e.currentTarget.value)}
        />
        {refusal && (
          <p id="feedback-refusal" class="feedback-refusal" role="alert">
            {refusal}
          </p>
        )}
      </main>
    </>
  );
}
