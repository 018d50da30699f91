// The coaching a clinician would sign: what the tips and the health timeline say about medicine,
// the quitline and recovery, and what every plan, however short, meets before its quit day.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HEALTH_MILESTONES, SOURCE_NAMES } from '../../src/content/healthMilestones';
import { TIP_BODIES } from '../../src/content/tipBodies';
import { shortDate } from '../../src/domain/dates';
import { settings } from '../../src/domain/settings';
import { ResetStartTipIndex } from '../../src/plan/startTipIndex';
import { pageTips } from '../../src/rules/tips/tipLists';
import { makeApp } from '../support/plan';
import { textBlocks, wordsOf } from '../support/readability';

const QUITLINE_HREF = `href="tel:${settings.coachingLine.replace(/\D/g, '')}"`;
const BODIES = Object.entries(TIP_BODIES);
const textOf = (html: string): string => textBlocks(html).join('\n');
/** The sentences a reader meets, list items and lines included. */
const sentencesOf = (html: string): string[] => textBlocks(html).flatMap((block) => block.split(/(?<=[.!?:;])\s+/));
/** Sentences of the rich text that hold a quitline link, with the link marked. */
const quitlineSentences = (html: string): string[] =>
  html
    .replace(new RegExp(`<a class="tel-link" ${QUITLINE_HREF}>[^<>]*</a>`, 'g'), '[QUITLINE]')
    .split(/<\/?(?:p|li|ul)[^>]*>|(?<=[.!?])\s+/)
    .filter((s) => s.includes('[QUITLINE]'));

describe('the medicine and quitline advice of every tip', () => {
  /** The tips (and their sentences) for which `wrong` holds. */
  const offenders = (wrong: (body: string) => string[]): string[] =>
    BODIES.flatMap(([id, body]) => wrong(body).map((what) => `${id}: ${what}`));
  const ALWAYS_OPEN = /any ?time|24\/7|around the clock/i;

  it('never promise the quitline at every hour: only the crisis line answers at any hour', () => {
    expect(
      offenders((body) => [
        ...quitlineSentences(body).filter((s) => ALWAYS_OPEN.test(s)),
        ...sentencesOf(body).filter((s) => /quitline/i.test(s) && ALWAYS_OPEN.test(s)),
      ]),
    ).toEqual([]);
  });

  it('call the one quitline by its name, with its number wherever they ask for a call, and name no second line', () => {
    expect(
      offenders((body) => [
        ...quitlineSentences(body).filter((s) => !/quitline/i.test(s)),
        ...(sentencesOf(body).some((s) => /\bcall\b.*\bquitline\b/i.test(s)) && !body.includes(QUITLINE_HREF)
          ? ['asks for a call without the number']
          : []),
        ...sentencesOf(body).filter((s) => /KESTRIN|\btext \w+ to \d+/i.test(s)),
      ]),
    ).toEqual([]);
  });

  // A schedule of gum or lozenges, however it is worded: a piece on the clock or a count a day.
  const FAST_FORM_SCHEDULE =
    /\bevery (?:1 to 2|one to two|\d+) hours?\b|every hour or two|\b\d+ (?:a day|pieces|lozenges)\b/i;
  const dosingTips = BODIES.filter(([, body]) => FAST_FORM_SCHEDULE.test(textOf(body)));

  it('gives the fast forms of nicotine replacement a schedule in one tip only', () => {
    expect(dosingTips.map(([id]) => id)).toEqual(['T30']);
  });

  it.each(dosingTips)(
    '%s, which gives the schedule, gives beside it the rules a reader could get wrong',
    (_id, body) => {
      const text = textOf(body);
      for (const rule of [
        // With a patch, the fast form is not taken on the clock.
        /With a patch: only when an urge breaks through/,
        /at least 9 a day at first/,
        /at most 24 gum or 20 lozenges a day \(5 lozenges in 6 hours\)/,
        /park it in your cheek/,
        /only water 15 minutes before and during each piece/,
        /Too much can cause nausea, dizziness, a racing heart or a headache: use less and ask a pharmacist/,
      ]) {
        expect(text).toMatch(rule);
      }
    },
  );

  it('gives, on the day of the schedule, the strengths and whom nicotine replacement needs advice for first', () => {
    // T29 and T30 are released on the same day of every plan that reaches them.
    const text = textOf(TIP_BODIES.T29 ?? '');
    for (const fact of [
      /Patch: 21 mg for over 10 cigarettes a day, else 14 mg/,
      /4 mg if you smoke within 30 minutes of waking, else 2 mg/,
      /pregnant, breastfeeding or under 18/,
      /irregular heartbeat/,
      /palpitations/,
      /high blood pressure that isn't under control/,
      /recent heart attack or stroke/,
    ]) {
      expect(text).toMatch(fact);
    }
  });

  it('gives the pills the same start everywhere', () => {
    const pills = BODIES.filter(([, body]) => /varenicline|bupropion/i.test(textOf(body)));
    expect(pills.map(([id]) => id)).toEqual(['T11', 'T19', 'T24', 'T25']);
    for (const [id, body] of pills) {
      for (const sentence of sentencesOf(body).filter((s) => /\bstarts?\b/.test(s))) {
        if (/Varenicline starts/.test(sentence)) expect(sentence, id).toMatch(/Varenicline starts (1|a) week before/);
        if (/[Bb]upropion[^.]*starts/.test(sentence)) expect(sentence, id).toMatch(/1 to 2 weeks before/);
      }
    }
    expect(textOf(TIP_BODIES.T11 ?? '')).toMatch(/quit between days 8 and 35/);
    expect(textOf(TIP_BODIES.T11 ?? '')).toMatch(/after food with a full glass of water/);
  });

  it.each([
    ['T19', /nicotine inhaler, a nasal spray/],
    ['T28', /usually makes them milder, though it won't take them away/],
    ['T52', /about 9 to 11 pounds over the first year/],
    [
      'T54',
      /The patch steps down in strength.*Gum and lozenges step down by using fewer pieces, further apart, over about 12 weeks/,
    ],
    ['T01', /work best together: medicine with coaching can double your chances/],
    ['T01', /Hours vary by state/],
    ['R01', /988/],
  ])('%s says %s', (id, words) => {
    expect(textOf(TIP_BODIES[id] ?? '')).toMatch(words);
  });

  it('keeps what the never-released T59 and T60 said in T58, the last daily tip', () => {
    const last = textOf(TIP_BODIES.T58 ?? '');
    expect(last).toMatch(/savings/);
    expect(last).toMatch(/heart disease drops sharply within 1 to 2 years/);
    expect(last).toMatch(/if you ever slip, get straight back on track/);
  });
});

describe('the health timeline', () => {
  it.each(HEALTH_MILESTONES.map((m) => [m.label, m] as const))('%s names its source', (_label, m) => {
    expect(SOURCE_NAMES[m.source]).toMatch(/\w{3}/);
  });

  it('never says nicotine is gone on the first day, which is not so on nicotine replacement', () => {
    const firstDay = HEALTH_MILESTONES.find((m) => m.id === 'd1');
    expect(firstDay?.text).toMatch(/If you aren't using nicotine replacement, nicotine is leaving your body/);
    expect(firstDay?.text).toMatch(/within about 3 days/);
    for (const m of HEALTH_MILESTONES) expect(m.text).not.toMatch(/nicotine[^.]*(zero|gone|cleared)\b(?![^.]*3 days)/i);
  });

  it('gives the heart the words and source of the current report on quitting', () => {
    const heart = HEALTH_MILESTONES.find((m) => m.id === 'y1');
    expect(heart).toMatchObject({ label: '1 to 2 years', source: 'surgeonGeneral' });
    expect(heart?.text).toMatch(/coronary heart disease.*drops sharply/);
    expect(SOURCE_NAMES.surgeonGeneral).toBe('U.S. Surgeon General, Smoking Cessation (2020)');
  });
});

describe('the tips as a whole', () => {
  /** Lower-case words of a sentence, punctuation gone. */
  const wordSet = (sentence: string): Set<string> =>
    new Set(wordsOf(sentence.toLowerCase().replace(/[^a-z0-9' -]/g, ' ')));
  const similar = (a: Set<string>, b: Set<string>): number => {
    const shared = [...a].filter((w) => b.has(w)).length;
    return shared / (a.size + b.size - shared);
  };

  it('never repeat a sentence of one tip in another', () => {
    const sentences = BODIES.flatMap(([id, body]) =>
      sentencesOf(body)
        .map((sentence) => ({ id, sentence, words: wordSet(sentence) }))
        .filter((s) => s.words.size >= 6),
    );
    const repeats: string[] = [];
    for (const [i, a] of sentences.entries()) {
      for (const b of sentences.slice(i + 1)) {
        if (a.id !== b.id && similar(a.words, b.words) >= 0.7)
          repeats.push(`${a.id} "${a.sentence}" ~ ${b.id} "${b.sentence}"`);
      }
    }
    expect(repeats).toEqual([]);
  });

  it('say the 4 Ds in full once, and name them once more where every plan starts', () => {
    const named = BODIES.filter(([, body]) => /delay, deep breaths, drink water/i.test(textOf(body)));
    expect(named.map(([id]) => id)).toEqual(['T01']);
    expect(textOf(TIP_BODIES.T12 ?? '')).toMatch(/Delay:.*\nDeep breaths:.*\nDrink water:.*\nDo something else:/s);
  });
});

describe('what a plan meets before its quit day', () => {
  const BASE = new Date(2027, 2, 1, 9, 30);
  const dayOf = (offset: number): Date => new Date(BASE.getFullYear(), BASE.getMonth(), BASE.getDate() + offset, 9, 30);

  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Every tip a plan set up `days` days before its quit date lists before that day, one page load a day. */
  function releasedBeforeQuitDay(days: number): string[] {
    vi.setSystemTime(dayOf(0));
    const first = makeApp({
      stored: { setupdate: shortDate(dayOf(0)), quitstatus: '0', quitdate: shortDate(dayOf(days)) },
    });
    first.app.initialize();
    ResetStartTipIndex(first.app.plan);
    const seen = new Set<string>();
    for (let day = 0; day < days; day++) {
      vi.setSystemTime(dayOf(day));
      const { app } = makeApp({ store: first.store });
      app.initialize();
      for (const tip of pageTips(app).current.value) seen.add(tip.tipid);
    }
    return [...seen].sort();
  }

  const ESSENTIALS: [name: string, carries: (html: string) => boolean][] = [
    ['the quitline', (html) => html.includes(QUITLINE_HREF)],
    ['a medicine', (html) => /nicotine replacement|patches, gum|varenicline|prescription pill/i.test(textOf(html))],
    ['urge help', (html) => /\burges?\b/i.test(textOf(html))],
    ['talking to a doctor', (html) => /\bdoctor\b/.test(textOf(html))],
    ['nicotine replacement doses', (html) => /\d+ mg/.test(textOf(html))],
    ['the pills', (html) => /varenicline/i.test(textOf(html)) && /bupropion/i.test(textOf(html))],
    ['the 4 Ds', (html) => /delay, deep breaths, drink water, do something else/.test(textOf(html))],
    ['alcohol', (html) => /alcohol|drinking/i.test(textOf(html))],
    ['stress', (html) => /\bstress/i.test(textOf(html))],
  ];
  const carriers = (ids: readonly string[], carries: (html: string) => boolean): string[] =>
    ids.filter((id) => carries(TIP_BODIES[id] ?? ''));

  it.each([
    [1, ['T01', 'T37', 'T38']],
    [3, ['T01', 'T33', 'T34', 'T35', 'T36', 'T37', 'T38']],
  ])('a %i-day plan lists %j: the quitline, a medicine and urge help among them', (days, expected) => {
    const ids = releasedBeforeQuitDay(days);
    expect(ids).toEqual(expected);
    for (const [name, carries] of ESSENTIALS.slice(0, 3)) expect(carriers(ids, carries), name).not.toEqual([]);
  });

  it.each([7, 14, 30])('a %i-day plan meets every essential before its quit day', (days) => {
    const ids = releasedBeforeQuitDay(days);
    expect(ids).toContain('T01');
    expect(ids).toContain('T25');
    for (const [name, carries] of ESSENTIALS) expect(carriers(ids, carries), name).not.toEqual([]);
  });

  it('carries every essential in the last week of tips and the welcome tip, which a 7-day plan sees', () => {
    const lastWeek = ['T01', ...Array.from({ length: 14 }, (_, i) => `T${25 + i}`)];
    expect(releasedBeforeQuitDay(7)).toEqual(lastWeek);
    const table = Object.fromEntries(ESSENTIALS.map(([name, carries]) => [name, carriers(lastWeek, carries)]));
    expect(table).toMatchObject({
      'the quitline': expect.arrayContaining(['T01', 'T25', 'T35']),
      'talking to a doctor': expect.arrayContaining(['T25']),
      'nicotine replacement doses': ['T29'],
      'the pills': ['T25'],
      'the 4 Ds': ['T01'],
      alcohol: expect.arrayContaining(['T31']),
      stress: expect.arrayContaining(['T27']),
    });
  });
});

describe('the relapse plan', () => {
  it('meets a medicine and the crisis line on its first day', () => {
    const first = TIP_BODIES.R01 ?? '';
    expect(textOf(first)).toMatch(/make medicine part of your plan/);
    expect(first).toContain(`href="tel:${settings.crisisLineNumber}"`);
  });
});
