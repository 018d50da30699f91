// How the body recovers after the last cigarette. Each milestone says only what its named source
// says, in the app's own words; where a source gives a span of time, the milestone is reached when
// the span begins and its label shows the whole span.

export type MilestoneSource = 'surgeonGeneral' | 'cdc' | 'nhs' | 'who';

export const SOURCE_NAMES: Readonly<Record<MilestoneSource, string>> = {
  surgeonGeneral: 'U.S. Surgeon General, The Health Benefits of Smoking Cessation (1990)',
  cdc: 'U.S. Centers for Disease Control and Prevention (CDC)',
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
    text: 'Your heart rate and blood pressure start to come down.',
    source: 'who',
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
    label: '12 hours',
    text: 'The carbon monoxide level in your blood is back to normal.',
    source: 'who',
  },
  {
    id: 'd1',
    after: { days: 1 },
    label: '1 day',
    text: 'The nicotine level in your blood has dropped to zero.',
    source: 'cdc',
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
    label: '1 to 9 months',
    text: 'Coughing and shortness of breath ease off.',
    source: 'who',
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
    label: '1 year',
    text: 'The extra risk of coronary heart disease that smoking brought is cut by about half.',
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
    text: 'Your risk of lung cancer is about half that of someone who still smokes, and the risk of several other cancers is lower too.',
    source: 'who',
  },
  {
    id: 'y15',
    after: { years: 15 },
    label: '15 years',
    text: 'Your risk of coronary heart disease is about the same as that of someone who has never smoked.',
    source: 'surgeonGeneral',
  },
];
