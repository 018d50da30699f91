import { NavBar } from '../../ui/NavBar';
import type { View } from '../../ui/Page';
import { pictureSet } from '../../ui/picture';
import { ArtImage } from '../shared/ArtImage';
import { WizardProgress } from '../shared/WizardProgress';
import type { Step1ViewModel } from './Step1ViewModel';
import './StepScreen.css';

interface StepScreenProps {
  title: string;
  step: 1 | 2 | 3;
  artwork: string;
  heading: string;
  /** The explanation; each entry is one line. */
  lines: readonly string[];
  button: { picture: string; label: string; onClick: () => void };
}

/** A wizard step's opening screen: artwork, question, a short why, and the button to answer it. */
export function StepScreen({ title, step, artwork, heading, lines, button }: StepScreenProps) {
  return (
    <>
      <NavBar title={title} />
      <main class="screen-body step-screen">
        <ArtImage class="step-artwork" src={artwork} alt="" width={280} height={160} />
        <h2 class="step-heading">{heading}</h2>
        <p class="step-text">
          {lines.map((line, i) => (
            <span key={line} class="step-line">
              {i > 0 ? ' ' : ''}
              {line}
            </span>
          ))}
        </p>
        <button type="button" class="picture-button" onClick={button.onClick}>
          <img src={button.picture} srcset={pictureSet(button.picture)} alt={button.label} width={260} height={50} />
        </button>
        <WizardProgress step={step} />
      </main>
    </>
  );
}

/** What tells the smoker's step 1 from the quitter's: the question, its why and the button. */
export interface Step1Texts {
  heading: string;
  line: string;
  button: { picture: string; label: string };
}

/** Step 1 of the wizard, one screen for smokers and for users who have quit, each with its texts. */
export function step1View(texts: Step1Texts): View<Step1ViewModel> {
  return function Step1View({ model }) {
    return (
      <StepScreen
        title="Step 1"
        step={1}
        artwork="images/Setup/Step_1_Artwork_1.png"
        heading={texts.heading}
        lines={[texts.line]}
        button={{ ...texts.button, onClick: model.setQuitDateCommand }}
      />
    );
  };
}
