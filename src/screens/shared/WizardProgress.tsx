import './WizardProgress.css';

const STEPS = 3;

/** Where the user is in the setup: a dot per step and "Step n of 3", at the foot of each step's screens. */
export function WizardProgress({ step }: { step: 1 | 2 | 3 }) {
  return (
    <p class="wizard-progress">
      <span class="wizard-dots" aria-hidden="true">
        {Array.from({ length: STEPS }, (_, i) => (
          <span key={i} class={i < step ? 'wizard-dot done' : 'wizard-dot'} />
        ))}
      </span>
      Step {step} of {STEPS}
    </p>
  );
}
