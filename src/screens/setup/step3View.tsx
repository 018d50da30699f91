/*
 * Fills the shared step screen with the question about reasons; its button opens the reason
 * chooser.
 */
import type { ViewProps } from '../../ui/Page';
import type { Step3ViewModel } from './Step3ViewModel';
import { StepScreen } from './StepScreen';

/**
 * The command can be handed over bare because it is an arrow function field, which keeps its model
 * as this.
 */
export default function Step3View({ model }: ViewProps<Step3ViewModel>) {
  return (
    <StepScreen
      title="Step 3"
      step={3}
      artwork="images/Setup/Step_3_Artwork_1.png"
      heading="What are your reasons for quitting?"
      lines={[
        'Select your reasons from this list and',
        'refer back to them when you need help',
        'staying focused and motivated.',
      ]}
      button={{
        picture: 'images/CTA_Buttons/Choose_Reasons_Button.png',
        label: 'Choose Reasons',
        onClick: model.setReasonsCommand,
      }}
    />
  );
}
