import { describe, expect, it } from 'vitest';
import {
  CONGRATULATIONS_PLAN_DESCRIPTION,
  CONGRATULATIONS_QUIT_DESCRIPTION,
  PROGRAM_DESCRIPTION,
} from '../../src/catalog/content/program';
import { REASONS } from '../../src/catalog/content/reasons';
import { TIP_BODIES } from '../../src/catalog/content/tipBodies';
import {
  POSTQUIT_CONGRATULATIONS,
  POSTQUIT_TIPS,
  PREQUIT_TIPS,
  QUIT_DAY_TIPS,
  RELAPSE_TIPS,
  SPECIAL_TIPS,
} from '../../src/catalog/content/tips';
import type { TipHeading, TipText } from '../../src/catalog/content/types';
import { shortenTitle } from '../../src/core/records';

const len = (s: string): number => Array.from(s).length;
const ids = (prefix: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${String(from + i).padStart(2, '0')}`);
const textOf = (html: string): string => html.replace(/<[^>]*>/g, '');
const tagsOf = (html: string): string[] => [...html.matchAll(/<\/?([a-zA-Z0-9]+)/g)].map((m) => m[1] ?? '');

const withBody = (t: TipHeading): TipText => ({ ...t, body: TIP_BODIES[t.id] ?? '' });
const ALL_TIPS: readonly TipText[] = [
  ...PREQUIT_TIPS,
  ...QUIT_DAY_TIPS,
  ...POSTQUIT_TIPS,
  ...SPECIAL_TIPS,
  ...RELAPSE_TIPS,
  POSTQUIT_CONGRATULATIONS,
].map(withBody);
const tip = (id: string): TipText => {
  const found = ALL_TIPS.find((t) => t.id === id);
  if (!found) throw new Error(`no tip ${id}`);
  return found;
};
/** The daily, relapse and congratulations tips: one paragraph each, 350–700 characters of text. */
const PARAGRAPH_TIPS = ALL_TIPS.filter((t) => !t.id.startsWith('S'));
const titleLengths = ALL_TIPS.map((t) => [t.id, len(t.title)] as const);
const startsWith = (prefix: string) => REASONS.filter((r) => r.notification.startsWith(prefix)).length;
const firstPersonStarts = REASONS.filter((r) => /^(I|To) /.test(r.description)).length;

describe('form facts', () => {
  const facts: [fact: string, actual: unknown, expected: unknown][] = [
    ['number of tips', ALL_TIPS.length, 71],
    ['titles outside 17–47 characters', titleLengths.filter(([, n]) => n < 17 || n > 47), []],
    [
      'titles over 40 characters',
      titleLengths.filter(([, n]) => n > 40),
      [
        ['T22', 46],
        ['T24', 45],
        ['Q01', 47],
      ],
    ],
    ['lengths of T14, T46, T51, T55', ['T14', 'T46', 'T51', 'T55'].map((id) => len(tip(id).title)), [20, 20, 20, 20]],
    ['titles longer than 20 characters', titleLengths.filter(([, n]) => n > 20).length, 64],
    ['congratulations title', POSTQUIT_CONGRATULATIONS.title, 'Congratulations on making it to your Quit Date!'],
    [
      'special tip titles',
      SPECIAL_TIPS.map((t) => t.title),
      ["I'm having urges to smoke", 'I slipped and had a puff', "I'm smoking again"],
    ],
    [
      'paragraph bodies outside 350–700 characters',
      PARAGRAPH_TIPS.map((t) => [t.id, len(textOf(t.body))]).filter(([, n]) => Number(n) < 350 || Number(n) > 700),
      [],
    ],
    ['number of reasons', REASONS.length, 36],
    [
      'descriptions outside 14–67 characters',
      REASONS.filter((r) => len(r.description) < 14 || len(r.description) > 67).map((r) => r.id),
      [],
    ],
    [
      'notifications outside 14–79 characters',
      REASONS.filter((r) => len(r.notification) < 14 || len(r.notification) > 79).map((r) => r.id),
      [],
    ],
    ['descriptions starting "I " or "To "', firstPersonStarts >= 28 ? 'at least 28' : firstPersonStarts, 'at least 28'],
    ['notifications starting "to "', startsWith('to '), 18],
    ['notifications starting "because "', startsWith('because '), 18],
    [
      'reason texts not ending in "." or "!"',
      REASONS.flatMap((r) => [r.description, r.notification]).filter((s) => !/[.!]$/.test(s)),
      [],
    ],
    ['R08', REASONS[7], { id: 'R08', description: 'To save money.', notification: 'to save money.' }],
  ];

  it.each(facts)('%s', (_fact, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});

describe('ids and order', () => {
  it.each([
    ['pre-quit', PREQUIT_TIPS, ids('T', 1, 38)],
    ['quit day', QUIT_DAY_TIPS, ids('T', 39, 42)],
    ['post-quit', POSTQUIT_TIPS, ids('T', 43, 60)],
    ['special', SPECIAL_TIPS, ids('S', 1, 3)],
    ['relapse', RELAPSE_TIPS, ids('R', 1, 7)],
    ['congratulations', [POSTQUIT_CONGRATULATIONS], ['Q01']],
    ['reasons', REASONS, ids('R', 1, 36)],
  ] as const)('%s', (_list, items, expected) => {
    expect(items.map((t) => t.id)).toEqual(expected);
  });
});

describe('titles', () => {
  // These two are the only daily titles long enough to be cut on the tip screen.
  it.each(['T22', 'T24'])('%s shortens to 40 at a word boundary without a dangling word', (id) => {
    const { title } = tip(id);
    const short = shortenTitle(title, 40);
    expect(short.endsWith('...')).toBe(true);
    const kept = short.slice(0, -3);
    expect(title.startsWith(`${kept} `)).toBe(true);
    expect(kept.split(' ').at(-1)).not.toMatch(/^(a|an|the|and|or|to|of|for|your|at|in|on|with)$/i);
  });

  it('are plain headlines in sentence case without a closing full stop', () => {
    for (const t of ALL_TIPS) {
      expect(t.title, t.id).toBe(t.title.trim());
      expect(t.title, t.id).not.toMatch(/\s{2}|\.$/);
      expect(t.title, t.id).toMatch(/^[A-Z]/);
    }
    // Q01's wording is fixed; every other daily and relapse title keeps later words lower case.
    const capitalizedLater = [...PREQUIT_TIPS, ...QUIT_DAY_TIPS, ...POSTQUIT_TIPS, ...RELAPSE_TIPS].filter((t) =>
      t.title
        .split(' ')
        .slice(1)
        .some((w) => /^[A-Z]/.test(w) && w !== 'I'),
    );
    expect(capitalizedLater.map((t) => t.id)).toEqual([]);
  });
});

describe('slugs', () => {
  const titleWords = (title: string) =>
    title
      .split(/\s+/)
      .map((w) => w.replace(/[^A-Za-z0-9]/g, ''))
      .filter(Boolean);

  it('are the title words, letters and digits only, joined by underscores', () => {
    for (const t of ALL_TIPS) {
      expect(t.slug, t.id).toMatch(/^[A-Za-z0-9]+(?:_[A-Za-z0-9]+)*$/);
      // A short form may drop words but keeps the rest in the title's order, starting with its first.
      const words = titleWords(t.title);
      const slugWords = t.slug.split('_');
      expect(slugWords[0], t.id).toBe(words[0]);
      let at = 0;
      for (const w of slugWords) {
        at = words.indexOf(w, at) + 1;
        expect(at, `${t.id}: ${w}`).toBeGreaterThan(0);
      }
    }
  });

  it('name each tip its own pictures', () => {
    const slugs = ALL_TIPS.map((t) => t.slug);
    expect(new Set(slugs).size).toBe(slugs.length);
  });

  it('match the picture names of the special tips', () => {
    expect(SPECIAL_TIPS.map((t) => t.slug)).toEqual([
      'Im_having_urges_to_smoke',
      'I_slipped_and_had_a_puff',
      'Im_smoking_again',
    ]);
  });
});

describe('bodies', () => {
  const allowedTags: Record<string, readonly string[]> = {
    S01: ['p', 'div', 'button', 'img', 'span'],
    S02: ['p', 'img'],
    Q01: ['p'],
  };

  it('are non-empty and use only the tags their tip allows', () => {
    for (const t of ALL_TIPS) {
      expect(typeof t.body, t.id).toBe('string');
      expect(textOf(t.body).trim().length, t.id).toBeGreaterThan(0);
      const allowed = allowedTags[t.id] ?? [];
      expect(
        tagsOf(t.body).filter((tag) => !allowed.includes(tag)),
        t.id,
      ).toEqual([]);
      // No stray angle brackets once the allowed tags are gone.
      expect(textOf(t.body), t.id).not.toMatch(/[<>]/);
    }
  });

  it('use typographic quotes in the words the reader sees', () => {
    for (const t of ALL_TIPS) {
      expect(textOf(t.body), t.id).not.toMatch(/['"]/);
      expect(t.body, t.id).not.toMatch(/lorem|ipsum|\bTBD\b|\bTODO\b/i);
    }
    const withApostrophe = PARAGRAPH_TIPS.filter((t) => t.body.includes('’'));
    expect(withApostrophe.length).toBeGreaterThan(PARAGRAPH_TIPS.length / 2);
  });

  it('keep the daily, relapse and S03 tips to one paragraph of plain text', () => {
    for (const t of [...PARAGRAPH_TIPS, tip('S03')].filter((t) => t.id !== 'Q01')) {
      expect(t.body, t.id).not.toMatch(/[<>\n]/);
      expect(t.body, t.id).toBe(t.body.trim());
    }
  });

  it('lay out the urge actions two by two in a fixed order after one paragraph', () => {
    const actions = [
      ['contacts', 'images/Urges_Tip_Icons/urges_call_icon.png', 'Call family or a friend'],
      ['mindfulness', 'images/Urges_Tip_Icons/urges_audio_icon.jpg', 'Listen to a mindfulness session'],
      ['reasons', 'images/Urges_Tip_Icons/urges_reasons_icon.png', 'View reasons for quitting'],
      ['community', 'images/Urges_Tip_Icons/urges_facebook_icon.png', 'See what our Facebook community is saying'],
    ];
    const grid = `<div class="urges-actions">${actions
      .map(
        ([action, icon, caption]) =>
          `<button type="button" class="urges-action" data-action="${action}"><img src="${icon}" alt="" width="60" height="60"><span>${caption}</span></button>`,
      )
      .join('')}</div>`;
    const match = /^<p>([^<>]+)<\/p>(.*)$/s.exec(tip('S01').body);
    expect(match?.[1]?.trim()).toBeTruthy();
    expect(match?.[2]).toBe(grid);
  });

  it('follow the slip advice with its described picture', () => {
    const match =
      /^<p>([^<>]+)<\/p><img class="tip-body-picture" src="images\/Tips\/39-42_QD\/Tips_40c_I_slipped_and_had_a_puff_Artwork_1\.jpg" alt="([^"<>]+)" width="300" height="140">$/.exec(
        tip('S02').body,
      );
    expect(match?.[1]?.trim()).toBeTruthy();
    expect(match?.[2]?.trim()).toBeTruthy();
  });
});

describe('program texts', () => {
  it('give the quit-date congratulations and its tip the same words', () => {
    expect(tip('Q01').body).toBe(CONGRATULATIONS_QUIT_DESCRIPTION);
  });

  it.each([
    ['quit congratulations', CONGRATULATIONS_QUIT_DESCRIPTION, 1],
    ['plan congratulations', CONGRATULATIONS_PLAN_DESCRIPTION, 3],
    ['program', PROGRAM_DESCRIPTION, 3],
  ] as const)('%s is %i plain paragraph(s)', (_name, html, paragraphs) => {
    expect(html).toMatch(new RegExp(`^(?:<p>[^<>'"]+</p>){${paragraphs}}$`));
  });

  it('names the coaching line the program text is about', () => {
    expect(PROGRAM_DESCRIPTION).toContain('1-800-KESTRIN');
  });
});

describe('reasons', () => {
  it('say each reason in the first person, then the second, with typographic apostrophes', () => {
    for (const r of REASONS) {
      expect(r.description, r.id).not.toMatch(/\byou(r|rs|rself|’re)?\b/i);
      expect(r.notification, r.id).not.toMatch(/\b(I|my|me|myself|I’m)\b/);
      expect(r.notification, r.id).toMatch(/^(to |because you)/);
      expect(`${r.description}${r.notification}`, r.id).not.toMatch(/['"]/);
    }
  });

  it('offer each reason once', () => {
    const descriptions = REASONS.map((r) => r.description.toLowerCase());
    expect(new Set(descriptions).size).toBe(descriptions.length);
  });
});
