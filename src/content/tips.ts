// The daily quit tips, in release order within each list. Each one is written for the day it appears.
import type { TipHeading } from './types';

/** The pictures of a tip are named by its title's letters and digits, its words joined by underscores. */
export function slugOf(title: string): string {
  return title.replace(/[^A-Za-z0-9 ]/g, '').replace(/ /g, '_');
}

/** A list's headings from its titles, numbered in order: ('T', 39, …) gives T39, T40, … */
function numbered(prefix: string, first: number, titles: readonly string[]): readonly TipHeading[] {
  return titles.map((title, i) => ({ id: prefix + String(first + i).padStart(2, '0'), title, slug: slugOf(title) }));
}

/** T02 arrives 30 days before the quit date, one a day, two a day in the last week; T01 welcomes. */
export const PREQUIT_TIPS = numbered('T', 1, [
  'Welcome to your quit plan',
  'Write down your reasons for quitting',
  'Keep a log of every cigarette',
  'Spot the patterns in your smoking',
  'Tell people you trust',
  'Call a quitline for free support',
  'Talk with your doctor or pharmacist',
  'Why quitting feels so hard',
  'Learn from past quit attempts',
  'How nicotine replacement helps',
  'Ask about medicines that help you quit',
  'Four ways to ride out an urge',
  'Practice slow, deep breathing',
  'Get moving every day',
  'Rethink your morning coffee',
  'Make a plan for drinking',
  'Find new ways to handle stress',
  'Add up what smoking costs you',
  'What about vaping?',
  'Make your home and car smoke-free',
  'Stock up on healthy snacks',
  'Choose one support person you can call anytime',
  'Plan rewards for staying smoke-free',
  'Starting a prescribed quit medicine this week',
  'Put your quit plan in writing',
  'Try a short smoke-free practice run',
  'Plan your breaks at work',
  'Know what withdrawal feels like',
  'Gather your quit-day supplies',
  'Have your nicotine replacement ready',
  'Plan a busy first day',
  'Ask smokers not to smoke near you',
  'Clean away the smell of smoke',
  'Expect the urge to have just one',
  'Put support numbers in your phone',
  'Try a mindfulness session',
  'Throw out cigarettes and ashtrays',
  'Rest up and read your reasons',
]);

/** Released on the quit day, once the user confirms they have quit. */
export const QUIT_DAY_TIPS = numbered('T', 39, [
  'Today is your first smoke-free day',
  'When an urge hits, use your plan',
  'Ride out an urge like a wave',
  'Make it through your first evening',
]);

/**
 * One a day from day 1 to day 15 (T44 to T58); T43 joins T44 on day 1 only for those who confirmed
 * quitting on the quit day itself. T58 is the last anyone is given; T59 and T60 are never released.
 */
export const POSTQUIT_TIPS = numbered('T', 43, [
  'Your first full day: the essentials',
  'Your body is already healing',
  'Cravings are strongest right now',
  'Be kind to your mood',
  'Tips for restless nights',
  'You made it through day five',
  'Getting through a bad day',
  'One week smoke-free',
  'Enjoy better flavors',
  'Keep weight gain in perspective',
  'Never take just one puff',
  'Finish your full course of treatment',
  'Coughing as you heal',
  'Handling social events smoke-free',
  'Two weeks without smoking',
  'Plan for the tough moments ahead',
  'Spend your savings on something fun',
  'Staying smoke-free for life',
]);

/** Help that is always at hand, whatever day it is. */
export const SPECIAL_TIPS = numbered('S', 1, [
  "I'm having urges to smoke",
  'I slipped and had a puff',
  "I'm smoking again",
]);

/**
 * After a relapse, once the new quit date is set: R01 on the day itself, then one more a day; R07
 * stays on top however far off the new date is.
 */
export const RELAPSE_TIPS = numbered('R', 1, [
  'Smoking again is not failure',
  'Figure out what led you back',
  'Make your new quit date count',
  'Update your plan for triggers',
  'Rethink your quit medicine',
  'Reach out for more support',
  'Get ready to quit again',
]);

const CONGRATULATIONS = 'Congratulations on making it to your Quit Date!';
export const POSTQUIT_CONGRATULATIONS: TipHeading = {
  id: 'Q01',
  title: CONGRATULATIONS,
  slug: slugOf(CONGRATULATIONS),
};
