import type { ViewProps } from '../ui/Page';
import type { Step1ViewModel } from '../viewModels/Step1ViewModel';
import { StepScreen } from './parts/StepScreen';

export default function Step1PostquitView({ model }: ViewProps<Step1ViewModel>) {
  return (
    <StepScreen
      title="Step 1"
      step={1}
      artwork="images/Setup/Step_1_Artwork_1.png"
      heading="What day did you quit smoking?"
      lines={["Enter your Quit Date to see how many days you've added to your life."]}
      button={{
        picture: 'images/CTA_Buttons/ConfirmQuitDate_Button.png',
        label: 'Confirm Quit Date',
        onClick: model.setQuitDateCommand,
      }}
    />
  );
}
