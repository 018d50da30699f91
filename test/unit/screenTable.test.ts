import { describe, expect, it } from 'vitest';
import { PAGE_SCREENS } from '../../src/domain/pageScreens';
import { POSTQUIT_PAGE } from '../../src/pages/postquitPage';
import { PREQUIT_PAGE } from '../../src/pages/prequitPage';
import { LATER_SCREENS } from '../../src/pages/screensAfterFirst';
import { SETUP_PAGE } from '../../src/pages/setupPage';
import type { ScreenSpecs } from '../../src/screens/shared/registry';
import { openingScreens } from '../../src/screens/shared/screenTable';
import { buildScreenTable } from '../../src/screens/shared/wholeScreenTable';
import { makeContext } from '../support/context';

describe("each page's screen table", () => {
  it.each([SETUP_PAGE, PREQUIT_PAGE, POSTQUIT_PAGE])('$name: builds every screen it lists, in order', async (start) => {
    const { ctx } = makeContext(start.name);
    const later = await start.later(start.name);
    expect(later.screens).toEqual(PAGE_SCREENS[start.name]);
    expect(later.entries(start, ctx).map(([id]) => id)).toEqual(later.screens);
  });

  it.each([
    { start: SETUP_PAGE, opening: 'introView' },
    { start: PREQUIT_PAGE, opening: 'mainQuitDashBoardView' },
    { start: POSTQUIT_PAGE, opening: 'mainQuitDashBoardView' },
  ])('$start.name: builds only its opening screen before the later groups are in', ({ start, opening }) => {
    const { ctx } = makeContext(start.name);
    expect(openingScreens(start, ctx).map(([id]) => id)).toEqual([opening]);
    // The screen it opens on stands first in the page's list too.
    expect(PAGE_SCREENS[start.name][0]).toBe(opening);
  });

  it('refuses a listed screen that no group builds, and a built screen it does not list', () => {
    const { ctx } = makeContext('prequit');
    const screens = PAGE_SCREENS.prequit;
    const build = (listed: readonly (keyof ScreenSpecs)[]) =>
      buildScreenTable(PREQUIT_PAGE, ctx, { screens: listed, registries: LATER_SCREENS });
    expect(() => build([...screens, 'introView'])).toThrow('no screen for introView');
    expect(() => build(screens.slice(1))).toThrow('not listed: mainQuitDashBoardView');
  });
});
