/*
 * Holds the app's written content to its editorial rules: counts, ids, lengths, titles, slugs,
 * markup, reading level, phone links and wording. The tip headings are joined with their bodies
 * once, into `ALL_TIPS`, and the suites go through that list or look up one tip by id. Many checks
 * collect the offending ids or texts and compare them with an empty list, so a failure names what
 * to correct. The readability counter has a suite of its own, because the grade limits depend on
 * it.
 */
import { describe, expect, it } from 'vitest';
import {
  CONGRATULATIONS_PLAN_DESCRIPTION,
  CONGRATULATIONS_QUIT_DESCRIPTION,
  PROGRAM_DESCRIPTION,
} from '../../src/content/program';
import { REASONS } from '../../src/content/reasons';
import { TERMS_LEAD, TERMS_OPENING, TERMS_SECTIONS, termsAgreement } from '../../src/content/terms';
import { TIP_BODIES } from '../../src/content/tipBodies';
import {
  POSTQUIT_CONGRATULATIONS,
  POSTQUIT_TIPS,
  PREQUIT_TIPS,
  QUIT_DAY_TIPS,
  RELAPSE_TIPS,
  SPECIAL_TIPS,
} from '../../src/content/tips';
import type { TipHeading, TipText } from '../../src/content/types';
import { settings } from '../../src/domain/settings';
import { shortenTitle } from '../../src/domain/titles';
import { fleschKincaidGrade, syllables, textBlocks, wordsOf } from '../support/readability';

/**
 * Counts code points rather than UTF-16 units, so a character outside the basic plane counts as
 * one.
 */
const len = (s: string): number => Array.from(s).length;
/**
 * Both ends are included and numbers are padded to two digits: `ids('T', 1, 38)` runs from T01 to
 * T38.
 */
const ids = (prefix: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${String(from + i).padStart(2, '0')}`);
/**
 * Removes tags without putting a space in their place, so the last word of one paragraph would
 * fuse with the first of the next. Word counts go through `textBlocks` for that reason.
 */
const textOf = (html: string): string => html.replace(/<[^>]*>/g, '');
const wordCount = (html: string): number => textBlocks(html).flatMap(wordsOf).length;
/**
 * Lists opening and closing tags alike and keeps their case, so `<P>` would not match an allowed
 * `p`.
 */
const tagsOf = (html: string): string[] => [...html.matchAll(/<\/?([a-zA-Z0-9]+)/g)].map((m) => m[1] ?? '');

/**
 * A heading without a body gets an empty string here instead of an error. The check for non-empty
 * bodies then fails with that tip's id.
 */
const withBody = (t: TipHeading): TipText => ({ ...t, body: TIP_BODIES[t.id] ?? '' });
/**
 * The parts add up to the 71 pinned below: 38 pre-quit, 4 quit day, 18 post-quit, 3 special, 7
 * relapse and 1 congratulations.
 */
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
  // Throwing matters because some lookups happen while tests are collected. A removed or
  // misspelled id stops there with its name instead of giving undefined further on.
  if (!found) throw new Error(`no tip ${id}`);
  return found;
};
/** The daily, relapse and congratulations tips, and the slip and smoking-again help: each ends with its one action. */
const ACTION_TIPS = ALL_TIPS.filter((t) => t.id !== 'S01');
/** The urges tip's own words: the paragraph before its help actions. */
const URGES_PARAGRAPH = /^<p>([^<>]+)<\/p>/.exec(TIP_BODIES.S01 ?? '')?.[0] ?? '';
const titleLengths = ALL_TIPS.map((t) => [t.id, len(t.title)] as const);
const startsWith = (prefix: string) => REASONS.filter((r) => r.notification.startsWith(prefix)).length;
const firstPersonStarts = REASONS.filter((r) => /^(I|To) /.test(r.description)).length;

describe('form facts', () => {
  // Each row is a label, a value worked out at collection, and the value wanted. Where a range is
  // the rule, the actual value is the list of those outside it. The lower bound of 28 is fitted to
  // an equality check by turning any count that meets it into the text "at least 28", while a
  // smaller count shows as its number. The two notification counts, 18 and 18, together cover all
  // 36 reasons. `REASONS[7]` is R08 because the index starts at zero.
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
      'bodies outside 50–90 words',
      ALL_TIPS.map((t) => [t.id, wordCount(t.body)]).filter(([, n]) => Number(n) < 50 || Number(n) > 90),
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
  // Equality on arrays includes order, so a gap, a repeat or a swap fails. Relapse tips and
  // reasons both use the prefix R, so an id such as R01 is unique only within its own list.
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
    // Takes off the three dots. The space added in the next check proves the cut fell between
    // words, since the full title must go on with a space right after the kept part.
    const kept = short.slice(0, -3);
    expect(title.startsWith(`${kept} `)).toBe(true);
    expect(kept.split(' ').at(-1)).not.toMatch(/^(a|an|the|and|or|to|of|for|your|at|in|on|with)$/i);
  });

  it('are plain headlines in sentence case without a closing full stop', () => {
    for (const t of ALL_TIPS) {
      expect(t.title, t.id).toBe(t.title.trim());
      // Rejects double spaces inside a title as well as a full stop at its end. The id passed
      // beside the value names the tip when a check fails.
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
      // `at` is the position just after the last matched word, so slug words must follow the
      // title's order and a repeated word needs a second occurrence. A word not found gives -1 + 1
      // = 0, which fails the check for greater than zero.
      let at = 0;
      for (const w of slugWords) {
        at = words.indexOf(w, at) + 1;
        expect(at, `${t.id}: ${w}`).toBeGreaterThan(0);
      }
    }
  });

  it('name each tip its own pictures', () => {
    // Picture names are built on the slugs, so two tips with one slug would share their pictures.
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
  const DAILY_TAGS = ['p', 'ul', 'li', 'strong', 'a'];
  // An entry here replaces the daily list and does not add to it. S01 may use `button` but not
  // `ul` or `strong`, while S02 spreads the daily tags in to keep them.
  const allowedTags: Record<string, readonly string[]> = {
    S01: ['p', 'div', 'button', 'img', 'span', 'a'],
    S02: [...DAILY_TAGS, 'img'],
    Q01: ['p', 'br', 'strong'],
  };
  // Keeps the digits only, so 1-800-784-8669 becomes `tel:18007848669`. The expected links are
  // built from the settings, and changing a number there makes bodies with the old one fail.
  const telHref = (number: string) => `tel:${number.replace(/\D/g, '')}`;
  const QUITLINE_LINK = `<a class="tel-link" href="${telHref(settings.coachingLine)}">1-800-QUIT-NOW</a>`;
  // Drops the whole link, visible text included. A number that is still there afterwards is one
  // the reader could not tap.
  const withoutTelLinks = (html: string) => html.replace(/<a class="tel-link" href="tel:\d+">[^<>]+<\/a>/g, '');

  it('are non-empty and use only the tags their tip allows', () => {
    for (const t of ALL_TIPS) {
      expect(textOf(t.body).trim().length, t.id).toBeGreaterThan(0);
      const allowed = allowedTags[t.id] ?? DAILY_TAGS;
      expect(
        tagsOf(t.body).filter((tag) => !allowed.includes(tag)),
        t.id,
      ).toEqual([]);
      // No stray angle brackets once the allowed tags are gone.
      expect(textOf(t.body), t.id).not.toMatch(/[<>]/);
      expect(t.body, t.id).not.toMatch(/lorem|ipsum|\bTBD\b|\bTODO\b/i);
    }
  });

  it('end with one line that begins "Today:" and names one action', () => {
    for (const t of ACTION_TIPS) {
      // Works on blocks of text rather than raw HTML, so "last line" means the last block the
      // reader sees, whatever tags surround it.
      const lines = textBlocks(t.body);
      // One sentence: it may quote words, but it does not run on into a second sentence.
      expect(lines.at(-1), t.id).toMatch(/^Today: [A-Z].*[.!]"?$/);
      // Looks for a sentence end, with or without a closing quotation mark, followed by a space
      // and a capital. `Today: Walk. Then rest.` would be caught at "Walk. T".
      expect(lines.at(-1), t.id).not.toMatch(/[.!?]"? [A-Z]/);
      expect(
        lines.filter((line) => line.startsWith('Today:')),
        t.id,
      ).toHaveLength(1);
    }
  });

  it('read at about a 7th-grade level: no body above grade 8 (Flesch–Kincaid)', () => {
    // S01 is graded on its opening paragraph alone, because the captions of its buttons are not
    // running sentences and would distort the figure.
    const grades = [
      ...ACTION_TIPS.map((t) => [t.id, fleschKincaidGrade(t.body)] as const),
      ['S01', fleschKincaidGrade(URGES_PARAGRAPH)] as const,
    ];
    expect(grades.filter(([, grade]) => grade > 8).map(([id]) => id)).toEqual([]);
    // A second, tighter limit. Single tips may reach grade 8, but only if easier ones bring the
    // average down to 7 or less.
    const mean = grades.reduce((sum, [, grade]) => sum + grade, 0) / grades.length;
    expect(mean).toBeLessThanOrEqual(7);
  });

  it('make every phone number a tap-to-call link', () => {
    for (const t of ALL_TIPS) {
      // The word boundaries around 988 keep a longer number that contains those digits, such as
      // 1988, from counting as the crisis line.
      expect(withoutTelLinks(t.body), t.id).not.toMatch(/QUIT-NOW|784-8669|\b988\b/);
      for (const [, href] of t.body.matchAll(/href="(tel:[^"]*)"/g)) {
        // Only two targets are allowed, so a wrong digit inside a well-formed link fails too,
        // which the check above would not notice.
        expect([telHref(settings.coachingLine), telHref(settings.crisisLineNumber)], t.id).toContain(href);
      }
    }
    // Where mood is the topic, the crisis line is one tap away.
    for (const id of ['T11', 'T17', 'T24', 'T46']) {
      expect(tip(id).body, id).toContain(`href="${telHref(settings.crisisLineNumber)}"`);
    }
  });

  // Each tip is read on the day the schedule gives it; these are the words that would put it on the wrong one.
  it.each([
    ['tips after the quit day', ids('T', 43, 60), /quitting today|today is your quit day|tomorrow is your quit day/i],
    ['relapse tips, shown once a new date is set', ids('R', 1, 7), /(choose|set|pick) a new quit date|getting close/i],
    ['every tip', ALL_TIPS.map((t) => t.id), /nicotine has (now )?cleared|nicotine is (now )?gone/i],
  ])('%s never say what is wrong for their day', (_which, tipIds, wrong) => {
    // Tags are removed first, so a phrase split by markup, such as `quitting
    // <strong>today</strong>`, is still found.
    for (const id of tipIds) expect(textOf(tip(id).body), id).not.toMatch(wrong);
  });

  it('give everyone, on the first day of any plan, the three proven boosters in the welcome tip', () => {
    const welcome = tip('T01').body;
    // Compares the full markup, so the class, the target and the visible text of the link must all
    // be right. The two checks after it need only the words.
    expect(welcome).toContain(QUITLINE_LINK);
    expect(textOf(welcome)).toMatch(/medicine/);
    expect(textOf(welcome)).toMatch(/4 Ds.*delay, deep breaths, drink water, do something else/);
  });

  it('lay out the urge actions two by two in a fixed order after one paragraph, then the quitline', () => {
    const actions = [
      ['contacts', 'images/Urges_Tip_Icons/urges_call_icon.png', 'Call family or a friend'],
      ['mindfulness', 'images/Urges_Tip_Icons/urges_audio_icon.jpg', 'Listen to a mindfulness session'],
      ['reasons', 'images/Urges_Tip_Icons/urges_reasons_icon.png', 'View reasons for quitting'],
      ['community', 'images/Urges_Tip_Icons/urges_facebook_icon.png', 'See what our Facebook community is saying'],
    ];
    // The expected markup is one string without whitespace between buttons, so attribute order and
    // spacing count as well. Reordering `actions` changes what is expected on screen.
    const grid = `<div class="urges-actions">${actions
      .map(
        ([action, icon, caption]) =>
          `<button type="button" class="urges-action" data-action="${action}"><img src="${icon}" alt="" width="60" height="60"><span>${caption}</span></button>`,
      )
      .join('')}</div>`;
    // The groups are the opening paragraph, the grid, the words before the quitline link, and the
    // link. If the body has another shape, the match is null and the first check below fails on
    // undefined.
    const match =
      /^<p>([^<>]+)<\/p>(<div.*<\/div>)<p class="urges-quitline">([^<>]+)(<a [^<>]+>[^<>]+<\/a>)<\/p>$/s.exec(
        tip('S01').body,
      );
    expect(match?.[1]?.trim()).toBeTruthy();
    expect(match?.[2]).toBe(grid);
    expect(match?.[4]).toBe(QUITLINE_LINK);
  });

  it('follow the slip advice with its described picture', () => {
    // The picture has to close the body, with nothing after it. The captured group is its
    // alternative text, which the next check requires to be more than spaces.
    const match =
      /^(?:<p>.+<\/p>)<img class="tip-body-picture" src="images\/Tips\/39-42_QD\/Tips_40c_I_slipped_and_had_a_puff_Artwork_1\.jpg" alt="([^"<>]+)" width="300" height="140">$/.exec(
        tip('S02').body,
      );
    expect(match?.[1]?.trim()).toBeTruthy();
  });
});

describe('typography', () => {
  // The agreement comes as pieces, some plain strings and some link objects, so the visible text
  // is taken from either kind before the style checks.
  const termsTexts = [
    TERMS_LEAD,
    TERMS_OPENING,
    ...termsAgreement('https://localhost/privacy.html').map((piece) =>
      typeof piece === 'string' ? piece : piece.text,
    ),
    ...TERMS_SECTIONS.flatMap((section) => [section.heading, ...section.paragraphs]),
  ];
  const everyText = [
    ...ALL_TIPS.flatMap((t) => [t.title, textOf(t.body)]),
    ...REASONS.flatMap((r) => [r.description, r.notification]),
    ...[CONGRATULATIONS_PLAN_DESCRIPTION, CONGRATULATIONS_QUIT_DESCRIPTION, PROGRAM_DESCRIPTION].map(textOf),
    ...termsTexts,
  ];

  // The app's fixed texts ("I'm having urges to smoke", "Don't be discouraged...") set the style.
  it.each([
    ['straight apostrophes and quotation marks', /[‘’“”]/],
    ['"nonsmoker" as one word', /non-smok/i],
    ['"email" as one word', /e-mail/i],
  ])('use %s throughout', (_style, other) => {
    // Lists the full texts that break the rule, so a failure shows the sentence to change and not
    // just a count.
    expect(everyText.filter((text) => other.test(text))).toEqual([]);
  });
});

describe('the readability counter', () => {
  // Each word pins a case that simple vowel counting gets wrong or has no answer for: the silent e
  // in "breathe", the sounded ending of "simple", "wanted" against "smokes", a hyphenated word,
  // and digits, which count as one.
  it.each([
    ['the', 1],
    ['cigarette', 3],
    ['breathe', 1],
    ['simple', 2],
    ['smile', 1],
    ['wanted', 2],
    ['changes', 2],
    ['smokes', 1],
    ['quitting', 2],
    ['medicine', 3],
    ['smoke-free', 2],
    ['craving', 2],
    ['30', 1],
  ] as const)('counts %s as %i syllable(s)', (word, n) => {
    expect(syllables(word)).toBe(n);
  });

  it('grades short plain sentences low and long wordy ones high', () => {
    // Nine words in three sentences with ten syllables come to about -1.3 by the usual formula,
    // well under the limit. The second text is a single sentence of 17 mostly long words.
    expect(fleschKincaidGrade('<p>Take a walk. Drink some water. Call a friend.</p>')).toBeLessThan(2);
    expect(
      fleschKincaidGrade(
        '<p>Pharmacological interventions, particularly combination nicotine replacement therapy, substantially increase the probability of sustained abstinence among dependent individuals.</p>',
      ),
    ).toBeGreaterThan(16);
  });
});

describe('program texts', () => {
  it('give the quit-date congratulations and its tip the same words', () => {
    // The same words are kept under two names, and this ties them together: an edit to one that
    // misses the other fails.
    expect(tip('Q01').body).toBe(CONGRATULATIONS_QUIT_DESCRIPTION);
  });

  it.each([
    ['plan congratulations', CONGRATULATIONS_PLAN_DESCRIPTION, 3],
    ['program', PROGRAM_DESCRIPTION, 3],
  ] as const)('%s is %i plain paragraph(s)', (_name, html, paragraphs) => {
    // The one markup inside: phone numbers and their names held on one line.
    const plain = html.replace(/<span class="nowrap">([^<>]+)<\/span>/g, '$1');
    // The count goes into the pattern, so 3 means exactly three paragraphs back to back. Any other
    // tag, or whitespace between paragraphs, breaks the match.
    expect(plain).toMatch(new RegExp(`^(?:<p>[^<>]+</p>){${paragraphs}}$`));
  });

  it('keep the quit-date congratulations to one paragraph of advice and its one action', () => {
    // The action sits in the same paragraph after a line break, unlike the separate blocks that
    // other tips may use, so the structure is checked here on the raw HTML.
    expect(CONGRATULATIONS_QUIT_DESCRIPTION).toMatch(/^<p>[^<>]+<br><strong>Today:<\/strong> [^<>]+<\/p>$/);
  });

  it("says what the coaching line is: the free national quitline, routed to the caller's state", () => {
    // The phone numbers may be wrapped in spans that hold them on one line, so the phrase is
    // looked for after the tags are gone.
    const text = textOf(PROGRAM_DESCRIPTION);
    expect(text).toContain('1-800-KESTRIN puts you through to 1-800-QUIT-NOW (1-800-784-8669)');
    expect(text).toMatch(/free national quitline/);
    expect(text).toMatch(/own state/);
    // Hours differ from state to state, so nothing promises a coach at every hour.
    expect(text).not.toMatch(/any ?time|24\/7|around the clock/i);
  });

  it('name the privacy policy by its whole address, in capitals, as a link to it', () => {
    const link = termsAgreement('https://localhost/privacy.html').find((piece) => typeof piece !== 'string');
    // The target keeps the address as it was passed in, and only the visible text is in capitals.
    // Paths can be case-sensitive, so the two must not be swapped.
    expect(link).toEqual({
      link: 'privacyPolicy',
      href: 'https://localhost/privacy.html',
      text: 'HTTPS://LOCALHOST/PRIVACY.HTML',
    });
  });
});

describe('reasons', () => {
  it('say each reason in the first person, then the second', () => {
    for (const r of REASONS) {
      expect(r.description, r.id).not.toMatch(/\byou(r|rs|rself|'re)?\b/i);
      expect(r.notification, r.id).not.toMatch(/\b(I|my|me|myself|I'm)\b/);
      // Stricter than the counts among the form facts: "because" must be followed by "you", which
      // also lets "your" and "you're" through.
      expect(r.notification, r.id).toMatch(/^(to |because you)/);
    }
  });

  it('offer each reason once', () => {
    // Lower case first, so two reasons that differ only in capitals count as the same one.
    const descriptions = REASONS.map((r) => r.description.toLowerCase());
    expect(new Set(descriptions).size).toBe(descriptions.length);
  });
});
