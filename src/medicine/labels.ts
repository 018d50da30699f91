// What the US labels of each quit-smoking medicine say about strength, the step-down and the daily
// most. Each figure below comes from the label named beside its table:
//  - patch: the FDA-approved Drug Facts label of the over-the-counter nicotine transdermal system
//    (NicoDerm CQ and its store brands): more than 10 cigarettes a day, 21 mg for weeks 1-6, 14 mg
//    for weeks 7-8, 7 mg for weeks 9-10; 10 or fewer, 14 mg for weeks 1-6 and 7 mg for weeks 7-8.
//  - gum and lozenge: the Drug Facts labels of nicotine polacrilex gum and lozenge (Nicorette and
//    store brands): 4 mg when the first cigarette comes within 30 minutes of waking, else 2 mg; one
//    piece every 1-2 hours in weeks 1-6 (at least 9 a day), every 2-4 hours in weeks 7-9, every
//    4-8 hours in weeks 10-12, then stop; at most 24 pieces of gum a day; at most 20 lozenges a day
//    and 5 in 6 hours.
//  - inhaler: the prescribing information of the Nicotrol Inhaler: 6 to 16 cartridges a day for up
//    to 12 weeks, then fewer over up to 12 more weeks; at most 16 cartridges a day.
//  - nasal spray: the prescribing information of Nicotrol NS: 1 to 2 doses an hour (a dose is one
//    spray in each nostril), at least 8 and at most 40 doses a day, at most 5 an hour, for up to 3
//    months, cut down over the last weeks.
//  - varenicline: its prescribing information (Chantix and generics): start 1 week before the
//    quit date, 0.5 mg once a day on days 1-3, 0.5 mg twice a day on days 4-7, then 1 mg twice a
//    day; 12 weeks, and 12 more weeks for those who have quit by then.
//  - bupropion: the prescribing information of Zyban (bupropion SR): start 1 to 2 weeks before
//    the quit date, 150 mg once a day for 3 days, then 150 mg twice a day, for 7 to 12 weeks.

export type NicotineForm = 'patch' | FastForm;
/** The forms used through the day, a piece or a dose at a time: the ones the log counts. */
export type FastForm = 'gum' | 'lozenge' | 'inhaler' | 'spray';
export type PillId = 'varenicline' | 'bupropion';
export type ProductId = NicotineForm | PillId;

export const FAST_FORMS: readonly FastForm[] = ['gum', 'lozenge', 'inhaler', 'spray'];

/** What the user picks: one product, or the patch with a fast form for the urges that break through. */
export const CHOICES = [
  'patch',
  'gum',
  'lozenge',
  'inhaler',
  'spray',
  'varenicline',
  'bupropion',
  'patch+gum',
  'patch+lozenge',
  'patch+inhaler',
  'patch+spray',
] as const;
export type Choice = (typeof CHOICES)[number];

export const CHOICE_NAMES: Readonly<Record<Choice, string>> = {
  patch: 'Nicotine patch',
  gum: 'Nicotine gum',
  lozenge: 'Nicotine lozenge',
  inhaler: 'Nicotine inhaler',
  spray: 'Nicotine nasal spray',
  varenicline: 'Varenicline (pill)',
  bupropion: 'Bupropion (pill)',
  'patch+gum': 'Patch plus gum',
  'patch+lozenge': 'Patch plus lozenge',
  'patch+inhaler': 'Patch plus inhaler',
  'patch+spray': 'Patch plus nasal spray',
};

/** How a step is said in the plan and in its reminder. */
export interface StepWords {
  /** "21 mg patch, one a day" */
  dose: string;
  /** The reminder the morning the step starts: "Today you move to the 14 mg patch". */
  moveTo: string;
}

/** A step as the label gives it: its length and, for the patch, its strength. */
export interface LabelStep {
  days: number;
  /** mg; the patch steps only. */
  strength?: number;
}

/** Counted by the log: what one tap is, and the label's most. */
export interface UseLimit {
  /** "piece of gum", "pieces of gum" */
  one: string;
  many: string;
  perDay: number;
  /** At most `count` within `hours`, where the label says so. */
  window?: { count: number; hours: number };
}

export const USE_LIMITS: Readonly<Record<FastForm, UseLimit>> = {
  gum: { one: 'piece of gum', many: 'pieces of gum', perDay: 24 },
  lozenge: { one: 'lozenge', many: 'lozenges', perDay: 20, window: { count: 5, hours: 6 } },
  inhaler: { one: 'cartridge', many: 'cartridges', perDay: 16 },
  spray: { one: 'dose of spray', many: 'doses of spray', perDay: 40, window: { count: 5, hours: 1 } },
};

/** The patch strengths, strongest first: a plan steps down through those below its start. */
export const PATCH_STRENGTHS = [21, 14, 7] as const;
/** The strengths a patch plan may start at. */
export const PATCH_STARTS = [21, 14] as const;
export const PIECE_STRENGTHS = [2, 4] as const;

/** More than this many cigarettes a day starts on the strongest patch. */
export const HEAVY_SMOKER_ABOVE = 10;

/** Weeks a patch step lasts on the label, by strength: the strongest step of each plan lasts 6, the others 2. */
export function patchSteps(start: 21 | 14): LabelStep[] {
  const strengths = PATCH_STRENGTHS.filter((s) => s <= start);
  return strengths.map((strength, i) => ({ strength, days: (i === 0 ? 6 : 2) * 7 }));
}

/** Gum and lozenge: weeks 1-6, 7-9 and 10-12. */
export const PIECE_STEPS: readonly LabelStep[] = [{ days: 42 }, { days: 21 }, { days: 21 }];
/** Inhaler: the full use for 12 weeks, then fewer cartridges over up to 12 weeks. */
export const INHALER_STEPS: readonly LabelStep[] = [{ days: 84 }, { days: 42 }];
/** Nasal spray: the full use for 8 weeks, then fewer sprays over 4 weeks: 3 months in all. */
export const SPRAY_STEPS: readonly LabelStep[] = [{ days: 56 }, { days: 28 }];

/** The words of each step of a nicotine form, by step number (0 first). */
export function nicotineStepWords(form: NicotineForm, step: number, strength: number): StepWords {
  switch (form) {
    case 'patch':
      return { dose: `${strength} mg patch, one a day`, moveTo: `Today you move to the ${strength} mg patch` };
    case 'gum':
    case 'lozenge': {
      const what = form === 'gum' ? 'piece of gum' : 'lozenge';
      const every = ['every 1 to 2 hours (at least 9 a day)', 'every 2 to 4 hours', 'every 4 to 8 hours'][step] ?? '';
      return {
        dose: `One ${strength} mg ${what} ${every}`,
        moveTo: `Today you move to one ${what} ${every.replace(/ \(.*\)$/, '')}`,
      };
    }
    case 'inhaler':
      return step === 0
        ? { dose: '6 to 16 cartridges a day', moveTo: 'Today you start your nicotine inhaler' }
        : { dose: 'Fewer cartridges each week, then stop', moveTo: 'Today you start using fewer cartridges each week' };
    case 'spray':
      return step === 0
        ? { dose: '1 to 2 doses an hour (at least 8, at most 40 a day)', moveTo: 'Today you start your nasal spray' }
        : { dose: 'Fewer doses each week, then stop', moveTo: 'Today you start using fewer doses each week' };
  }
}

/** A pill's course: its fixed first days, then the full dose for the rest of the course. */
export interface PillLabel {
  name: string;
  /** Days before the quit date the course starts. */
  startBefore: number;
  /** The steps before the full dose, and the full dose. */
  steps: readonly { days: number; dose: string }[];
  full: string;
  /** The whole course in weeks: the label's usual length, and the range it allows. */
  weeks: number;
  minWeeks: number;
  maxWeeks: number;
}

export const PILLS: Readonly<Record<PillId, PillLabel>> = {
  varenicline: {
    name: 'varenicline',
    startBefore: 7,
    steps: [
      { days: 3, dose: '0.5 mg once a day' },
      { days: 4, dose: '0.5 mg twice a day' },
    ],
    full: '1 mg twice a day',
    weeks: 12,
    minWeeks: 12,
    maxWeeks: 24,
  },
  bupropion: {
    name: 'bupropion',
    startBefore: 7,
    steps: [{ days: 3, dose: '150 mg once a day' }],
    full: '150 mg twice a day',
    weeks: 12,
    minWeeks: 7,
    maxWeeks: 12,
  },
};

/** The longest a nicotine plan may run, in weeks, by its main form: what each label allows. */
export const MAX_WEEKS: Readonly<Record<NicotineForm, number>> = {
  patch: 10,
  gum: 12,
  lozenge: 12,
  inhaler: 24,
  spray: 12,
};

/** The longest one step of a nicotine plan may last, in weeks. */
export const MAX_STEP_WEEKS: Readonly<Record<NicotineForm, number>> = {
  patch: 6,
  gum: 6,
  lozenge: 6,
  inhaler: 12,
  spray: 8,
};

export const LEAFLET_LINE = 'Follow the leaflet in your pack; ask a pharmacist if it says otherwise';
export const SAFETY_LINE =
  'If you are pregnant or breastfeeding, have a heart condition (such as a recent heart attack or an irregular heartbeat) or high blood pressure that is not under control, talk to your doctor before you start.';
