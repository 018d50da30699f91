// How the body recovers after the last cigarette. Each milestone says only what its named source
// says, in the app's own words; where a source gives a span of time, the milestone is reached when
// the span begins and its label shows the whole span.

export type MilestoneSource = 'surgeonGeneral' | 'cdc' | 'nci' | 'nhs' | 'who';

/** US sources first; the NHS and the WHO only where they state a figure the US sources do not. */
export const SOURCE_NAMES: Readonly<Record<MilestoneSource, string>> = {
  surgeonGeneral: 'U.S. Surgeon General, Smoking Cessation (2020)',
  cdc: 'U.S. Centers for Disease Control and Prevention (CDC)',
  nci: 'National Cancer Institute, Smokefree.gov',
  nhs: 'NHS, the UK National Health Service',
  who: 'World Health Organization (WHO)',
};

/** Time after the quit moment; one unit each. Days and longer follow the calendar. */
export type MilestoneAfter =
  | { minutes: number }
  | { hours: number }
  | { days: number }
  | { weeks: number }
  | { months: number }
  | { years: number };

export interface HealthMilestone {
  id: string;
  after: MilestoneAfter;
  /** When, as the user reads it: "20 minutes", "2 to 12 weeks". */
  label: string;
  text: string;
  source: MilestoneSource;
}

export const HEALTH_MILESTONES: readonly HealthMilestone[] = [
  {
    id: 'm20',
    after: { minutes: 20 },
    label: '20 minutes',
    text: 'Your heart rate starts to come down toward normal.',
    source: 'cdc',
  },
  {
    id: 'h8',
    after: { hours: 8 },
    label: '8 hours',
    text: 'The carbon monoxide in your blood has fallen by half, and your oxygen levels are recovering.',
    source: 'nhs',
  },
  {
    id: 'h12',
    after: { hours: 12 },
    label: '12 hours to 1 day',
    text: 'The carbon monoxide from smoke falls back to a normal level, so your blood carries more oxygen again.',
    source: 'who',
  },
  {
    id: 'd1',
    after: { days: 1 },
    label: '1 day',
    // Someone on nicotine replacement still has nicotine in the blood, from the medicine: say so.
    text: "If you aren't using nicotine replacement, nicotine is leaving your body and is gone within about 3 days. Withdrawal is usually strongest in this first week.",
    source: 'nci',
  },
  {
    id: 'd2',
    after: { days: 2 },
    label: '2 days',
    text: 'Your lungs are starting to clear out mucus, and your senses of taste and smell are getting better.',
    source: 'nhs',
  },
  {
    id: 'd3',
    after: { days: 3 },
    label: '3 days',
    text: 'Breathing can feel easier as the airways in your lungs begin to relax, and your energy picks up.',
    source: 'nhs',
  },
  {
    id: 'w2',
    after: { weeks: 2 },
    label: '2 to 12 weeks',
    text: 'Your circulation improves and your lungs work better.',
    source: 'who',
  },
  {
    id: 'mo1',
    after: { months: 1 },
    label: '1 to 12 months',
    text: 'Coughing and shortness of breath ease off.',
    source: 'cdc',
  },
  {
    id: 'mo3',
    after: { months: 3 },
    label: '3 to 9 months',
    text: 'Coughs, wheezing and breathing problems keep improving as your lung function rises by up to a tenth.',
    source: 'nhs',
  },
  {
    id: 'y1',
    after: { years: 1 },
    label: '1 to 2 years',
    text: 'The extra risk of coronary heart disease, such as a heart attack, that smoking brought drops sharply.',
    source: 'surgeonGeneral',
  },
  {
    id: 'y5',
    after: { years: 5 },
    label: '5 to 10 years',
    text: 'The extra risk of cancers of the mouth, throat and voice box drops by half, and your risk of stroke goes down.',
    source: 'cdc',
  },
  {
    id: 'y10',
    after: { years: 10 },
    label: '10 years',
    text: 'The extra risk of lung cancer drops by about half, and your risks of cancers of the bladder, esophagus and kidney go down.',
    source: 'cdc',
  },
  {
    id: 'y15',
    after: { years: 15 },
    label: '15 years',
    text: 'Your risk of coronary heart disease is close to that of someone who has never smoked.',
    source: 'cdc',
  },
];
