/*
 * Reads the style sheets under src once, when the module loads, and checks them as data without a
 * browser. parse turns each sheet into flat rules that remember their enclosing at-rules, and the
 * first group of tests filters those rules for ones that break a convention. The second group
 * takes the theme variables from the same rules and computes the contrast of text on its ground.
 * Most checks collect the offending entries and expect an empty list, so a failure names them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Paths are resolved and reported from the working directory, so the tests have to be started at
 * the project root.
 */
const ROOT = process.cwd();
const SHARED = 'src/ui/styles/theme.css';

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return cssFiles(path);
    return e.name.endsWith('.css') ? [relative(ROOT, path)] : [];
  });
}

interface Rule {
  file: string;
  /** The at-rules around the rule, outermost first. */
  within: string[];
  selector: string;
  declarations: [property: string, value: string][];
}

/** The style rules of a sheet with the at-rules they sit in; enough of CSS for the app's own sheets. */
function parse(file: string, text: string): Rule[] {
  const source = text.replace(/\/\*[\s\S]*?\*\//g, '');
  const rules: Rule[] = [];
  const stack: string[] = [];
  let chunk = '';
  let depthInParens = 0;
  for (const ch of source) {
    if (ch === '(') depthInParens++;
    if (ch === ')') depthInParens--;
    // Braces inside parentheses belong to the value, as in a picture written into url(...), and
    // must not open or close a block.
    if (depthInParens > 0 || (ch !== '{' && ch !== '}')) {
      chunk += ch;
      continue;
    }
    if (ch === '{') {
      stack.push(chunk.trim());
      chunk = '';
      continue;
    }
    const selector = stack.pop() ?? '';
    const body = chunk.trim();
    chunk = '';
    // The closing brace of an at-rule arrives with an empty body once its inner rules are taken,
    // and at-rules with declarations of their own are not style rules.
    if (selector.startsWith('@') || body === '') continue;
    const declarations = body
      .split(';')
      .map((d) => d.trim())
      .filter(Boolean)
      .map((d): [string, string] => {
        // Splits at the first colon, so a value that contains colons itself stays whole.
        const colon = d.indexOf(':');
        return [d.slice(0, colon).trim(), d.slice(colon + 1).trim()];
      });
    rules.push({ file, within: stack.filter((s) => s.startsWith('@')), selector, declarations });
  }
  return rules;
}

const files = cssFiles(join(ROOT, 'src'));
const rules = files.flatMap((f) => parse(f, readFileSync(join(ROOT, f), 'utf8')));

/** Colour written out (hex, a colour function or a colour name), outside pictures given as url(...). */
const COLOUR =
  /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(|\b(?:white|black|red|green|blue|gray|grey|silver|orange|teal|navy)\b/i;
/**
 * The back-reference makes a quoted url end at its own quote followed by a parenthesis, so
 * parentheses within a quoted picture do not cut it short and expose its colours.
 */
const colourIn = (value: string) => COLOUR.test(value.replace(/url\((["']?)[\s\S]*?\1\)/g, ''));

const isTheme = (r: Rule) => r.file === SHARED && r.selector === ':root';
const isDark = (r: Rule) => r.within.some((w) => /prefers-color-scheme:\s*dark/.test(w));

function themeValues(dark: boolean): Map<string, string> {
  const out = new Map<string, string>();
  // A later declaration of the same variable replaces an earlier one, as in the cascade. Theme
  // rules outside a dark query count as light.
  for (const r of rules.filter((x) => isTheme(x) && isDark(x) === dark))
    for (const [p, v] of r.declarations) if (p.startsWith('--')) out.set(p, v);
  return out;
}

describe('the style sheets', () => {
  it('are all read, the shared one among them', () => {
    expect(files).toContain(SHARED);
    // Guards the other tests: if the search or the parser found nothing, their empty lists would
    // pass without checking anything.
    expect(rules.length).toBeGreaterThan(100);
  });

  it('write colours only as the shared variables, so every screen follows the theme', () => {
    // The exemption covers custom properties in the shared :root rule alone. An ordinary property
    // there with a written-out colour is still reported.
    const written = rules.flatMap((r) =>
      r.declarations
        .filter(([p, v]) => colourIn(v) && !(isTheme(r) && p.startsWith('--')))
        .map(([p, v]) => `${r.file} ${r.selector} { ${p}: ${v} }`),
    );
    expect(written).toEqual([]);
  });

  it('give every colour variable a dark value, and the dark set no name of its own', () => {
    const light = themeValues(false);
    const dark = themeValues(true);
    // COLOUR does not match transparent, so it is added by hand; such a variable needs a dark
    // value as well.
    const colours = [...light].filter(([, v]) => colourIn(v) || v === 'transparent').map(([p]) => p);
    expect(colours.length).toBeGreaterThan(30);
    expect(colours.filter((p) => !dark.has(p))).toEqual([]);
    expect([...dark.keys()].filter((p) => !light.has(p))).toEqual([]);
  });

  it('use no variable that is not defined', () => {
    const defined = new Set(rules.flatMap((r) => r.declarations.map(([p]) => p).filter((p) => p.startsWith('--'))));
    // A use with a fallback after a comma is left out, since it still has a value when the
    // variable is missing. A variable set from script therefore needs either a fallback or a
    // declaration in some sheet.
    const used = rules.flatMap((r) =>
      r.declarations.flatMap(([, v]) =>
        [...v.matchAll(/var\((--[\w-]+)\s*(,)?/g)].filter((m) => !m[2]).map((m) => `${r.file}: ${m[1]}`),
      ),
    );
    expect(used.filter((u) => !defined.has(u.slice(u.indexOf(': ') + 2)))).toEqual([]);
  });

  it('hover only where a pointer can hover, so a tapped control does not stay lit', () => {
    const loose = rules
      .filter((r) => r.selector.includes(':hover') && !r.within.some((w) => /\(hover:\s*hover\)/.test(w)))
      .map((r) => `${r.file}: ${r.selector}`);
    expect(loose).toEqual([]);
  });

  it('give every control with a hover look a pressed look too', () => {
    // Keeps the part of each selector before the state, so ".row:hover .icon" gives ".row". The
    // pressed rule must spell that part identically but may sit in another sheet.
    const subject = (selector: string, state: string) =>
      selector
        .split(',')
        .map((s) => s.trim())
        .filter((s) => s.includes(state))
        .map((s) => s.slice(0, s.indexOf(state)));
    const pressed = new Set(rules.flatMap((r) => subject(r.selector, ':active')));
    const hovered = rules.flatMap((r) => subject(r.selector, ':hover'));
    expect(hovered.length).toBeGreaterThan(5);
    expect(hovered.filter((s) => !pressed.has(s))).toEqual([]);
  });
});

type Rgb = [number, number, number];

/** A theme value as red, green, blue, laid over `under` when it lets some of it through. */
function colour(value: string, under: Rgb = [255, 255, 255]): Rgb {
  const hex = value.match(/^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i);
  if (hex) return [hex[1], hex[2], hex[3]].map((h) => Number.parseInt(h ?? '', 16)) as Rgb;
  // Besides six-digit hex, the space-separated rgb form with whole-number channels is accepted;
  // anything else, such as transparent or a three-digit hex, throws.
  const fn = value.match(/^rgb\((\d+) (\d+) (\d+)(?: \/ ([\d.]+))?\)$/);
  if (!fn) throw new Error(`not a colour: ${value}`);
  const alpha = fn[4] === undefined ? 1 : Number(fn[4]);
  // Plain alpha blending per channel: black at alpha 0.5 over white gives 0 * 0.5 + 255 * 0.5 =
  // 127.5.
  return [fn[1], fn[2], fn[3]].map((v, k) => Number(v) * alpha + under[k as 0 | 1 | 2] * (1 - alpha)) as Rgb;
}

/**
 * The WCAG contrast ratio from relative luminances. The lighter one goes on top, so argument order
 * does not matter; white and black give 1.05 / 0.05 = 21.
 */
function contrast(a: Rgb, b: Rgb): number {
  const lum = ([r, g, bl]: Rgb) => {
    const lin = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(bl);
  };
  const [x, y] = [lum(a), lum(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

describe('the theme colours', () => {
  // Text and the grounds it is set on; a translucent ground is laid over the one it sits on.
  const PAIRS: [text: string, ground: string, over?: string][] = [
    ['--text', '--surface'],
    ['--text', '--card'],
    ['--text-soft', '--surface'],
    ['--text-soft', '--card'],
    ['--text-soft', '--page-bg'],
    ['--heading', '--surface'],
    ['--heading', '--card'],
    ['--heading', '--soft-fill'],
    ['--heading', '--soft-fill-pressed'],
    ['--accent', '--surface'],
    ['--accent', '--card'],
    ['--text', '--tint-pressed', '--card'],
    ['--placeholder', '--card'],
    ['--on-bar', '--bar'],
    ['--on-bar', '--bar-pressed', '--bar'],
    ['--on-bar', '--menu-bg'],
    ['--on-bar', '--menu-highlight'],
    ['--on-bar', '--menu-pressed', '--menu-bg'],
    ['--on-bar', '--tray-bg'],
    ['--on-bar', '--switch-on'],
    ['--on-bar', '--switch-off'],
    ['--on-bar', '--danger'],
    ['--notice-text', '--notice-bg'],
    ['--caption-text', '--caption-bg', '--card'],
    // Written on the white page of the calendar picture, in either theme.
    ['--on-picture-page', '#ffffff'],
  ];

  it.each([
    ['light', false],
    ['dark', true],
  ] as const)('set text at 4.5:1 or more in the %s theme', (_, dark) => {
    // Dark values are laid over the light ones, so a variable the dark set omits keeps its light
    // value, as it does in the page.
    const values = new Map([...themeValues(false), ...(dark ? themeValues(true) : [])]);
    // A name missing from the map is passed on as a colour itself. That lets PAIRS hold "#ffffff",
    // while a misspelt variable throws.
    const get = (name: string, under?: Rgb) => colour(values.get(name) ?? name, under);
    const weak = PAIRS.map(([text, ground, over]) => {
      // The ground is settled first, over its own backing if it names one, and the text is then
      // blended over the result.
      const back = get(ground, over ? get(over) : undefined);
      return [`${text} on ${ground}`, Math.round(contrast(get(text, back), back) * 100) / 100] as const;
    }).filter(([, ratio]) => ratio < 4.5);
    expect(weak).toEqual([]);
    // The emphasis colour is kept to large figures, which need 3:1.
    expect(contrast(get('--emphasis'), get('--card'))).toBeGreaterThanOrEqual(3);
    expect(contrast(get('--emphasis'), get('--surface'))).toBeGreaterThanOrEqual(3);
  });
});
