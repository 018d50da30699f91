/*
 * Fills the shared step screen with the smoking cost question; its button opens the cost editor.
 */
import type { ViewProps } from '../../ui/Page';
import type { Step2ViewModel } from './Step2ViewModel';
import { StepScreen } from './StepScreen';

/**
 * The lines form one sentence: StepScreen adds the spaces between them and keys each by its text,
 * so they must differ.
 */
export default function Step2View({ model }: ViewProps<Step2ViewModel>) {
  return (
    <StepScreen
      title="Step 2"
      step={2}
      artwork="images/Setup/Step_2_Artwork_1.png"
      heading="How much do you spend on smoking each day?"
      lines={["You'll be surprised to see how much", 'money you can save for other things', "once you've quit."]}
      button={{
        picture: 'images/CTA_Buttons/Calculate_Savings_Button.png',
        label: 'Calculate Savings',
        onClick: model.setCostSavingCommand,
      }}
    />
  );
}
