/*
 * Measures rendered screens in a browser to check pressed looks, target sizes, one-line titles,
 * dashboard widths, the tips carousel, the desktop column and the theme colours. The first suite
 * walks a page's tour and runs four probes on the screens it visits. The probes only return what
 * they find; the test files it under the screen's name and asserts after the tour, so one run
 * reports the offenders of the whole page together. Pressed looks are read through a DevTools
 * session kept per page, because script in a page cannot put an element into its :active state.
 * The later suites open one screen and read its boxes and computed styles directly.
 */
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type Opener,
  openAt,
  QUITTER,
  SMOKER,
  settled,
  shownScreen,
  tourPostquit,
  tourPrequit,
  tourSetup,
} from '../support/tour';
import { useBrowser } from '../support/browser';

const { open } = useBrowser();
/**
 * The tour helpers take a function that gives a bare page, while `open` resolves to an object that
 * holds the page, so this unwraps it.
 */
const opener: Opener = async (options) => (await open(options)).page;

/** What a pressed control may change to show it is pressed. */
const LOOK = [
  'background-color',
  'background-image',
  'color',
  'box-shadow',
  'filter',
  'opacity',
  'transform',
  'border-color',
  'text-decoration-line',
];

/**
 * One session per page, so the domains are enabled and touch is emulated once however many screens
 * a tour visits. The weak keys let a closed page be collected together with its session.
 */
const sessions = new WeakMap<Page, CDPSession>();
async function devtools(page: Page): Promise<CDPSession> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    // The order matters: the CSS domain refuses to start until the DOM domain is enabled.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    // A touch screen, as on a phone: no hover look, so what changes is the press alone.
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    // Stored only after the commands above have succeeded, so a session that failed halfway is not
    // handed out on the next call.
    sessions.set(page, cdp);
  }
  return cdp;
}

/** The controls on show (the screen's and an open dialog's) whose look does not change while pressed. */
async function withoutPressedLook(page: Page): Promise<string[]> {
  const cdp = await devtools(page);
  // Depth 0 fetches the root alone, which is enough to run the selector from. It is asked for on
  // each call, since a tour may have loaded another document since the last one.
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  // The :not(:disabled) applies to the screen's own controls only; dialog and tray buttons are
  // taken whatever their state.
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '.screen :is(button, a[href]):not(:disabled), dialog[open] button, .wd-tray-button',
  });
  // Joins the LOOK values in a fixed order, so two looks can be compared as plain strings. A
  // property the browser does not report counts as empty both times and so never makes a
  // difference.
  const look = async (nodeId: number) => {
    const { computedStyle } = await cdp.send('CSS.getComputedStyleForNode', { nodeId });
    return LOOK.map((p) => computedStyle.find((s) => s.name === p)?.value ?? '').join('|');
  };
  const found: string[] = [];
  for (const nodeId of nodeIds) {
    // DevTools rejects the box request for a node without layout, such as one under display: none.
    // That rejection is taken as "not shown" instead of failing the test.
    const shown = await cdp.send('DOM.getBoxModel', { nodeId }).then(
      (b) => b.model.width > 0 && b.model.height > 0,
      () => false,
    );
    if (!shown) continue;
    const before = await look(nodeId);
    // Forcing the state changes styles only. No pointer event is sent, so the control's action
    // does not run and the tour stays on its screen.
    await cdp.send('CSS.forcePseudoState', { nodeId, forcedPseudoClasses: ['active'] });
    const pressed = await look(nodeId);
    // Cleared before moving on, so a pressed look does not leak into the next control's reading or
    // into the rest of the tour.
    await cdp.send('CSS.forcePseudoState', { nodeId, forcedPseudoClasses: [] });
    if (pressed === before) {
      const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
      found.push(outerHTML.slice(0, 90));
    }
  }
  return found;
}

/**
 * The controls on show smaller than a fingertip (44 by 44): each button, link, field and choice;
 * a box or circle to tick counts by the label that takes its taps.
 */
const smallTargets = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    // Disabled controls are measured here too, unlike in the pressed-look probe.
    const controls = document.querySelectorAll<HTMLElement>(
      '.screen :is(button, a[href], select, textarea, input, [role="button"]), dialog[open] button',
    );
    const small: string[] = [];
    for (const control of controls) {
      const tick = control instanceof HTMLInputElement && (control.type === 'checkbox' || control.type === 'radio');
      // A checkbox or radio without a label around it is measured by its own box.
      const target = tick ? (control.closest('label') ?? control) : control;
      const box = target.getBoundingClientRect();
      // Visibility is inherited, so the computed value also catches a control inside a hidden
      // ancestor.
      if (box.width === 0 || box.height === 0 || getComputedStyle(target).visibility === 'hidden') continue;
      // Half a pixel of slack allows for fractional layout: 43.6 passes, 43.4 is reported. A
      // reported side therefore rounds to 43 or less, and the message never reads 44x44.
      if (box.width < 43.5 || box.height < 43.5) {
        const name = (target.getAttribute('aria-label') ?? target.textContent ?? '').replace(/\s+/g, ' ').trim();
        small.push(
          `${target.tagName.toLowerCase()} "${name.slice(0, 40)}" ${Math.round(box.width)}x${Math.round(box.height)}`,
        );
      }
    }
    // Controls with the same tag, name and size are reported once.
    return [...new Set(small)];
  });

/** The nav bar's title when it takes more than one line or runs past its room. */
const titleOverLine = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    const h1 = document.querySelector('.screen .nav-bar h1');
    if (!h1?.textContent) return null;
    // Holds the distinct tops of the text's rectangles, one per line: tops of 12 and 36 mean two
    // lines. Text nodes are measured one by one because the heading's own box is a single
    // rectangle however many lines it holds.
    const lines = new Set<number>();
    const walker = document.createTreeWalker(h1, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) lines.add(Math.round(r.top));
    }
    // Both widths are rounded to whole pixels, hence the one pixel of slack: 201 in a room of 200
    // passes, 202 does not.
    return lines.size > 1 || h1.scrollWidth > h1.clientWidth + 1 ? h1.textContent : null;
  });

/** What a screen says besides its own content: the wizard's step and the labels under big figures. */
const additions = (page: Page) =>
  page.evaluate(() => ({
    step: document.querySelector('.screen .wizard-progress')?.textContent ?? '',
    labels: [...document.querySelectorAll<HTMLElement>('.screen .figure-label')]
      .filter((e) => e.offsetHeight > 0)
      .map((e) => e.textContent),
  }));

/**
 * Keys are written the way the test names a screen: its id, then the tour's label in brackets if
 * there is one. The comparison is exact, so a setup screen that gains or loses a step count must
 * be changed here as well.
 */
const STEP_OF_SETUP: Record<string, string> = {
  step1View: 'Step 1 of 3',
  step1PostquitView: 'Step 1 of 3',
  pickDateView: 'Step 1 of 3',
  pickDateTimeView: 'Step 1 of 3',
  step1CompletedView: 'Step 1 of 3',
  step1PostquitCompletedView: 'Step 1 of 3',
  step2View: 'Step 2 of 3',
  setCostSavingView: 'Step 2 of 3',
  'setCostSavingView (refusal)': 'Step 2 of 3',
  step2CompletedView: 'Step 2 of 3',
  step3View: 'Step 3 of 3',
  setReasonToQuitView: 'Step 3 of 3',
  step3CompletedView: 'Step 3 of 3',
};

// Each row gives a page's tour, the step text expected per screen and the figure labels expected
// per screen. An empty object for the steps means that no screen of that tour may show one.
describe('on a phone 375 pixels wide', () => {
  it.each([
    [
      'setup',
      tourSetup,
      STEP_OF_SETUP,
      // The reasons the urges help shows on the setup page are the edit screen's.
      {
        step2CompletedView: ['Saved so far'],
        step3CompletedView: ['Reasons chosen'],
        editReasonsView: ['Reasons chosen'],
      },
    ],
    ['pre-quit', tourPrequit, {}, { editCostView: ['Saved so far'], editReasonsView: ['Reasons chosen'] }],
    ['post-quit', tourPostquit, {}, { editCostView: ['Saved so far'], editReasonsView: ['Reasons chosen'] }],
  ] as const)(
    'on the %s page every control shows it is pressed and takes a fingertip, nav titles fit one line, steps and figures are labelled',
    async (_, tour, steps, labels) => {
      // These maps are keyed by screen name and written only when something is found. A later
      // clean visit to the same screen therefore does not erase an earlier finding, while a later
      // finding replaces it.
      const unpressed = new Map<string, string[]>();
      const small = new Map<string, string[]>();
      const wrapped = new Map<string, string>();
      const stepShown = new Map<string, string>();
      const labelsShown = new Map<string, (string | null)[]>();
      await tour(opener, async (page, label) => {
        // Has to come before the probes, which would otherwise measure a screen still in motion.
        await settled(page);
        const where = `${await shownScreen(page)}${label ? ` (${label})` : ''}`;
        const found = await withoutPressedLook(page);
        if (found.length) unpressed.set(where, found);
        const tiny = await smallTargets(page);
        if (tiny.length) small.set(where, tiny);
        const title = await titleOverLine(page);
        if (title) wrapped.set(where, title);
        const added = await additions(page);
        if (added.step) stepShown.set(where, added.step);
        if (added.labels.length) labelsShown.set(where, added.labels);
      });
      // Comparing with an empty object, not a count, makes a failure print the screens and their
      // controls.
      expect(Object.fromEntries(unpressed)).toEqual({});
      expect(Object.fromEntries(small)).toEqual({});
      expect(Object.fromEntries(wrapped)).toEqual({});
      // The edit screens of a finished plan are the same screens, without the wizard's count.
      expect(Object.fromEntries(stepShown)).toEqual(steps);
      expect(Object.fromEntries(labelsShown)).toEqual(labels);
    },
  );
});

describe('the dashboards', () => {
  it.each([
    ['pre-quit', 'prequit.html', SMOKER],
    ['post-quit', 'postquit.html', QUITTER],
  ] as const)('the %s carousel, headers and cards share one width at every phone size', async (_, path, stored) => {
    const page = await openAt(opener, { path, stored }, 'mainQuitDashBoardView');
    const widths: Record<number, number[]> = {};
    for (const width of [320, 360, 375, 390, 414, 430]) {
      await page.setViewportSize({ width, height: 800 });
      // Collapses the widths to distinct values, so a single 310 in the list means that the
      // carousel, headings and cards agree.
      widths[width] = await page
        .locator('.tip-carousel, .dashboard .card, .dash-heading')
        .evaluateAll((els) => [...new Set(els.map((e) => Math.round(e.getBoundingClientRect().width)))]);
      // The carousel keeps its frame, centred, with two whole tips in it.
      const frame = await page.locator('.tip-carousel').boundingBox();
      // A missing carousel fails here, so the zero fallbacks below cannot hide it.
      expect(frame?.width).toBe(310);
      // Zero digits means within half a pixel. At 375 the centre is 187.5, which puts the frame's
      // left edge at 32.5.
      expect((frame?.x ?? 0) + (frame?.width ?? 0) / 2).toBeCloseTo(width / 2, 0);
    }
    expect(widths).toEqual(Object.fromEntries(Object.keys(widths).map((w) => [w, [310]])));
  });
});

describe('the tips carousel', () => {
  it('keeps a swipe past its first tip in the app: the page never hands it to the browser as Back', async () => {
    const page = await openAt(opener, { path: 'prequit.html', stored: SMOKER }, 'mainQuitDashBoardView');
    // A missing element yields null, which fails the comparison below instead of throwing inside
    // the page.
    const overscroll = await page.evaluate(() =>
      [document.documentElement, document.body, document.querySelector('.tip-track')].map(
        (e) => e && getComputedStyle(e).overscrollBehaviorX,
      ),
    );
    expect(overscroll).toEqual(['none', 'none', 'contain']);
  });

  it.each([320, 360, 375, 430])('at %i pixels its arrows take a fingertip, inside the screen', async (width) => {
    const page = await openAt(
      opener,
      { path: 'prequit.html', stored: SMOKER, viewport: { width, height: 800 } },
      'mainQuitDashBoardView',
    );
    // Moves the carousel on first, so both arrows are measured away from its start.
    await page.getByRole('button', { name: 'Next tips' }).click();
    for (const name of ['Previous tips', 'Next tips']) {
      const box = await page.getByRole('button', { name }).boundingBox();
      expect(box).toMatchObject({ width: 44, height: 44 });
      expect(box?.x).toBeGreaterThanOrEqual(0);
      // With a 44 pixel arrow on a 320 pixel screen, the left edge may be at 276 at most.
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(width);
    }
  });

  it('in the dark its arrows stand out from the page (3 to 1 at least)', async () => {
    const { page } = await open({ path: 'prequit.html', stored: SMOKER, colorScheme: 'dark' });
    await page.locator('#mainQuitDashBoardView .tip-arrow-next').waitFor();
    const contrast = await page.evaluate(() => {
      // Picks the numbers out of a computed colour: "rgb(10, 20, 30)" gives 10, 20 and 30. An
      // alpha value would come fourth, and `lum` ignores it.
      const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
      // Relative luminance as WCAG defines it: each channel is made linear, then weighted. Black
      // gives 0 and white gives 1.
      const lum = ([r = 0, g = 0, b = 0]: number[]) =>
        [r, g, b]
          .map((v) => v / 255)
          .map((v) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
          .reduce((sum, v, i) => sum + v * ([0.2126, 0.7152, 0.0722][i] ?? 0), 0);
      const arrow = lum(rgb(getComputedStyle(document.querySelector('.tip-arrow-next') as Element).backgroundColor));
      const ground = lum(rgb(getComputedStyle(document.querySelector('.app') as Element).backgroundColor));
      // The lighter colour goes on top, so the order of the two does not matter. White on black
      // gives 1.05 / 0.05, which is 21.
      return (Math.max(arrow, ground) + 0.05) / (Math.min(arrow, ground) + 0.05);
    });
    expect(contrast).toBeGreaterThanOrEqual(3);
  });
});

describe('on a computer', () => {
  it('shows the phone column with a line saying what it is, which a phone does not show', async () => {
    const { page } = await open({ path: 'prequit.html', stored: SMOKER, viewport: { width: 1280, height: 800 } });
    await page.locator('#mainQuitDashBoardView').waitFor();
    const note = page.locator('.desktop-note');
    expect(await note.isVisible()).toBe(true);
    expect(await note.textContent()).toMatch(/phone/i);
    const [column, line] = [await page.locator('.app').boundingBox(), await note.boundingBox()];
    expect(column?.width).toBe(430);
    // Beside the column, not over it.
    expect((line?.x ?? 0) + (line?.width ?? 0)).toBeLessThanOrEqual(column?.x ?? 0);

    // The window is now exactly as wide as the column, which leaves no room beside it for the
    // note.
    await page.setViewportSize({ width: 430, height: 800 });
    expect(await note.isVisible()).toBe(false);
  });
});

describe('the theme', () => {
  it.each(['light', 'dark'] as const)(
    'in the %s theme the bar, the page and the browser frame take its colours',
    async (colorScheme) => {
      const { page } = await open({ path: 'prequit.html', stored: SMOKER, colorScheme });
      await page.locator('#mainQuitDashBoardView').waitFor();
      const seen = await page.evaluate(() => {
        // Turns a computed colour into the form used in the meta tag: "rgb(18, 52, 86)" becomes
        // "#123456". Padding keeps a channel below 16 at two digits.
        const hex = (rgb: string) =>
          `#${(rgb.match(/\d+/g) ?? [])
            .slice(0, 3)
            .map((n) => Number(n).toString(16).padStart(2, '0'))
            .join('')}`;
        // Keeps the tags that apply under the emulated scheme: those without a media query and
        // those whose query matches.
        const meta = [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].filter(
          (m) => !m.media || matchMedia(m.media).matches,
        );
        const style = (selector: string) => getComputedStyle(document.querySelector(selector) as Element);
        return {
          themeColors: meta.map((m) => m.content),
          bar: hex(style('.nav-bar').backgroundColor),
          screen: hex(style('.app').backgroundColor),
          text: hex(style('.app').color),
          scheme: style('input, :root').colorScheme,
        };
      });
      // Exactly one tag may apply, and its content must be six lower-case hex digits to equal the
      // computed bar colour.
      expect(seen.themeColors).toEqual([seen.bar]);
      // Judges by the red channel alone, which is enough for near-grey colours: "#ffffff" gives
      // 255 and is light, "#121212" gives 18 and is dark.
      const light = (h: string) => Number.parseInt(h.slice(1, 3), 16) > 128;
      expect(light(seen.screen)).toBe(colorScheme === 'light');
      expect(light(seen.text)).toBe(colorScheme === 'dark');
      // The same in both themes, because the root declares the schemes it supports, not the one in
      // use.
      expect(seen.scheme).toBe('light dark');
    },
  );
});
