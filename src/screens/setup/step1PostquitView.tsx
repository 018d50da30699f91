/*
 * Words the shared step 1 screen for users who have quit, asking for a past day.
 */
import { step1View } from './StepScreen';

export default step1View({
  heading: 'What day did you quit smoking?',
  line: "Enter your Quit Date to see how many days you've added to your life.",
  button: { picture: 'images/CTA_Buttons/ConfirmQuitDate_Button.png', label: 'Confirm Quit Date' },
});
