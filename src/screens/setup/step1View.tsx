/*
 * Words the shared step 1 screen for smokers, asking for a day to come.
 */
import { step1View } from './StepScreen';

export default step1View({
  heading: 'When will you quit smoking?',
  line: 'Setting a quit date shows you are serious about quitting and helps you work toward a specific date.',
  button: { picture: 'images/CTA_Buttons/Pick_a_Date_Button.png', label: 'Pick a Date' },
});
