// The daily quit tips, in release order within each list. Each one is written for the day it appears.
import type { TipHeading } from './types';

/** T02 arrives 30 days before the quit date, one a day, two a day in the last week; T01 welcomes. */
export const PREQUIT_TIPS: readonly TipHeading[] = [
  {
    id: 'T01',
    title: 'Welcome to your quit plan',
    slug: 'Welcome_to_your_quit_plan',
  },
  {
    id: 'T02',
    title: 'Write down your reasons for quitting',
    slug: 'Write_down_your_reasons_for_quitting',
  },
  {
    id: 'T03',
    title: 'Keep a log of every cigarette',
    slug: 'Keep_a_log_of_every_cigarette',
  },
  {
    id: 'T04',
    title: 'Spot the patterns in your smoking',
    slug: 'Spot_the_patterns_in_your_smoking',
  },
  {
    id: 'T05',
    title: 'Tell people you trust',
    slug: 'Tell_people_you_trust',
  },
  {
    id: 'T06',
    title: 'Call a quitline for free support',
    slug: 'Call_a_quitline_for_free_support',
  },
  {
    id: 'T07',
    title: 'Talk with your doctor or pharmacist',
    slug: 'Talk_with_your_doctor_or_pharmacist',
  },
  {
    id: 'T08',
    title: 'Why quitting feels so hard',
    slug: 'Why_quitting_feels_so_hard',
  },
  {
    id: 'T09',
    title: 'Learn from past quit attempts',
    slug: 'Learn_from_past_quit_attempts',
  },
  {
    id: 'T10',
    title: 'How nicotine replacement helps',
    slug: 'How_nicotine_replacement_helps',
  },
  {
    id: 'T11',
    title: 'Ask about medicines that help you quit',
    slug: 'Ask_about_medicines_that_help_you_quit',
  },
  {
    id: 'T12',
    title: 'Four ways to ride out an urge',
    slug: 'Four_ways_to_ride_out_an_urge',
  },
  {
    id: 'T13',
    title: 'Practice slow, deep breathing',
    slug: 'Practice_slow_deep_breathing',
  },
  {
    id: 'T14',
    title: 'Get moving every day',
    slug: 'Get_moving_every_day',
  },
  {
    id: 'T15',
    title: 'Rethink your morning coffee',
    slug: 'Rethink_your_morning_coffee',
  },
  {
    id: 'T16',
    title: 'Make a plan for drinking',
    slug: 'Make_a_plan_for_drinking',
  },
  {
    id: 'T17',
    title: 'Find new ways to handle stress',
    slug: 'Find_new_ways_to_handle_stress',
  },
  {
    id: 'T18',
    title: 'Add up what smoking costs you',
    slug: 'Add_up_what_smoking_costs_you',
  },
  {
    id: 'T19',
    title: 'What about vaping?',
    slug: 'What_about_vaping',
  },
  {
    id: 'T20',
    title: 'Make your home and car smoke-free',
    slug: 'Make_your_home_and_car_smokefree',
  },
  {
    id: 'T21',
    title: 'Stock up on healthy snacks',
    slug: 'Stock_up_on_healthy_snacks',
  },
  {
    id: 'T22',
    title: 'Choose one support person you can call anytime',
    slug: 'Choose_one_support_person_you_can_call_anytime',
  },
  {
    id: 'T23',
    title: 'Plan rewards for staying smoke-free',
    slug: 'Plan_rewards_for_staying_smokefree',
  },
  {
    id: 'T24',
    title: 'Starting a prescribed quit medicine this week',
    slug: 'Starting_a_prescribed_quit_medicine_this_week',
  },
  {
    id: 'T25',
    title: 'Put your quit plan in writing',
    slug: 'Put_your_quit_plan_in_writing',
  },
  {
    id: 'T26',
    title: 'Try a short smoke-free practice run',
    slug: 'Try_a_short_smokefree_practice_run',
  },
  {
    id: 'T27',
    title: 'Plan your breaks at work',
    slug: 'Plan_your_breaks_at_work',
  },
  {
    id: 'T28',
    title: 'Know what withdrawal feels like',
    slug: 'Know_what_withdrawal_feels_like',
  },
  {
    id: 'T29',
    title: 'Gather your quit-day supplies',
    slug: 'Gather_your_quitday_supplies',
  },
  {
    id: 'T30',
    title: 'Have your nicotine replacement ready',
    slug: 'Have_your_nicotine_replacement_ready',
  },
  {
    id: 'T31',
    title: 'Plan a busy first day',
    slug: 'Plan_a_busy_first_day',
  },
  {
    id: 'T32',
    title: 'Ask smokers not to smoke near you',
    slug: 'Ask_smokers_not_to_smoke_near_you',
  },
  {
    id: 'T33',
    title: 'Clean away the smell of smoke',
    slug: 'Clean_away_the_smell_of_smoke',
  },
  {
    id: 'T34',
    title: 'Expect the urge to have just one',
    slug: 'Expect_the_urge_to_have_just_one',
  },
  {
    id: 'T35',
    title: 'Put support numbers in your phone',
    slug: 'Put_support_numbers_in_your_phone',
  },
  {
    id: 'T36',
    title: 'Try a mindfulness session',
    slug: 'Try_a_mindfulness_session',
  },
  {
    id: 'T37',
    title: 'Throw out cigarettes and ashtrays',
    slug: 'Throw_out_cigarettes_and_ashtrays',
  },
  {
    id: 'T38',
    title: 'Rest up and read your reasons',
    slug: 'Rest_up_and_read_your_reasons',
  },
];

/** Released on the quit day, once the user confirms they have quit. */
export const QUIT_DAY_TIPS: readonly TipHeading[] = [
  {
    id: 'T39',
    title: 'Today is your first smoke-free day',
    slug: 'Today_is_your_first_smokefree_day',
  },
  {
    id: 'T40',
    title: 'When an urge hits, use your plan',
    slug: 'When_an_urge_hits_use_your_plan',
  },
  {
    id: 'T41',
    title: 'Ride out an urge like a wave',
    slug: 'Ride_out_an_urge_like_a_wave',
  },
  {
    id: 'T42',
    title: 'Make it through your first evening',
    slug: 'Make_it_through_your_first_evening',
  },
];

/**
 * One a day from day 1 to day 15 (T44 to T58); T43 joins T44 on day 1 only for those who confirmed
 * quitting on the quit day itself. T58 is the last anyone is given; T59 and T60 are never released.
 */
export const POSTQUIT_TIPS: readonly TipHeading[] = [
  {
    id: 'T43',
    title: 'Your first full day: the essentials',
    slug: 'Your_first_full_day_the_essentials',
  },
  {
    id: 'T44',
    title: 'Your body is already healing',
    slug: 'Your_body_is_already_healing',
  },
  {
    id: 'T45',
    title: 'Cravings are strongest right now',
    slug: 'Cravings_are_strongest_right_now',
  },
  {
    id: 'T46',
    title: 'Be kind to your mood',
    slug: 'Be_kind_to_your_mood',
  },
  {
    id: 'T47',
    title: 'Tips for restless nights',
    slug: 'Tips_for_restless_nights',
  },
  {
    id: 'T48',
    title: 'You made it through day five',
    slug: 'You_made_it_through_day_five',
  },
  {
    id: 'T49',
    title: 'Getting through a bad day',
    slug: 'Getting_through_a_bad_day',
  },
  {
    id: 'T50',
    title: 'One week smoke-free',
    slug: 'One_week_smokefree',
  },
  {
    id: 'T51',
    title: 'Enjoy better flavors',
    slug: 'Enjoy_better_flavors',
  },
  {
    id: 'T52',
    title: 'Keep weight gain in perspective',
    slug: 'Keep_weight_gain_in_perspective',
  },
  {
    id: 'T53',
    title: 'Never take just one puff',
    slug: 'Never_take_just_one_puff',
  },
  {
    id: 'T54',
    title: 'Finish your full course of treatment',
    slug: 'Finish_your_full_course_of_treatment',
  },
  {
    id: 'T55',
    title: 'Coughing as you heal',
    slug: 'Coughing_as_you_heal',
  },
  {
    id: 'T56',
    title: 'Handling social events smoke-free',
    slug: 'Handling_social_events_smokefree',
  },
  {
    id: 'T57',
    title: 'Two weeks without smoking',
    slug: 'Two_weeks_without_smoking',
  },
  {
    id: 'T58',
    title: 'Plan for the tough moments ahead',
    slug: 'Plan_for_the_tough_moments_ahead',
  },
  {
    id: 'T59',
    title: 'Spend your savings on something fun',
    slug: 'Spend_your_savings_on_something_fun',
  },
  {
    id: 'T60',
    title: 'Staying smoke-free for life',
    slug: 'Staying_smokefree_for_life',
  },
];

/** Help that is always at hand, whatever day it is. */
export const SPECIAL_TIPS: readonly TipHeading[] = [
  {
    id: 'S01',
    title: "I'm having urges to smoke",
    slug: 'Im_having_urges_to_smoke',
  },
  {
    id: 'S02',
    title: 'I slipped and had a puff',
    slug: 'I_slipped_and_had_a_puff',
  },
  {
    id: 'S03',
    title: "I'm smoking again",
    slug: 'Im_smoking_again',
  },
];

/**
 * After a relapse, once the new quit date is set: R01 on the day itself, then one more a day; R07
 * stays on top however far off the new date is.
 */
export const RELAPSE_TIPS: readonly TipHeading[] = [
  {
    id: 'R01',
    title: 'Smoking again is not failure',
    slug: 'Smoking_again_is_not_failure',
  },
  {
    id: 'R02',
    title: 'Figure out what led you back',
    slug: 'Figure_out_what_led_you_back',
  },
  {
    id: 'R03',
    title: 'Make your new quit date count',
    slug: 'Make_your_new_quit_date_count',
  },
  {
    id: 'R04',
    title: 'Update your plan for triggers',
    slug: 'Update_your_plan_for_triggers',
  },
  {
    id: 'R05',
    title: 'Rethink your quit medicine',
    slug: 'Rethink_your_quit_medicine',
  },
  {
    id: 'R06',
    title: 'Reach out for more support',
    slug: 'Reach_out_for_more_support',
  },
  {
    id: 'R07',
    title: 'Get ready to quit again',
    slug: 'Get_ready_to_quit_again',
  },
];

export const POSTQUIT_CONGRATULATIONS: TipHeading = {
  id: 'Q01',
  title: 'Congratulations on making it to your Quit Date!',
  slug: 'Congratulations_on_making_it_to_your_Quit_Date',
};
