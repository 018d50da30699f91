// What every picture shows, written by hand from each tip's title and gist. The drawing reads this
// table: a tip's scene is its phase's setting, one or two of the cast in a pose, and one prop
// that says what the tip says. No prop is used by two tips.
import type { CastName, Pose } from './cast';
import type { MotifName } from './motifs';
import type { PropName } from './props';
import type { Phase } from './settings';

export type KitName = MotifName | PropName;

export interface TipArt {
  /** The scene in a sentence: what someone glancing at the tile should take from it. */
  scene: string;
  cast: readonly [CastName] | readonly [CastName, CastName];
  pose: Pose;
  prop: KitName;
  /** Where the prop sits: on the ground beside the cast (most), or up in the sky. */
  place?: 'ground' | 'sky';
}

/** The phase a tip belongs to, from its id: the setting it is drawn in. */
export function phaseOf(tipId: string): Phase {
  const n = Number(tipId.slice(1));
  if (tipId.startsWith('R')) return 'relapse';
  if (tipId.startsWith('S')) return 'quitDay';
  if (tipId.startsWith('Q')) return 'after';
  if (n <= 38) return 'before';
  if (n <= 42) return 'quitDay';
  return 'after';
}

export const TIP_ART: Readonly<Record<string, TipArt>> = {
  T01: {
    scene: 'Maya waves hello beside a folded map whose route ends at a flag: the plan begins',
    cast: ['maya'],
    pose: 'wave',
    prop: 'map',
  },
  T02: {
    scene: 'Rosa shows the notebook where she has written her reasons, a heart by each',
    cast: ['rosa'],
    pose: 'present',
    prop: 'notebook',
  },
  T03: {
    scene: 'Dev holds up his log card: a row for every cigarette with the time and a tally',
    cast: ['dev'],
    pose: 'present',
    prop: 'tallyCard',
  },
  T04: {
    scene: 'Lin looks through a magnifier to find what her cigarettes have in common',
    cast: ['lin'],
    pose: 'present',
    prop: 'magnifier',
  },
  T05: {
    scene: 'Sam tells Rosa about his quit date; speech bubbles between them',
    cast: ['sam', 'rosa'],
    pose: 'wave',
    prop: 'chat',
  },
  T06: {
    scene: 'Walt with a telephone handset: the free quitline is one call away',
    cast: ['walt'],
    pose: 'present',
    prop: 'phone',
  },
  T07: {
    scene: 'Maya beside a stethoscope: a talk with the doctor or pharmacist',
    cast: ['maya'],
    pose: 'present',
    prop: 'stethoscope',
  },
  T08: {
    scene: 'Dev next to a brain: nicotine works on the brain, which is why quitting is hard',
    cast: ['dev'],
    pose: 'stand',
    prop: 'brain',
  },
  T09: {
    scene: 'Lin at the foot of steps, each past attempt a step up toward the flag',
    cast: ['lin'],
    pose: 'present',
    prop: 'stairs',
  },
  T10: {
    scene: 'Sam shows a nicotine patch on an arm and its box: a steady dose that eases withdrawal',
    cast: ['sam'],
    pose: 'present',
    prop: 'patch',
  },
  T11: {
    scene: 'Rosa asks about a prescription bottle of quit medicine',
    cast: ['rosa'],
    pose: 'present',
    prop: 'pillBottle',
  },
  T12: {
    scene: 'Walt at a signpost with four arms: four ways to ride out an urge',
    cast: ['walt'],
    pose: 'present',
    prop: 'signpost',
  },
  T13: {
    scene: 'Maya breathes out slowly; a long, calm stream of air curls away',
    cast: ['maya'],
    pose: 'stand',
    prop: 'breeze',
  },
  T14: { scene: 'Sam cheers beside a big running shoe: moving every day', cast: ['sam'], pose: 'cheer', prop: 'shoe' },
  T15: {
    scene: 'Dev with his morning mug: the coffee-and-cigarette habit, rethought',
    cast: ['dev'],
    pose: 'present',
    prop: 'coffee',
  },
  T16: {
    scene: 'Lin with a tall glass of water and lime: a plan for drinks',
    cast: ['lin'],
    pose: 'present',
    prop: 'glass',
  },
  T17: {
    scene: 'Rosa squeezes a stress ball: a new way to let stress out',
    cast: ['rosa'],
    pose: 'present',
    prop: 'stressBall',
  },
  T18: {
    scene: 'Walt beside a stack of coins: what smoking costs, added up',
    cast: ['walt'],
    pose: 'present',
    prop: 'coins',
  },
  T19: {
    scene:
      'Maya beside a vape pen and a cigar under a question mark: vapes, cigars and chew carry nicotine too, so the plan covers them',
    cast: ['maya'],
    pose: 'present',
    prop: 'vapeQuestion',
  },
  T20: { scene: 'Dev in front of his house, kept smoke-free inside', cast: ['dev'], pose: 'present', prop: 'house' },
  T21: { scene: 'Sam with a crisp apple: healthy snacks stocked up', cast: ['sam'], pose: 'present', prop: 'apple' },
  T22: {
    scene: 'Lin and Walt side by side with two hearts: the one person you can call anytime',
    cast: ['lin', 'walt'],
    pose: 'hug',
    prop: 'pairedHearts',
  },
  T23: {
    scene: 'Rosa beside a wrapped gift: a reward planned for each smoke-free stretch',
    cast: ['rosa'],
    pose: 'present',
    prop: 'gift',
  },
  T24: {
    scene: 'Dev with a week-long pill organiser: the prescribed medicine starts before the quit date',
    cast: ['dev'],
    pose: 'present',
    prop: 'pillOrganizer',
  },
  T25: { scene: 'Maya holds her signed quit plan on a clipboard', cast: ['maya'], pose: 'present', prop: 'clipboard' },
  T26: {
    scene: 'Sam turns an hourglass: a few smoke-free hours as a practice run',
    cast: ['sam'],
    pose: 'present',
    prop: 'hourglass',
  },
  T27: {
    scene: 'Lin with her work bag: breaks at work planned without smoking',
    cast: ['lin'],
    pose: 'present',
    prop: 'briefcase',
  },
  T28: {
    scene: 'Walt points at a curve that climbs in the first days and then falls: withdrawal passes',
    cast: ['walt'],
    pose: 'present',
    prop: 'curveChart',
  },
  T29: { scene: 'Rosa with a packed tote of quit-day supplies', cast: ['rosa'], pose: 'present', prop: 'bag' },
  T30: {
    scene: 'Dev with a blister card of nicotine gum ready for the morning',
    cast: ['dev'],
    pose: 'present',
    prop: 'gumPack',
  },
  T31: {
    scene: 'Maya shows a calendar with the first day filled in',
    cast: ['maya'],
    pose: 'present',
    prop: 'calendar',
  },
  T32: {
    scene: 'Sam beside a no-smoking sign: asking smokers to step away',
    cast: ['sam'],
    pose: 'stand',
    prop: 'noSmoking',
  },
  T33: {
    scene: 'Lin with a fresh-air spray: the smell of smoke cleaned away',
    cast: ['lin'],
    pose: 'present',
    prop: 'spray',
  },
  T34: {
    scene: 'Walt holds up a palm: no to the "just one" the urge asks for',
    cast: ['walt'],
    pose: 'stand',
    prop: 'hand',
  },
  T35: {
    scene: 'Rosa shows her phone, support numbers saved and one starred',
    cast: ['rosa'],
    pose: 'present',
    prop: 'smartphone',
  },
  T36: { scene: 'Dev sits with headphones on: a mindfulness session', cast: ['dev'], pose: 'sit', prop: 'headphones' },
  T37: {
    scene: 'Maya beside a bin: the last cigarettes and ashtrays thrown out',
    cast: ['maya'],
    pose: 'present',
    prop: 'bin',
  },
  T38: {
    scene: 'Sam sits with an open book: rest, and his reasons read once more',
    cast: ['sam'],
    pose: 'sit',
    prop: 'book',
  },
  T39: {
    scene: 'Lin cheers as the sun comes up on her first smoke-free day',
    cast: ['lin'],
    pose: 'cheer',
    prop: 'sun',
    place: 'sky',
  },
  T40: {
    scene: 'Walt with a shield: the plan held up when the urge hits',
    cast: ['walt'],
    pose: 'present',
    prop: 'shield',
  },
  T41: {
    scene: 'Rosa watches an urge rise and fall like a wave, a surfboard riding its crest: urge surfing',
    cast: ['rosa'],
    pose: 'present',
    prop: 'surfWave',
  },
  T42: {
    scene: 'Dev sits with a jigsaw for his first evening, stars coming out',
    cast: ['dev'],
    pose: 'sit',
    prop: 'puzzle',
  },
  T43: {
    scene:
      "Maya beside a target: the first full day's few essentials (replacement as its label says, free coaching) to aim at",
    cast: ['maya'],
    pose: 'present',
    prop: 'target',
  },
  T44: {
    scene: 'Sam cheers beside a big heart: the body already healing',
    cast: ['sam'],
    pose: 'cheer',
    prop: 'heart',
  },
  T45: {
    scene: 'Lin watches a clock: a craving peaks and is gone within minutes',
    cast: ['lin'],
    pose: 'present',
    prop: 'clock',
  },
  T46: {
    scene: 'Walt under a sun coming out from behind a cloud: moods lift',
    cast: ['walt'],
    pose: 'stand',
    prop: 'cloudSun',
    place: 'sky',
  },
  T47: {
    scene: 'Rosa with a soft pillow and a crescent: easier nights',
    cast: ['rosa'],
    pose: 'present',
    prop: 'pillow',
  },
  T48: { scene: 'Dev wears a medal: five days done', cast: ['dev'], pose: 'cheer', prop: 'medal' },
  T49: {
    scene: 'Maya with a cup of tea: a bad day made smaller, with rest, regular meals and no smoking as the only job',
    cast: ['maya'],
    pose: 'present',
    prop: 'teaCup',
  },
  T50: { scene: 'Sam beside a week card with all seven days ticked', cast: ['sam'], pose: 'cheer', prop: 'weekTicks' },
  T51: { scene: 'Lin with a full, colourful plate: flavours come back', cast: ['lin'], pose: 'present', prop: 'plate' },
  T52: {
    scene: 'Walt beside a bathroom scale, calm about a few pounds',
    cast: ['walt'],
    pose: 'stand',
    prop: 'weighScale',
  },
  T53: {
    scene: 'Rosa beside a cigarette snapped in two: not one puff',
    cast: ['rosa'],
    pose: 'stand',
    prop: 'brokenCigarette',
  },
  T54: {
    scene: 'Dev with a blister strip nearly finished: the full course of treatment',
    cast: ['dev'],
    pose: 'present',
    prop: 'blisterPack',
  },
  T55: {
    scene: 'Maya beside a pair of lungs clearing as she heals; the cough passes',
    cast: ['maya'],
    pose: 'stand',
    prop: 'lungs',
  },
  T56: {
    scene: 'Sam and Lin at a party with balloons, smoke-free',
    cast: ['sam', 'lin'],
    pose: 'wave',
    prop: 'balloons',
  },
  T57: {
    scene: 'Lin beside a mountain with a flag at its top: two weeks climbed',
    cast: ['lin'],
    pose: 'cheer',
    prop: 'mountain',
  },
  T58: {
    scene: 'Walt with an umbrella ready: a plan for the stormy moments ahead',
    cast: ['walt'],
    pose: 'present',
    prop: 'umbrella',
  },
  T59: {
    scene: 'Rosa with a full piggy bank: the savings spent on something fun',
    cast: ['rosa'],
    pose: 'cheer',
    prop: 'piggy',
  },
  T60: {
    scene: 'Dev beside a young plant that will keep growing: smoke-free for life',
    cast: ['dev'],
    pose: 'present',
    prop: 'leaf',
  },
  S01: {
    scene:
      'Maya beside a kit of four tiles, one for each way through an urge: call someone, listen, read the reasons, hear the community',
    cast: ['maya'],
    pose: 'present',
    prop: 'urgeToolkit',
  },
  S02: {
    scene: 'Sam steps past a pebble on the path, the flag still ahead',
    cast: ['sam'],
    pose: 'present',
    prop: 'pebble',
  },
  S03: {
    scene: 'Walt beside a circling arrow round a sprout: start again',
    cast: ['walt'],
    pose: 'present',
    prop: 'restart',
  },
  R01: {
    scene: 'Maya by a bicycle: everyone falls off and gets back on; a relapse is not failure',
    cast: ['maya'],
    pose: 'present',
    prop: 'bike',
  },
  R02: {
    scene: 'Sam looks back along footprints to see what led him back to smoking',
    cast: ['sam'],
    pose: 'present',
    prop: 'footprints',
  },
  R03: {
    scene: 'Lin with the new quit date circled on its page, kept like an important appointment',
    cast: ['lin'],
    pose: 'present',
    prop: 'datePage',
  },
  R04: { scene: 'Walt with a lit bulb: a fresh idea for each trigger', cast: ['walt'], pose: 'present', prop: 'bulb' },
  R05: {
    scene: 'Rosa beside a pill box and a bottle with arrows between them: ask about a different quit medicine',
    cast: ['rosa'],
    pose: 'present',
    prop: 'medicineSwap',
  },
  R06: {
    scene: 'Dev holds out a life ring: more support, thrown and caught',
    cast: ['dev'],
    pose: 'present',
    prop: 'lifebuoy',
  },
  R07: {
    scene: 'Maya at a start line with a flag: ready to quit again',
    cast: ['maya'],
    pose: 'cheer',
    prop: 'startFlag',
  },
  Q01: {
    scene: 'Sam and Rosa cheer round a trophy in the park, confetti in the air',
    cast: ['sam', 'rosa'],
    pose: 'cheer',
    prop: 'trophy',
  },
};

/** The other pictures, by path: what each shows and what the screen does with it. */
export const OTHER_ART: Readonly<Record<string, string>> = {
  'images/Setup/Step_0_Welcome_Artwork.png':
    'A path from the viewer toward a rising sun over teal hills: the start of the plan',
  'images/Setup/Step_1_Artwork_1.png': 'A wall calendar with one day circled in orange and the pencil that circled it',
  'images/Setup/Step_1_Artwork_2.png':
    'A flat tear-off calendar page: the screen writes the month in white on its orange band, the day in ink below',
  'images/Setup/Step_1_Artwork_3.png': 'A flat orange pill the screen writes the days left on in white',
  'images/Setup/Step_2_Artwork_1.png': 'A piggy bank with stacks of coins: money saved',
  'images/Setup/Step_2_Artwork_2.png':
    'A flat teal note with a deep field where the screen writes the savings in white',
  'images/Setup/Step_3_Artwork_1.png': 'A clipboard of ticked reasons and a heart',
  'images/Setup/Step_3_Artwork_2.png':
    'A flat orange ring round a deep teal disc where the screen writes the number of reasons',
  'images/Setup/Step_4_Artwork_1.png':
    'A trophy at the foot of a hill whose flag marks the plan done, confetti round it',
  'images/Quit_Date/Post_Quit_Date_Artwork.png':
    'The calendar page in green for someone who has quit: month on the band, day below',
  'images/About_Us/About_Us_Kestrin_Artwork.jpg':
    'Lin of the cast as the coach, headset on; a kind word and a listening ear either side',
  'images/Tips/39-42_QD/Tips_40c_I_slipped_and_had_a_puff_Artwork_1.jpg':
    'Sam back on his feet on the path past the pebble, pointing on to the flag',
  'images/Tips/New_Label.png': 'A flat orange corner ribbon reading NEW in white',
  'images/Tips/Blank.png': 'Nothing: the special tips show no body picture',
  'images/Menu_Navigation/Menu_List_Tips_Artwork.png':
    'A flat orange pill the menu writes the count of new tips on in white',
  'images/Quit_plan/Artwork_1.png':
    'The countdown badge: a flat orange end cap the dashboard extends in the same flat orange',
  'images/Quit_plan/Artwork_2.png': 'The "Missed" badge: the same in the danger red',
  'images/Checked_Box.png': 'A rounded box with a teal tick',
  'images/Unchecked_Box.png': 'An empty rounded box',
  'images/Urges_Tip_Icons/urges_call_icon.png': 'A handset with call waves on a flat teal disc',
  'images/Urges_Tip_Icons/urges_audio_icon.jpg': 'Headphones on a flat teal disc',
  'images/Urges_Tip_Icons/urges_reasons_icon.png': 'A reasons list with a heart on a flat teal disc',
  'images/Urges_Tip_Icons/urges_facebook_icon.png': 'Speech bubbles of a community on a flat teal disc',
  'images/App/icon-192.png':
    'A cigarette snapped in two with a sprout from the break, full bleed on teal; the phone masks the corners',
  'images/App/icon-512.png': 'The same mark, full bleed',
  'images/App/icon-maskable-512.png': 'The same mark inside the safe circle, full bleed',
};
