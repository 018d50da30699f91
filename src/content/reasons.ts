// Reasons the user can pick. The notification restates the same reason to finish "Remember you are quitting …".
import type { ReasonText } from './types';

/**
 * The two texts of an entry are written by hand as a pair, so an edit to one has to be carried
 * into the other. The description speaks as the user and the notification speaks to the user,
 * which turns "my" into "your" and "we" into "you" (R23). The notification starts in lower case
 * with "to" or "because" and brings its own end mark, since it closes the sentence: R02 gives
 * "Remember you are quitting because you want to be there for your family." The ids are unique
 * within this list only. TIP_BODIES also has keys R01 to R07, and those are tips for a new quit
 * attempt, so an id needs its list to mean anything.
 */
export const REASONS: readonly ReasonText[] = [
  { id: 'R01', description: 'To improve my health.', notification: 'to improve your health.' },
  {
    id: 'R02',
    description: 'I want to be there for my family.',
    notification: 'because you want to be there for your family.',
  },
  {
    id: 'R03',
    description: 'I want to set a good example for my kids.',
    notification: 'to set a good example for your kids.',
  },
  {
    id: 'R04',
    description: 'I want to breathe more easily.',
    notification: 'because you want to breathe more easily.',
  },
  {
    id: 'R05',
    description: 'To get rid of the smell of smoke on my clothes and hair.',
    notification: 'to get rid of the smell of smoke on your clothes and hair.',
  },
  {
    id: 'R06',
    description: 'I want to enjoy the taste of food again.',
    notification: 'because you want to enjoy the taste of food again.',
  },
  {
    id: 'R07',
    description: 'To protect my family from secondhand smoke.',
    notification: 'to protect your family from secondhand smoke.',
  },
  { id: 'R08', description: 'To save money.', notification: 'to save money.' },
  {
    id: 'R09',
    description: 'I want a healthy pregnancy and a healthy baby.',
    notification: 'because you want a healthy pregnancy and a healthy baby.',
  },
  { id: 'R10', description: 'To keep my pets safe from smoke.', notification: 'to keep your pets safe from smoke.' },
  {
    id: 'R11',
    description: 'I want to do better at sports.',
    notification: 'because you want to do better at sports.',
  },
  {
    id: 'R12',
    description: 'I want to look and feel younger.',
    notification: 'because you want to look and feel younger.',
  },
  {
    id: 'R13',
    description: 'To be a role model for the people around me.',
    notification: 'to be a role model for the people around you.',
  },
  {
    id: 'R14',
    description: 'I want to be free from cigarettes.',
    notification: 'because you want to be free from cigarettes.',
  },
  { id: 'R15', description: 'To live a longer life.', notification: 'to live a longer life.' },
  { id: 'R16', description: 'To lower my risk of cancer.', notification: 'to lower your risk of cancer.' },
  { id: 'R17', description: 'I want a healthier heart.', notification: 'because you want a healthier heart.' },
  { id: 'R18', description: 'To stop coughing.', notification: 'to stop coughing.' },
  {
    id: 'R19',
    description: 'I want more time for the things I love.',
    notification: 'because you want more time for the things you love.',
  },
  {
    id: 'R20',
    description: 'I want to be there for my grandchildren.',
    notification: 'because you want to be there for your grandchildren.',
  },
  {
    id: 'R21',
    description: 'To have whiter teeth and fresher breath.',
    notification: 'to have whiter teeth and fresher breath.',
  },
  {
    id: 'R22',
    description: "I'm tired of planning my day around smoking.",
    notification: "because you're tired of planning your day around smoking.",
  },
  {
    id: 'R23',
    description: 'To keep up with my kids when we play.',
    notification: 'to keep up with your kids when you play.',
  },
  { id: 'R24', description: 'My doctor told me to quit.', notification: 'because your doctor told you to quit.' },
  { id: 'R25', description: 'To feel proud of myself.', notification: 'to feel proud of yourself.' },
  {
    id: 'R26',
    description: 'I want to avoid lung disease.',
    notification: 'because you want to avoid lung disease.',
  },
  { id: 'R27', description: 'To have more energy.', notification: 'to have more energy.' },
  {
    id: 'R28',
    description: 'I want my home and car to smell fresh.',
    notification: 'because you want your home and car to smell fresh.',
  },
  {
    id: 'R29',
    description: 'To stop worrying about what smoking is doing to me.',
    notification: 'to stop worrying about what smoking is doing to you.',
  },
  {
    id: 'R30',
    description: "I want to protect my partner's health.",
    notification: "because you want to protect your partner's health.",
  },
  { id: 'R31', description: 'To get sick less often.', notification: 'to get sick less often.' },
  {
    id: 'R32',
    description: 'I want to take back control of my life.',
    notification: 'because you want to take back control of your life.',
  },
  { id: 'R33', description: 'To lower my risk of a stroke.', notification: 'to lower your risk of a stroke.' },
  {
    id: 'R34',
    description: 'My children asked me to stop.',
    notification: 'because your children asked you to stop.',
  },
  {
    id: 'R35',
    description: 'To show myself I can do hard things!',
    notification: 'to show yourself you can do hard things!',
  },
  {
    id: 'R36',
    description: "I'm done stepping outside in bad weather to smoke.",
    notification: "because you're done stepping outside in bad weather to smoke.",
  },
];
