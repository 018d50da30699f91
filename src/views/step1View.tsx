import type { ViewProps } from '../ui/Page';
import type { Step1ViewModel } from '../viewModels/Step1ViewModel';
import { StepScreen } from './parts/StepScreen';

export default function Step1View({ model }: ViewProps<Step1ViewModel>) {
  return (
    <StepScreen
      title="Step 1"
      step={1}
      artwork="images/Setup/Step_1_Artwork_1.png"
      heading="When will you quit smoking?"
      lines={['Setting a quit date shows you are serious about quitting and helps you work toward a specific date.']}
      button={{
        picture: 'images/CTA_Buttons/Pick_a_Date_Button.png',
        label: 'Pick a Date',
        onClick: model.setQuitDateCommand,
      }}
    />
  );
}
